import { type Browser, chromium } from "playwright-core";
import { afterAll } from "vitest";

/** Call at the top of a test file. The browser closes when the file's tests end. */
export async function launchChromium(): Promise<Browser> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM });
  afterAll(() => browser.close());
  return browser;
}

/** With `isMobile`, Chromium obeys a page's viewport as a phone's web view does. */
export const PHONE = { viewport: { width: 320, height: 568 }, isMobile: true, hasTouch: true };

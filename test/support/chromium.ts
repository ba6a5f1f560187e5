import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { type Browser, chromium } from "playwright-core";
import { afterAll } from "vitest";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "chrome.exe"];

/** From the setting CHROMIUM, else from the PATH, else the Linux build that an npm package ships. */
export async function findChromium(): Promise<string> {
  const folders = (process.env.PATH ?? "").split(delimiter);
  const installed =
    process.env.CHROMIUM || NAMES.flatMap((name) => folders.map((f) => join(f, name))).find(existsSync);
  if (installed) return installed;
  if (process.platform !== "linux")
    throw new Error("No Chromium found: set CHROMIUM to the path of Chrome or Chromium");
  return (await import("@sparticuz/chromium")).default.executablePath();
}

/** Call at the top of a test file. The browser closes when the file's tests end. */
export async function launchChromium(): Promise<Browser> {
  const browser = await chromium.launch({ executablePath: await findChromium() });
  afterAll(() => browser.close());
  return browser;
}

/** With `isMobile`, Chromium obeys a page's viewport as a phone's web view does. */
export const PHONE = { viewport: { width: 320, height: 568 }, isMobile: true, hasTouch: true };

import type { Page } from "playwright-core";

export type Call = [name: keyof NativeBridge, argument: string];

declare global {
  interface Window extends PageHooks {
    /** What the recording native part was given since the page loaded. */
    calls: Call[];
  }
}

const FUNCTIONS: (keyof NativeBridge)[] = [
  "nativeSetTitle",
  "nativePhotoBrowse",
  "nativeNavigate",
  "nativeDiscuzByTag",
  "nativeNewBirthclubByWeek",
  "nativeAllBirthclubByWeek",
];

/** Gives every page that this tab loads a native part that records its calls. */
export async function recordNativeCalls(page: Page, without: (keyof NativeBridge)[] = []): Promise<void> {
  await page.addInitScript(
    (names) => {
      window.calls = [];
      for (const name of names)
        Object.assign(window, { [name]: (text: string) => window.calls.push([name, text]) });
    },
    FUNCTIONS.filter((name) => !without.includes(name)),
  );
}

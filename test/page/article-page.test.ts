/*
 * Opens generated article pages as local files in a phone-like Chromium and checks their title,
 * hooks, taps and look. open() publishes the sample pages afresh, records the calls to the native
 * functions and stops the clock before the page loads. The tests then tap, call hooks or let time
 * pass, and read the record through takeCalls().
 */
import { rmSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, onTestFinished, test } from "vitest";
import { assetFiles } from "../../src/package/assets.ts";
import { pageFiles } from "../../src/package/pages.ts";
import { publish } from "../../src/package/publish.ts";
import { LIBRARY_FILE } from "../../src/page/scripts.ts";
import { readArt } from "../../src/pictures/art.ts";
import { launchChromium, PHONE } from "../support/chromium.ts";
import { recordNativeCalls } from "../support/native-part.ts";
import { PICTURE, sampleRecords } from "../support/records.ts";
import { temporaryFolders } from "../support/temporary-folder.ts";

/**
 * The outer spaces, the double space and the bare & must reach the app as they are; trimming,
 * collapsing or escaping would change the string.
 */
const TITLE = " 用药Q&A  先问医生。\u3000\u3000";

const browser = await launchChromium();
const folder = temporaryFolders();
// The recipe's picture is left out: a page must not depend on its loading.
const icons = assetFiles("content", readArt("content/art")).filter(({ path }) => path.startsWith("htmls/"));
const files = [...pageFiles(sampleRecords), ...icons];

/** Opens a page as a file. Its clock stands still, so the title is not handed over until a test lets time pass. */
async function open(number: number, lacking: { functions?: (keyof NativeBridge)[]; file?: string } = {}) {
  const dist = join(folder(), "dist");
  await publish(files, dist);
  if (lacking.file) rmSync(join(dist, "htmls", lacking.file));
  const page = await browser.newPage(PHONE);
  onTestFinished(() => page.close());
  const errors: string[] = [];
  // Listener, recorder and clock are set up ahead of goto; later they would miss what the page
  // does while loading.
  page.on("pageerror", ({ message }) => errors.push(message));
  await recordNativeCalls(page, lacking.functions);
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
  await page.goto(pathToFileURL(join(dist, "htmls", `${number}.html`)).href);
  return { page, errors };
}

/**
 * splice(0) empties the list as it reads, so a later call returns just what came since.
 */
const takeCalls = (page: Page) => page.evaluate(() => window.calls.splice(0));
const shownItems = (page: Page) => page.locator("dd:visible").allInnerTexts();

describe("title and hooks", () => {
  // The first run lacks nothing. In the second the library is gone, which costs one error, but the
  // title and hidepn must still work.
  test.each([undefined, LIBRARY_FILE])(
    "the title goes once, as written, after 100 ms (lacking %s)",
    async (file) => {
      const { page, errors } = await open(1000, { file });
      await page.evaluate(() => window.hidepn());
      // 99 ms and then 1 ms pin the moment to 100; the 10 s after that would show a repeat.
      await page.clock.runFor(99);
      expect(await takeCalls(page)).toEqual([]);
      await page.clock.runFor(1);
      expect(await takeCalls(page)).toEqual([["nativeSetTitle", TITLE]]);
      await page.clock.runFor(10_000);
      expect(await takeCalls(page)).toEqual([]);
      expect(await page.title()).toBe("Paloreen");
      expect(errors).toEqual(file ? ["pageLibrary is not defined"] : []);
    },
  );

  test("a page's only globals are the library and the two hooks", async () => {
    const { page } = await open(1000);
    // The page's names are set against those found after loading app.css in the same tab. What the
    // browser and the test set-up add is in both lists and drops out.
    const own = await page.evaluate(() => Object.keys(window));
    await page.goto(new URL("app.css", page.url()).href);
    const platform = await page.evaluate(() => Object.keys(window));
    expect(own.filter((name) => !platform.includes(name)).sort()).toEqual([
      "hidepn",
      "pageLibrary",
      "replace_txt",
    ]);
  });

  test("replace_txt takes HTML, whose picture passes nothing of its own", async () => {
    const { page } = await open(1002);
    await page.evaluate(() => window.replace_txt('<b>同龄</b><img src="discuz_icon.png">'));
    // Tapping the new picture sends the enclosing link's call and no nativePhotoBrowse.
    await page.tap("#rp_txt1 img");
    expect(await takeCalls(page)).toEqual([["nativeNewBirthclubByWeek", "48"]]);
    expect((await shownItems(page))[0]).toBe("查看同龄妈妈交流圈");
    await page.evaluate(() => window.replace_txt(""));
    expect((await shownItems(page))[0]).toBe("查看妈妈交流圈");
  });

  test.each([38, 1000, 1002, 1001])(
    "hidepn hides what neighbours page %i has, and no more",
    async (number) => {
      const { page } = await open(number);
      const before = await shownItems(page);
      // Called twice, since a second call must neither fail nor hide more.
      await page.evaluate(() => [window.hidepn(), window.hidepn()]);
      expect(await shownItems(page)).toEqual(before.filter((item) => !item.includes("一篇：")));
    },
  );
});

describe("taps", () => {
  test("each link makes its one call and is not followed; an icon's own call comes first", async () => {
    const { page, errors } = await open(1000);
    for (const link of await page.locator("a").all()) {
      // At the end of the text, well clear of the icon.
      const { width = 0, height = 0 } = (await link.boundingBox()) ?? {};
      await link.tap({ position: { x: width - 2, y: height / 2 } });
    }
    // Tapping the icon itself gives the last two calls below: its own, then that of the link
    // around it.
    await page.locator("dd img").first().tap();
    expect(await takeCalls(page)).toEqual([
      ["nativeDiscuzByTag", " 夜醒"],
      ["nativeDiscuzByTag", "哄睡"],
      ["nativeNewBirthclubByWeek", "48"],
      ["nativeAllBirthclubByWeek", "48"],
      ["nativeNavigate", "38.html"],
      ["nativeNavigate", "1002.html"],
      ["nativePhotoBrowse", "discuz_icon.png"],
      ["nativeDiscuzByTag", " 夜醒"],
    ]);
    // window.day would appear if a link had been followed, as the test of missing functions shows.
    expect(await page.evaluate(() => "day" in window)).toBe(false);
    expect(errors).toEqual([]);
  });

  test("a picture that did not load keeps its square and passes its bare name on every tap", async () => {
    const { page } = await open(1001);
    await page.tap("article img");
    await page.tap("article img");
    expect(await takeCalls(page)).toEqual(Array(2).fill(["nativePhotoBrowse", PICTURE]));
    // 640 px less 40 px of padding on both sides leaves 560, and the height is held though nothing
    // loaded.
    expect(await page.locator("article img").boundingBox()).toMatchObject({ x: 40, width: 560, height: 560 });
  });

  test("a missing native function stops only its own caller", async () => {
    const { page, errors } = await open(1000, {
      functions: ["nativePhotoBrowse", "nativeNewBirthclubByWeek"],
    });
    const address = page.url();
    await page.locator("dd img").last().tap();
    await page.getByText("妈妈交流圈").tap();
    // With its function missing the link's handler throws, so the click is not cancelled and the
    // link is followed; that can happen after the tap returns, hence the poll.
    await expect.poll(() => page.evaluate("window.day")).toBe(335);
    // The icon's missing function does not hold up the call of the link around it.
    expect(await takeCalls(page)).toEqual([["nativeDiscuzByTag", "哄睡"]]);
    expect(errors).toEqual(["nativePhotoBrowse is not defined", "nativeNewBirthclubByWeek is not defined"]);
    expect(page.url()).toBe(address);
  });
});

test("the document has its elements in their fixed order, and a marked tag its line break", async () => {
  const { page } = await open(1000);
  // An element becomes its name and the value of its first attribute, so which attribute comes
  // first counts too; one without attributes gives the name alone.
  const skeleton = await page
    .locator("head > *, body > *")
    .evaluateAll((all) => all.map((e) => [e.localName, e.attributes[0]?.value ?? []].flat().join(" ")));
  expect(skeleton).toEqual([
    ...[
      "meta Content-Type",
      "meta viewport",
      "meta apple-mobile-web-app-capable",
      "title",
      "link stylesheet",
    ],
    ...[
      "script text/javascript",
      "script text/javascript",
      "article",
      "dl other link",
      "br",
      "script javascript",
    ],
    ...["br", "br", "br", "br"],
  ]);
  // The marked tag has the break in its link's text, though a tap on it, tested above, passes 哄睡
  // without it.
  expect(await page.locator("a:has(img)").allTextContents()).toEqual([" 夜醒", "\n哄睡"]);
});

test("the look", async () => {
  const { page } = await open(1000);
  const look = {
    body: { backgroundColor: "rgb(253, 248, 234)", margin: "0px", width: "640px", lineHeight: "16px" },
    article: { fontSize: "32px", lineHeight: "44.8px", color: "rgb(88, 88, 88)", padding: "40px 40px 30px" },
    h1: {
      fontSize: "40px",
      fontWeight: "400",
      lineHeight: "56px",
      color: "rgb(0, 0, 0)",
      margin: "0px 0px 30px",
    },
    p: { margin: "0px" },
    font: { color: "rgb(51, 51, 51)" },
    dl: {
      fontSize: "30px",
      padding: "0px 40px 30px",
      backgroundImage: expect.stringContaining("cell_line.png"),
    },
    dt: { padding: "36px 0px 6px", color: "rgb(0, 0, 0)" },
    dd: { paddingTop: "21px", margin: "0px" },
    a: { color: "rgb(68, 157, 172)", textDecorationLine: "none" },
    "dd img": { width: "32px", marginRight: "15px", verticalAlign: "middle" },
  };
  for (const [selector, style] of Object.entries(look)) {
    const computed = await page
      .locator(selector)
      .first()
      .evaluate((e) => ({ ...getComputedStyle(e) }));
    expect(computed, selector).toMatchObject(style);
  }
  // Standards mode, and a 640 px page shown at half size, which fills 320 px.
  expect(await page.evaluate(() => [document.compatMode, visualViewport?.scale])).toEqual([
    "CSS1Compat",
    0.5,
  ]);

  // Page 38 shows no heading, yet the first paragraph keeps the gap below one: 40 px of padding
  // and 30 px of margin make 70.
  const headless = await open(38);
  expect(await headless.page.locator("p").boundingBox()).toMatchObject({ y: 70 });
});

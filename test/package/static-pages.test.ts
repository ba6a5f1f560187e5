/*
 * Serves the packaged assets on a local port and opens the two static pages in a phone-like
 * Chromium. open() makes the checks common to both, then returns the page for the test's own.
 */
import { once } from "node:events";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, expect, test } from "vitest";
import { assetFiles } from "../../src/package/assets.ts";
import { readArt } from "../../src/pictures/art.ts";
import { launchChromium, PHONE } from "../support/chromium.ts";

const browser = await launchChromium();
const files = assetFiles("content", readArt("content/art"));

// No charset header: a file's address, or a server that sends one, would hide a page's missing encoding.
const server = createServer(async ({ url = "" }, response) => {
  const file = files.find(({ path }) => `/${path}` === url);
  response.writeHead(file ? 200 : 404, url.endsWith("html") ? { "Content-Type": "text/html" } : {});
  response.end(await file?.make());
});
await once(server.listen(0, "127.0.0.1"), "listening");
afterAll(() => server.close());

async function open(name: string) {
  const page = await browser.newPage(PHONE);
  await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/others/${name}`);
  expect(await page.locator("script").count()).toBe(0);
  // A picture that failed to load has a natural width of 0.
  expect(await page.evaluate(() => [...document.images].every((image) => image.naturalWidth > 0))).toBe(true);
  // One link in all, and its host ends in .example.
  expect(await page.evaluate(() => [...document.links].map((a) => a.hostname.split(".").pop()))).toEqual([
    "example",
  ]);
  return page;
}

test("the about page has two indented paragraphs on cream, and the logo at its size", async () => {
  const page = await open("about.html");
  // Six no-break spaces, then a Han character or the mark 《, which is punctuation and so outside
  // the Han script.
  const indented = expect.stringMatching(/^\u00a0{6}\p{Script=Han}|^\u00a0{6}《/u);
  expect(await page.locator("article p").allTextContents()).toEqual([indented, indented]);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
    "rgb(253, 248, 234)",
  );
  expect(await page.locator("img").boundingBox()).toMatchObject({ width: 217, height: 80 });
});

test("the product page reads as Chinese without a meta element, each item's picture beside its text", async () => {
  const page = await open("aboutTolvi.shtml");
  expect(await page.locator("meta").count()).toBe(0);
  expect(await page.title()).toBe("产品介绍");
  expect(await page.locator(".tolvi_title").innerText()).toBe("每月一盒托维中都有什么？");

  const boxes = await page
    .locator("dd")
    .evaluateAll((all) => all.map((dd) => dd.getBoundingClientRect().toJSON()));
  expect(boxes).toHaveLength(10);
  // The boxes alternate picture and text, so ten make five items.
  for (let i = 0; i < boxes.length; i += 2) {
    const [picture, text, next] = boxes.slice(i);
    // With no meta element there is no viewport setting, so a phone lays the page out 980 px wide;
    // 45 % of that is 441 px, met to within half a pixel.
    expect(picture.width).toBeCloseTo(0.45 * 980, 0);
    expect(text.left).toBeGreaterThanOrEqual(picture.right);
    // The next picture begins below the taller of the two; after the last item there is none, and
    // Infinity lets the check pass.
    expect(next?.top ?? Infinity).toBeGreaterThanOrEqual(Math.max(picture.bottom, text.bottom));
  }
});

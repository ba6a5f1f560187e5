/*
 * Publishes a few sample records to a temporary folder, serves them with the preview server and
 * drives the preview in a real browser. The article runs inside the `#view` frame, while the
 * title, call list, dialog and missing-page notice belong to the page around it. The steps of the
 * first test build on one another, so their order matters. The last cases send raw paths to the
 * same server and expect 404.
 */
import { writeFileSync } from "node:fs";
import { get } from "node:http";
import { join } from "node:path";
import { afterAll, expect, test } from "vitest";
import { pageFiles } from "../../src/package/pages.ts";
import { publish } from "../../src/package/publish.ts";
import { servePreview } from "../../src/preview/server.ts";
import { launchChromium } from "../support/chromium.ts";
import { PICTURE, sampleRecords } from "../support/records.ts";
import { temporaryFolders } from "../support/temporary-folder.ts";

const browser = await launchChromium();
const folder = temporaryFolders()();
const dist = join(folder, "dist");
// Publishing is awaited before the server starts on the folder. The about page is added by hand
// because the last steps of the first test open it.
await publish([...pageFiles(sampleRecords), { path: "others/about.html", make: () => "<p>about</p>" }], dist);
const { address, server } = await servePreview(dist);
afterAll(() => server.close());

test("it plays the app: title, next link, hooks, a large picture, and pages by number", async () => {
  const page = await browser.newPage();
  const view = page.frameLocator("#view");
  // The title and call list change some time after a click, so the text is polled for up to ten
  // seconds.
  const shown = (selector: string) =>
    expect.poll(() => page.locator(selector).innerText(), { timeout: 10_000 });
  const openNumber = async (number: string) => {
    await page.getByLabel("Page number").fill(number);
    await page.keyboard.press("Enter");
  };

  await page.goto(address);
  await shown("#title").toContain("第1周会握住你的手指");
  await view.locator("#n_day a").click();
  await shown("#title").toContain("用药Q&A");
  await view.getByText("所有精彩话题").click();
  // The open article is for day 335, and (335 + 6) / 7 rounded down gives week 48.
  await shown("#calls li:first-child").toBe('nativeAllBirthclubByWeek("48")');

  await page.getByRole("button", { name: "replace_txt" }).click();
  await page.getByRole("button", { name: "hidepn" }).click();
  expect(await view.locator("#rp_txt1").innerText()).toBe("同龄宝宝的");
  expect(await view.locator("#p_day").isVisible()).toBe(false);

  // `hidepn` has just hidden the previous link, and opening the article by number must bring it
  // back.
  await openNumber("1000");
  await view.locator("#p_day").waitFor();

  await openNumber("1001");
  await view.locator("article img").click();
  expect(await page.locator("dialog[open] img").getAttribute("src")).toBe(`htmls/${PICTURE}`);
  await page.keyboard.press("Escape");

  await openNumber("2851");
  await shown("#missing:visible").toContain("does not carry 2851.html");
  await page.getByRole("link", { name: "About" }).click();
  await view.getByText("about").waitFor();
  expect(await page.locator("#missing").isVisible()).toBe(false);
});

// The cases climb out of the folder plainly and in percent-encoded form, name a folder instead of
// a file, and end in a broken percent escape.
test.each(["/../secret.txt", "/htmls/%2e%2e/%2e%2e/secret.txt", "/..%2fdist-secret.txt", "/htmls/", "/%"])(
  "it serves nothing at %s",
  async (path) => {
    // Both files really exist beside `dist`, so a 404 is not due to a missing file. The second
    // name starts with `dist` too, which a bare prefix comparison of paths would accept.
    for (const name of ["secret.txt", "dist-secret.txt"]) writeFileSync(join(folder, name), "secret");
    // Unlike fetch, this sends the path as it stands.
    const status = await new Promise((resolve) =>
      get(address, { path }, (r) => resolve(r.resume().statusCode)),
    );
    expect(status).toBe(404);
  },
);

/*
 * Builds the whole package from the real content and opens every article in Chromium at phone
 * size. The setup hook fills `seen`, `errors` and `strayRequests` once, and the tests then compare
 * those findings with the records. Each page gets a recording native part, so a tap shows up as a
 * function name and an argument. The last tests read the built files themselves, and one builds a
 * second time to compare.
 */
import { createHash } from "node:crypto";
import { readFileSync, symlinkSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { beforeAll, expect, test } from "vitest";
import { readSourceFiles } from "../src/corpus/read.ts";
import type { ArticleRecord } from "../src/corpus/record.ts";
import { readCheckedContent } from "../src/package/content.ts";
import { LIBRARY_FILE } from "../src/page/scripts.ts";
import { launchChromium, PHONE } from "./support/chromium.ts";
import { runCommand } from "./support/command.ts";
import { recordNativeCalls } from "./support/native-part.ts";
import { scriptBytes } from "./support/script-bytes.ts";
import { temporaryFolders } from "./support/temporary-folder.ts";

const browser = await launchChromium();
const folder = temporaryFolders();
const { records } = readCheckedContent("content");

function buildAfresh(): string {
  const root = folder();
  // The command looks for `content` in its working folder, so the real one is linked in. The
  // target is made absolute because a relative one would be resolved from the link's own place.
  symlinkSync(resolve("content"), join(root, "content"), "junction");
  const closingLine = expect.stringMatching(/^Built dist\/: 2033 files, [\d.]+ MB, [\d.]+ s\n$/);
  // Empty `stderr` is part of the match, so a build that succeeds with a warning fails here too.
  expect(runCommand("build", root)).toEqual({ status: 0, stdout: closingLine, stderr: "" });
  return join(root, "dist");
}

/** Runs in the page: waits for the title, then taps every picture and every link. */
async function tapEverything() {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module.
  while (window.calls.length === 0) await new Promise((wake) => setTimeout(wake, 10));
  const title = window.calls.splice(0);
  const tap = (element: HTMLElement) => {
    element.click();
    // `splice(0)` returns the calls and empties the log, so the next tap starts clean.
    return window.calls.splice(0);
  };
  // Gives the argument of the link's first call, such as `1041.html`, or undefined when the page
  // has no such link.
  const target = (id: string) => {
    const link = document.querySelector<HTMLElement>(`#${id} a`);
    return link ? tap(link)[0]?.[1] : undefined;
  };
  return {
    title,
    heading: document.querySelector("h1")?.textContent,
    width: document.documentElement.scrollWidth,
    pictures: [...document.images].map((image) => ({ loaded: image.naturalWidth > 0, calls: tap(image) })),
    links: [...document.links].map((link) => ({
      text: link.textContent?.replace("\n", ""),
      calls: tap(link),
    })),
    previous: target("p_day"),
    next: target("n_day"),
  };
}

let dist: string;
const seen = new Map<string, Awaited<ReturnType<typeof tapEverything>>>();
const errors: string[] = [];
const strayRequests = new Set<string>();

beforeAll(async () => {
  dist = buildAfresh();
  const base = pathToFileURL(join(dist, "htmls/")).href;
  const waiting = records.map(({ page }) => `${page}.html`);
  // The tabs share one list. `pop` runs without a pause between reading and removing, so no two
  // tabs get the same page.
  const readInOneTab = async () => {
    const tab = await browser.newPage(PHONE);
    tab.on("pageerror", ({ message }) => errors.push(`${tab.url()}: ${message}`));
    // A request outside the `htmls` folder is noted whole, even if it succeeds. One inside is
    // noted by the handler below, by its bare name, if it fails.
    tab.on("request", (request) => request.url().startsWith(base) || strayRequests.add(request.url()));
    tab.on("requestfailed", (request) => strayRequests.add(request.url().replace(base, "")));
    // This must come before the first `goto`, since the pages call the native part while they
    // load.
    await recordNativeCalls(tab);
    for (let name = waiting.pop(); name; name = waiting.pop()) {
      await tab.goto(base + name);
      seen.set(name, await tab.evaluate(tapEverything));
    }
  };
  // Half the cores, rounded up, set the number of tabs: 8 cores give 4 tabs, and 1 core still
  // gives 1.
  await Promise.all(Array.from({ length: Math.ceil(availableParallelism() / 2) }, readInOneTab));
}, 900_000);

const byName = new Map(records.map((record) => [`${record.page}.html`, record]));

/** Worked out here once more, from the records alone. */
function expectedLinks(record: ArticleRecord, previous?: string, next?: string) {
  // Day 335 gives 341 / 7, so week 48, and the month below is then 51 / 4, so 12.
  const week = Math.floor((record.key.day + 6) / 7);
  const link = (text: string, name: string, argument: string) => ({ text, calls: [[name, argument]] });
  const onward = (prefix: string, name?: string, outsideLabel?: string) => {
    const other = byName.get(name ?? "");
    // A neighbour in the package is labelled by its heading, or else by the first ten characters
    // of its summary and an ellipsis. For one outside the package the label comes from the record
    // that links to it.
    const label = other ? other.heading || `${other.summary.slice(0, 10)}…` : outsideLabel;
    return name ? [link(prefix + label, "nativeNavigate", name)] : [];
  };
  // The order counts, as the page's links are compared in document order.
  return [
    ...record.tags.map(({ text }) => link(text, "nativeDiscuzByTag", text)),
    link("查看妈妈交流圈", "nativeNewBirthclubByWeek", `${week}`),
    link(`查看${Math.floor((week + 3) / 4)}月所有精彩话题`, "nativeAllBirthclubByWeek", `${week}`),
    ...onward("上一篇：", previous, record.previousLabel),
    ...onward("下一篇：", next, record.nextLabel),
  ];
}

test("every page hands over its title, and every link and picture makes its record's calls", () => {
  for (const [name, record] of byName) {
    const page = seen.get(name);
    // Tapping a tag's icon makes two calls, first for the picture and then for the tag, hence the
    // extra calls in `then`.
    const tapped = (file: string, ...then: string[][]) => ({
      loaded: true,
      calls: [["nativePhotoBrowse", file], ...then],
    });
    // Arrays must match in length here, so an extra link or picture fails. The neighbours' names
    // are taken from the page itself, and the walk along the next links checks them.
    expect(page, name).toMatchObject({
      title: [["nativeSetTitle", `${record.heading} ${record.summary}`]],
      heading: record.heading,
      width: 640,
      pictures: [
        ...(record.picture ? [tapped(record.picture)] : []),
        ...record.tags.map(({ text }) => tapped("discuz_icon.png", ["nativeDiscuzByTag", text])),
      ],
      links: expectedLinks(record, page?.previous, page?.next),
    });
  }
  const pages = [...seen.values()];
  expect([
    pages.length,
    pages.flatMap((p) => p.links).length,
    pages.flatMap((p) => p.pictures).length,
  ]).toEqual([1131, 5500, 1396]);
});

test("no script fails, and nothing is asked for that the package lacks but line.png", () => {
  expect(errors).toEqual([]);
  expect([...strayRequests]).toEqual(["line.png"]);
});

// The four page counts add up to 1131, the number of articles. `before` and `after` name
// neighbours that the package does not hold.
test.each([
  { first: "38.html", last: "1041.html", pages: 636, after: "2851.html" },
  { first: "1043.html", last: "1069.html", pages: 14, before: "2857.html" },
  { first: "1071.html", last: "1068.html", pages: 362 },
  { first: "1150.html", last: "1214.html", pages: 119 },
])("next links walk forward in age from $first to $last", ({ first, last, pages, before, after }) => {
  const walked: string[] = [];
  let name: string | undefined = first;
  // The walk stops at a page without a next link, or at a name that was never opened, which stays
  // in `name` to be compared with `after`. Links that ran in a circle would fail the check on the
  // way back, so the loop ends.
  for (; name && seen.has(name); name = seen.get(name)?.next) {
    expect(seen.get(name)?.previous, name).toBe(walked.at(-1) ?? before);
    walked.push(name);
  }
  expect([walked.length, walked.at(-1), name]).toEqual([pages, last, after]);
  const days = walked.map((name) => byName.get(name)?.key.day ?? 0);
  // Sorting keeps equal days, so neighbours may share a day but never step back.
  expect(days).toEqual(days.toSorted((a, b) => a - b));
});

test("the package is light: its size, its style sheet, and each page's scripts", () => {
  const read = (name: string) => readFileSync(join(dist, "htmls", name));
  expect(readSourceFiles(dist).reduce((sum, { bytes }) => sum + bytes.length, 0)).toBeLessThan(20e6);
  expect(read("app.css").length).toBeLessThanOrEqual(4000);
  for (const name of byName.keys()) {
    // The limit covers the shared library and the page's own scripts and handlers together, in
    // bytes.
    expect(scriptBytes(read(name).toString(), read(LIBRARY_FILE).toString()), name).toBeLessThanOrEqual(1500);
  }
});

test("a second build is byte-identical", () => {
  const digests = (root: string) =>
    readSourceFiles(root).map(
      ({ path, bytes }) => `${relative(root, path)} ${createHash("sha1").update(bytes).digest("hex")}`,
    );
  // Paths are taken relative to each root, because the two builds lie in different temporary
  // folders.
  expect(digests(buildAfresh())).toEqual(digests(dist));
}, 120_000);

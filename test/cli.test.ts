/*
 * Runs the check and build commands on a scratch copy of the content and looks at the exit status,
 * the output and the folder afterwards. The tests start from project(), whose dist/earlier stands
 * for an older result, so a failed command that touched dist/ would show.
 */
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { runCommand } from "./support/command.ts";
import { temporaryFolders } from "./support/temporary-folder.ts";

const folder = temporaryFolders();

/** A copy of the content, beside the result of an earlier build. */
function project(): string {
  const root = folder();
  cpSync("content", join(root, "content"), { recursive: true });
  mkdirSync(join(root, "dist/earlier"), { recursive: true });
  return root;
}

test.each(["check", "build"])("%s names every fault, fails, and leaves dist/ as it was", (command) => {
  const root = project();
  const week = join("content", "articles", "week-01");
  // Reads from the repository's own content and writes into the copy, so a second spoil of one
  // file would drop the first.
  const spoil = (name: string, from: RegExp, to: string) =>
    writeFileSync(join(root, week, name), readFileSync(join(week, name), "utf8").replace(from, to));
  spoil("38.html", /milestone: [\w-]+/, "milestone: flies");
  spoil("55.html", /vessel: [\w-]+/, "vessel: bucket");
  rmSync(join(root, week, "39.html"));

  const { status, stdout, stderr } = runCommand(command, root);
  expect([status, stdout]).toEqual([1, ""]);
  // Two spoilt files and one removed page make three faults, one a line, and the count closes the
  // list.
  expect(stderr.trimEnd().split("\n")).toEqual([
    expect.stringMatching(/^content.*38\.html:\d+: unknown milestone "flies"/),
    expect.stringMatching(/^content.*55\.html:\d+: .*"bucket"/),
    expect.stringContaining("a page is missing for group 1, category 2, day 1"),
    "3 faults",
  ]);
  // A working folder left beside dist/ would show up here.
  expect(readdirSync(root).sort()).toEqual(["content", "dist"]);
  expect(readdirSync(join(root, "dist"))).toEqual(["earlier"]);
});

test.each([
  [
    "names a file that is not carried",
    '<img src="gone.png">',
    /^others\/about.html: names "gone.png".*\n1 fault\n$/,
  ],
  ["is not UTF-8", Uint8Array.of(0xb1, 0xa6), /^content.*about.html is empty or not UTF-8\n$/],
])("a static page that %s stops the build with a plain message", (_, page, message) => {
  const root = project();
  // 0xb1 can continue a UTF-8 character but not begin one, so the two bytes fail to decode.
  writeFileSync(join(root, "content/others/about.html"), page);
  expect(runCommand("build", root)).toMatchObject({ status: 1, stderr: expect.stringMatching(message) });
  expect(readdirSync(join(root, "dist"))).toEqual(["earlier"]);
});

/*
 * Publishes tiny packages into a scratch folder and checks that dist/ holds either the old build
 * or the new one, whole. earlierBuild() lays down the old one; the tests then let a second build
 * fail, or kill it, and look both inside dist/ and beside it.
 */
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { expect, test } from "vitest";
import type { PackageFile } from "../../src/package/file.ts";
import { publish } from "../../src/package/publish.ts";
import { temporaryFolders } from "../support/temporary-folder.ts";

const folder = temporaryFolders();
const file = (path: string, text: string): PackageFile => ({ path, make: () => text });
const contents = (dist: string) =>
  readdirSync(dist).map((name) => `${name}: ${readFileSync(join(dist, name))}`);

async function earlierBuild(): Promise<string> {
  const dist = join(folder(), "dist");
  // The file "stale" is not in the later builds, so it shows whether old files are cleared out.
  await publish([file("a", "old"), file("stale", "old")], dist);
  return dist;
}

test.each<[string, PackageFile, RegExp]>([
  [
    "cannot be made",
    { path: "b", make: () => Promise.reject(new Error("no ink")) },
    /could not make b: no ink/,
  ],
  ["cannot be written", file("b".repeat(300), ""), /could not make b+: ENAMETOOLONG/],
  ["takes another's path", file("a", "again"), /could not make a: EEXIST/],
])("a file that %s leaves all as it was", async (_, faulty, message) => {
  const dist = await earlierBuild();
  await expect(publish([file("a", "new"), faulty], dist)).rejects.toThrow(message);
  expect(contents(dist)).toEqual(["a: old", "stale: old"]);
  expect(readdirSync(dirname(dist))).toEqual(["dist"]);
});

test("a killed build leaves the old package whole, and the next leaves nothing stale or stray", async () => {
  const dist = await earlierBuild();
  // Making b never finishes: after 50 ms the process kills itself, and SIGKILL leaves no chance to
  // clean up.
  const script = `
    import { publish } from "./src/package/publish.ts";
    const die = () => new Promise(() => setTimeout(() => process.kill(process.pid, "SIGKILL"), 50));
    await publish([{ path: "a", make: () => "killed" }, { path: "b", make: die }], process.argv[1]);`;
  // Runs in a process of its own so that the test survives; with --eval, argv[1] is the first
  // argument after the script, here dist.
  spawnSync(process.execPath, ["--import", "tsx", "--input-type=module", "--eval", script, dist]);
  expect(contents(dist)).toEqual(["a: old", "stale: old"]);
  // The old dist/ and one leftover of the killed build, which the next publish has to remove.
  expect(readdirSync(dirname(dist))).toHaveLength(2);

  await publish([file("a", "new")], dist);
  expect(contents(dist)).toEqual(["a: new"]);
  expect(readdirSync(dirname(dist))).toEqual(["dist"]);
});

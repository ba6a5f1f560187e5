/*
 * Times a bare Node baseline, the check and the cold build as separate processes, then prints the
 * median time and peak memory of each. Each round makes a new folder with a link to the content
 * and runs the three jobs there. The measurements gather on the job entries themselves. The
 * package description at the end reads the output of the last round, before the temporary root is
 * deleted.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { readSourceFiles } from "../src/corpus/read.ts";
import { LIBRARY_FILE } from "../src/page/scripts.ts";
import { scriptBytes } from "../test/support/script-bytes.ts";

const ROUNDS = 7;
const JOBS = [
  { name: "bare Node", args: [resolve("bench/floor.cjs")] },
  { name: "check", args: [resolve("run.cjs"), "check"] },
  { name: "cold build", args: [resolve("run.cjs"), "build"] },
].map((job) => ({ ...job, seconds: [] as number[], peakKiB: 0 }));

/**
 * Sorts a copy, so the recorded order stays. Seven values give index 7 >> 1 = 3, the fourth
 * smallest; an even count gives the upper of the middle two, and an empty list NaN.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

function measure(job: (typeof JOBS)[number], cwd: string): void {
  const start = performance.now();
  // The fourth stdio entry becomes the child's file descriptor 3, on which the preloaded script
  // writes its peak; output[3] holds that text.
  const { status, output } = spawnSync(
    process.execPath,
    ["--require", resolve("bench/peak-memory.cjs"), ...job.args],
    {
      cwd,
      stdio: ["ignore", "ignore", "inherit", "pipe"],
    },
  );
  if (status !== 0) throw new Error(`${job.name} failed`);
  job.seconds.push((performance.now() - start) / 1000);
  job.peakKiB = Math.max(job.peakKiB, Number(output[3]));
}

function describePackage(dist: string): string {
  const files = readSourceFiles(dist);
  const megabytes = files.reduce((sum, { bytes }) => sum + bytes.length, 0) / 1e6;
  const library = readFileSync(join(dist, "htmls", LIBRARY_FILE), "utf8");
  const scripts = files
    .filter(({ path }) => /\d\.html$/.test(path))
    .map(({ bytes }) => scriptBytes(`${bytes}`, library));
  return `${files.length} files, ${megabytes.toFixed(1)} MB; bytes of script a page: median ${median(scripts)}, most ${Math.max(...scripts)}`;
}

const root = mkdtempSync(join(tmpdir(), "paloreen-bench-"));
try {
  let cwd = root;
  // The jobs take turns, so that a busy moment of the machine weighs on all alike.
  for (let round = 0; round < ROUNDS; round++) {
    // A used folder would let a build meet earlier output, and the baseline's mkdirSync would
    // throw on its existing folder.
    cwd = mkdtempSync(join(root, "round-"));
    symlinkSync(resolve("content"), join(cwd, "content"), "junction");
    for (const job of JOBS) measure(job, cwd);
  }
  const floor = median(JOBS[0]?.seconds ?? []);
  console.log(`Medians of ${ROUNDS} runs on ${availableParallelism()} cores, Node ${process.versions.node}`);
  for (const { name, seconds, peakKiB } of JOBS) {
    const time = median(seconds);
    console.log(
      `${name.padEnd(12)}${time.toFixed(2)} s, ${(time / floor).toFixed(1)} times bare Node, peak ${Math.round(peakKiB / 1024)} MiB`,
    );
  }
  console.log(describePackage(join(cwd, "dist")));
} finally {
  rmSync(root, { recursive: true, force: true });
}

import { existsSync, mkdirSync, mkdtempSync, readdirSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { basename, dirname, join } from "node:path";
import pMap from "p-map";
import type { PackageFile } from "./file.ts";

export type Progress = (written: number, total: number) => void;

const remove = (path: string) => rmSync(path, { recursive: true, force: true });

/** Opens a folder to work in beside the target, and clears away those that killed builds left. */
function openWorkFolder(target: string): string {
  const parent = dirname(target);
  const prefix = `.${basename(target)}-in-progress-`;
  const leftovers = readdirSync(parent).filter((name) => name.startsWith(prefix));
  const work = mkdtempSync(join(parent, prefix));
  for (const name of leftovers) {
    // Moved first: should its build still run, that one fails, and cannot swap in a half-deleted folder.
    renameSync(join(parent, name), join(work, name));
    remove(join(work, name));
  }
  return work;
}

async function writeAll(files: readonly PackageFile[], folder: string, progress?: Progress): Promise<number> {
  for (const path of new Set(files.map(({ path }) => dirname(join(folder, path))))) {
    mkdirSync(path, { recursive: true });
  }
  let written = 0;
  let bytes = 0;
  const write = async ({ path, make }: PackageFile) => {
    try {
      const content = await make();
      writeFileSync(join(folder, path), content, { flag: "wx" });
      bytes += Buffer.byteLength(content);
    } catch (cause) {
      throw new Error(`could not make ${path}: ${cause instanceof Error ? cause.message : cause}`, { cause });
    }
    progress?.(++written, files.length);
  };
  // Twice the cores, so that a picture is always waiting when one is done.
  await pMap(files, write, { concurrency: 2 * availableParallelism() });
  return bytes;
}

function swap(fresh: string, target: string, aside: string): void {
  if (existsSync(target)) renameSync(target, aside);
  try {
    renameSync(fresh, target);
  } catch (error) {
    if (existsSync(aside)) renameSync(aside, target);
    throw error;
  }
}

/** Makes the target hold exactly these files, or leaves it as it was. Gives their size in bytes. */
export async function publish(
  files: readonly PackageFile[],
  target: string,
  progress?: Progress,
): Promise<number> {
  const work = openWorkFolder(target);
  try {
    const bytes = await writeAll(files, join(work, "new"), progress);
    swap(join(work, "new"), target, join(work, "old"));
    return bytes;
  } finally {
    remove(work);
  }
}

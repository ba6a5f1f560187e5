import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll } from "vitest";

/** Call at the top of a test file. Gives a maker of empty folders, which all go when the file's tests end. */
export function temporaryFolders(): () => string {
  const root = mkdtempSync(join(tmpdir(), "paloreen-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  return () => mkdtempSync(join(root, "case-"));
}

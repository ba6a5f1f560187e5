import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

export interface SourceFile {
  path: string;
  bytes: Uint8Array;
}

/** Every file below the folder, in a fixed order. Hidden files are an editor's or a file manager's own. */
export function readSourceFiles(folder: string): SourceFile[] {
  return readdirSync(folder, { withFileTypes: true })
    .filter(({ name }) => !name.startsWith("."))
    .sort((a, b) => (a.name < b.name ? -1 : 1))
    .flatMap((entry) => {
      const path = join(folder, entry.name);
      return entry.isDirectory() ? readSourceFiles(path) : [{ path, bytes: readFileSync(path) }];
    });
}

import { posix } from "node:path";
import { OUTSIDE_NEIGHBOURS } from "../corpus/chains.ts";
import type { Finding } from "../corpus/finding.ts";
import { pageReference } from "../corpus/numbering.ts";
import type { PackageFile } from "./file.ts";

const NAMED_NOT_CARRIED = [
  "htmls/line.png",
  "others/app.css",
  "others/service.png",
  ...Object.values(OUTSIDE_NEIGHBOURS).map(({ page }) => `htmls/${pageReference(page)}`),
];

// Anchored in a tag or a style rule, so that an article's own words are never taken for a name.
const NAMING =
  /(?:<[^<>]* (?:src|href)="| onclick="nativeNavigate\('|\bbackground[^;{}]*url\(["']?)([^"')]+)/g;
const HAS_SCHEME = /^[a-z]+:/;

/** A finding for each file that a page or style sheet names and the package does not carry. */
export async function checkNamedFiles(files: readonly PackageFile[]): Promise<Finding[]> {
  const known = new Set([...files.map(({ path }) => path), ...NAMED_NOT_CARRIED]);
  const findings: Finding[] = [];
  for (const { path, make } of files.filter(({ path }) => /\.(s?html|css)$/.test(path))) {
    const made = await make();
    const text = typeof made === "string" ? made : new TextDecoder().decode(made);
    for (const [, name = ""] of text.matchAll(NAMING)) {
      if (HAS_SCHEME.test(name) || known.has(posix.join(posix.dirname(path), name))) continue;
      findings.push({ file: path, message: `names "${name}", which the package does not carry` });
    }
  }
  return findings;
}

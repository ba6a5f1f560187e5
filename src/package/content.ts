/*
 * Reads the art and the articles, gathers the faults of both, and either throws them as one sorted
 * report or hands on the records with the art. The build uses the same refusal for its later check
 * of file names.
 */
import { join } from "node:path";
import { checkCorpus } from "../corpus/check.ts";
import { type Finding, formatFinding } from "../corpus/finding.ts";
import { readSourceFiles } from "../corpus/read.ts";
import type { ArticleRecord } from "../corpus/record.ts";
import { scheduledKeys } from "../corpus/schedule.ts";
import { type Art, readArt } from "../pictures/art.ts";
import { sceneFaults } from "../pictures/scene.ts";

/** Throws, with every finding in the message, if there is any. */
export function refuseFindings(findings: readonly Finding[]): void {
  if (findings.length === 0) return;
  const lines = findings
    .toSorted(
      (a, b) => a.file.localeCompare(b.file, "en", { numeric: true }) || (a.line ?? 0) - (b.line ?? 0),
    )
    .map(formatFinding);
  throw new Error([...lines, findings.length === 1 ? "1 fault" : `${findings.length} faults`].join("\n"));
}

/** The one door through which records come in: what it gives has passed the check. */
export function readCheckedContent(folder: string): { records: ArticleRecord[]; art: Art } {
  const art = readArt(join(folder, "art"));
  const { filed, findings } = checkCorpus(readSourceFiles(join(folder, "articles")), scheduledKeys);
  const sceneFindings = filed.flatMap(({ record: { scene }, finding }) =>
    scene ? sceneFaults(scene, art).map((message) => finding("scene", message)) : [],
  );
  // Both lists go into one call, so a single run reports scene faults beside corpus faults.
  refuseFindings([...findings, ...sceneFindings]);
  return { records: filed.map(({ record }) => record), art };
}

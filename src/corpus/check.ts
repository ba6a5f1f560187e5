/*
 * Runs every rule over the source files and gathers all findings, instead of stopping at the
 * first. Parsing comes first, because the rules on fields, keys and clashes need its records.
 */
import type { Finding } from "./finding.ts";
import type { ArticleKey } from "./key.ts";
import type { SourceFile } from "./read.ts";
import { type FiledRecord, parseRecordFile } from "./record-file.ts";
import { checkClashes } from "./rules/clashes.ts";
import { checkFields } from "./rules/fields.ts";
import { checkKeys } from "./rules/keys.ts";

/** The records are fit to make pages from only when there is no finding. */
export function checkCorpus(
  files: readonly SourceFile[],
  schedule: readonly ArticleKey[],
): { filed: FiledRecord[]; findings: Finding[] } {
  const parsed = files.map(parseRecordFile);
  // A file that yields no record drops out here, but its parsing findings are still reported.
  const filed = parsed.flatMap((file) => file.filed ?? []);
  const findings = [
    ...parsed.flatMap((file) => file.findings),
    ...filed.flatMap(checkFields),
    ...checkKeys(filed, schedule, files.length),
    ...checkClashes(filed),
  ];
  return { filed, findings };
}

import { readingChain } from "../chains.ts";
import type { Finding } from "../finding.ts";
import { type ArticleRecord, titleText } from "../record.ts";
import type { FiledRecord } from "../record-file.ts";

const isDish = ({ key }: ArticleRecord) => readingChain(key) === "RecipeChain";

/** What no two pages may share. A page for which `of` gives nothing is not held to that rule. */
const UNIQUE: { name: string; field: keyof ArticleRecord; of: (record: ArticleRecord) => unknown }[] = [
  { name: "page number", field: "page", of: ({ page }) => page },
  // A dish may return under its name, but with another summary.
  { name: "heading", field: "heading", of: (record) => !isDish(record) && record.heading.trim() },
  { name: "title text", field: "summary", of: (record) => titleText(record).trim() && titleText(record) },
  { name: "body", field: "body", of: ({ body }) => body.trim() },
  // By stem, since a large picture's small copy takes the other ending.
  { name: "picture", field: "picture", of: ({ picture }) => picture?.split("_")[0] },
];

/** One finding for each pair of pages that share something, naming both files. */
export function checkClashes(filed: readonly FiledRecord[]): Finding[] {
  const rules = UNIQUE.map((rule) => ({ ...rule, owners: new Map<unknown, string>() }));
  return filed.flatMap(({ record, file, finding }) => {
    const shared = new Map<string, typeof rules>();
    for (const rule of rules) {
      const value = rule.of(record);
      const owner = rule.owners.get(value);
      if (owner) shared.set(owner, [...(shared.get(owner) ?? []), rule]);
      else if (value) rule.owners.set(value, file);
    }
    return [...shared].map(([owner, broken]) => {
      const names = broken.map(({ name }) => name).join(" and ");
      return finding(
        broken[0]?.field ?? "page",
        `the same ${names} as ${owner}; each page must have its own`,
      );
    });
  });
}

/*
 * Lists the article pages and the two files they share, all under htmls, where the pages' relative
 * names find them. A page is put together only when its make runs.
 */
import { readFileSync } from "node:fs";
import { joinChains } from "../corpus/chains.ts";
import { pageReference } from "../corpus/numbering.ts";
import type { ArticleRecord } from "../corpus/record.ts";
import { articlePage } from "../page/article-page.ts";
import { compileScripts, LIBRARY_FILE } from "../page/scripts.ts";
import type { PackageFile } from "./file.ts";

/** The article pages, with their style sheet and page library. */
export function pageFiles(records: readonly ArticleRecord[]): PackageFile[] {
  // Compiled once, before any make, so the library file and the scripts inside the pages come from
  // one result.
  const scripts = compileScripts();
  return [
    { path: "htmls/app.css", make: () => readFileSync(new URL("../page/app.css", import.meta.url), "utf8") },
    { path: `htmls/${LIBRARY_FILE}`, make: () => scripts.library },
    ...joinChains(records).map(({ record, ...neighbours }) => ({
      path: `htmls/${pageReference(record.page)}`,
      make: () => articlePage(record, neighbours, scripts),
    })),
  ];
}

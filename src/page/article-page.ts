/*
 * Assembles a whole article page as one string from a record, its neighbours and the compiled
 * scripts. The head is the same for each page and is built once. Its file names are relative, so a
 * page must lie in the same folder as app.css and the library.
 */
import type { Neighbours } from "../corpus/chains.ts";
import { type ArticleRecord, titleText } from "../corpus/record.ts";
import { linkSection } from "./link-section.ts";
import { LIBRARY_FILE, type PageScripts } from "./scripts.ts";

export type ArticlePage = string;

const HEAD = [
  '<meta http-equiv="Content-Type" content="text/html; charset=utf-8" />',
  '<meta name="viewport" content="width=640, minimum-scale=0.5, maximum-scale=0.5, initial-scale=0.5, user-scalable=1" />',
  '<meta name="apple-mobile-web-app-capable" content="yes" />',
  "<title>Paloreen</title>",
  '<link rel="stylesheet" href="app.css" type="text/css" />',
  `<script type="text/javascript" src="${LIBRARY_FILE}"></script>`,
].join("");

/** Nothing is escaped here, so the record must have passed the check. */
export function articlePage(
  record: ArticleRecord,
  neighbours: Neighbours,
  scripts: PageScripts,
): ArticlePage {
  // The order matters: the head loads the library before the inline scripts run, and the last
  // script runs when the article and its links are already parsed.
  return [
    `<!DOCTYPE html><html><head>${HEAD}</head><body>`,
    `<script type="text/javascript">${scripts.pictureTaps}</script>`,
    `<article><h1>${record.heading}</h1>${record.body}</article>`,
    linkSection(record, neighbours),
    "<br />",
    `<script language="javascript">${scripts.titleAndHooks(titleText(record))}</script>`,
    "<br />".repeat(4),
    "</body></html>",
  ].join("");
}

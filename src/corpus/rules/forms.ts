import { type PageKind, pageKind } from "../key.ts";
import type { ArticleRecord } from "../record.ts";

export type Limits = readonly [least: number, most: number];

/** What a page must have: the lengths of its texts in characters, its number of tags, and a picture or none. */
export interface PageForm {
  heading: Limits;
  summary: Limits;
  tags: Limits;
  picture: boolean;
}

const NONE: Limits = [0, 0];
const TAGGED: Limits = [1, 7];

export const FORMS: Readonly<Record<PageKind, PageForm>> = {
  milestone: { heading: NONE, summary: [39, 48], tags: NONE, picture: true },
  development: { heading: NONE, summary: [22, 41], tags: NONE, picture: false },
  daily: { heading: [4, 17], summary: [18, 60], tags: TAGGED, picture: false },
  recipe: { heading: [2, 8], summary: [11, 43], tags: NONE, picture: true },
  tip: { heading: [3, 13], summary: NONE, tags: NONE, picture: false },
};

const EXCEPTIONS: readonly { pages: number[]; form: Partial<PageForm> }[] = [
  { pages: [135, 157, 206], form: { tags: TAGGED } },
  { pages: [187, 1171, 2842], form: { tags: NONE } },
  // Tips in the form of a daily article.
  { pages: [705, 815], form: { summary: FORMS.daily.summary, tags: TAGGED } },
  // A recipe that stands among the daily articles.
  { pages: [776], form: { tags: NONE, picture: true } },
  { pages: [957], form: { picture: false } },
];

export function pageForm({ key, page }: ArticleRecord): PageForm {
  return { ...FORMS[pageKind(key)], ...EXCEPTIONS.find(({ pages }) => pages.includes(page))?.form };
}

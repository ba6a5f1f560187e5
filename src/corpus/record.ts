import type { ArticleKey } from "./key.ts";
import type { Scene } from "./scene.ts";

export interface DiscussionTag {
  text: string;
  /** Shows as a blank between icon and text, and is no part of what the app is given. */
  lineBreakAhead: boolean;
}

/** Travels only in the title text, and in the labels of links to a page without a heading. */
export type ArticleSummary = string;

/** The file name of the picture that a body opens with. */
export type ArticlePicture = string;

/** All that one page is made from. Its texts go into the page unchanged; the check makes that safe. */
export interface ArticleRecord {
  page: number;
  key: ArticleKey;
  heading: string;
  summary: ArticleSummary;
  tags: DiscussionTag[];
  /** HTML. */
  body: string;
  /** Read from the body, which is the only place that names it. */
  picture?: ArticlePicture;
  scene?: Scene;
  /** Only where the neighbour is outside the package, and so has no record to give its label. */
  previousLabel?: string;
  nextLabel?: string;
}

export type TitleText = string;

export const titleText = ({ heading, summary }: ArticleRecord): TitleText => `${heading} ${summary}`;

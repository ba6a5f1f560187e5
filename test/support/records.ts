/*
 * Makes article records for tests, so that a test spells out just the fields it cares about.
 * `record` takes the page number and the key as a short triple, and `sampleRecords` uses it for a
 * ready-made set.
 */
import type { ArticleRecord } from "../../src/corpus/record.ts";

export const PICTURE = "1e8b70b6c21bc3b9dd5e688_mb.jpg";

export function record(
  page: number,
  [group, category, day]: [number, number, number],
  rest: Partial<ArticleRecord> = {},
): ArticleRecord {
  // `rest` is spread last, so it replaces any default above it, even the key.
  return {
    page,
    key: { group, category, day },
    heading: `标题${page}`,
    summary: "",
    tags: [],
    body: "<p>正文</p>",
    ...rest,
  };
}

/** A small chain of articles, and a recipe that stands alone. */
export const sampleRecords = [
  record(38, [1, 1, 1], { heading: "", summary: "第1周会握住你的手指，握得很紧。" }),
  record(1000, [1, 6, 335], {
    heading: " 用药Q&A ",
    summary: "先问医生。\u3000\u3000",
    tags: [
      { text: " 夜醒", lineBreakAhead: false },
      { text: "哄睡", lineBreakAhead: true },
    ],
    body: '<p>正文<font color="#333333">何时就医</font></p><div>&nbsp;</div>',
  }),
  record(1002, [1, 9, 336]),
  record(1001, [1, 19, 335], {
    picture: PICTURE,
    body: `<div><img alt="journal_insert_pic_88408951" src="${PICTURE}" /></div><div>做法</div>`,
  }),
];

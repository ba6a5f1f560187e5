/*
 * Checks the week and month that a day of age maps to, and the links left when a record has no
 * tags or neighbours. The rows sit on both sides of each step: day 28 ends week 4, day 29 opens
 * week 5 and month 2.
 */
import { expect, test } from "vitest";
import { linkSection } from "../../src/page/link-section.ts";
import { record } from "../support/records.ts";

test.each([
  [1, 1, 1],
  [7, 1, 1],
  [8, 2, 1],
  [28, 4, 1],
  [29, 5, 2],
  [336, 48, 12],
  [337, 49, 13],
  [364, 52, 13],
])("day %i passes week %i and shows month %i", (day, week, month) => {
  const section = linkSection(record(38, [1, 9, day]), {});
  // Two matches are expected because both week links call a function whose name ends in ByWeek,
  // and both must carry the same week.
  expect(section.match(/(?<=ByWeek\(')\d+/g)).toEqual([`${week}`, `${week}`]);
  expect(section).toContain(`>查看${month}月所有精彩话题<`);
  expect(section).toContain(`var day = ${day};"`);
});

test("without tags and neighbours, only the two week links stand", () => {
  const section = linkSection(record(38, [2, 13, 360]), {});
  expect(section).toMatch(/^<dl class="other link"><dt id="_2_13_360">更多链接<\/dt>/);
  expect(section.match(/<dd/g)).toHaveLength(2);
});

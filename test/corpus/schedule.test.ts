/*
 * Counts the schedule's keys against the page numbers and spells out some days as group/category.
 */
import { expect, test } from "vitest";
import { keyId } from "../../src/corpus/key.ts";
import { pageNumbers } from "../../src/corpus/numbering.ts";
import { scheduledKeys } from "../../src/corpus/schedule.ts";

test("the schedule has a key for each page number", () => {
  expect([scheduledKeys.length, pageNumbers.size]).toEqual([1131, 1131]);
  // 1131 entries make 904 different keys, so 227 entries repeat a key that another has.
  expect(new Set(scheduledKeys.map(keyId)).size).toBe(904);
});

test.each([
  [1, "1/1 1/2 1/19 2/2 2/2"],
  [61, "1/5 1/6 1/19"],
  [161, "1/8 1/8 1/9 1/9"],
  [165, "1/5 1/19"],
  [182, "1/8 1/8 1/9 1/9 1/19"],
  [184, "1/12 1/19"],
  [238, "1/9 1/18 1/7"],
  [297, "1/13 1/19 2/12 2/13"],
  [364, "1/9 1/18 1/19"],
])("day %i holds %s", (day, keys) => {
  const found = scheduledKeys.filter((key) => key.day === day).map((key) => `${key.group}/${key.category}`);
  // Sorted on both sides: order does not count, but repeats do, as with the two 2/2 of day 1.
  expect(found.sort()).toEqual(keys.split(" ").sort());
});

/*
 * Feeds joinChains records in mixed order and checks which neighbours and labels come back; the
 * array after a page number is group, category and day.
 */
import { expect, test } from "vitest";
import { joinChains } from "../../src/corpus/chains.ts";
import { record } from "../support/records.ts";

test("each chain runs by day, category and page number, and tips of one key by the tie list", () => {
  const joined = joinChains([
    record(1223, [2, 2, 29]),
    record(2572, [1, 9, 7]),
    record(662, [1, 18, 189]),
    record(55, [1, 19, 2]),
    record(1224, [2, 2, 29]),
    record(663, [1, 9, 189]),
    record(48, [1, 9, 7]),
    record(1071, [1, 19, 1]),
  ]);
  // Day 7 holds 48 and 2572 under one key, so the page number decides; on day 189 category 9 (663)
  // goes ahead of 18 (662). 1224 stands before 1223 against their numbers, by the tie list.
  expect(joined.map(({ previous, record, next }) => [previous?.page, record.page, next?.page])).toEqual([
    [undefined, 48, 2572],
    [48, 2572, 663],
    [2572, 663, 662],
    [663, 662, undefined],
    [undefined, 1071, 55],
    [1071, 55, undefined],
    [undefined, 1224, 1223],
    [1224, 1223, undefined],
  ]);
});

test("labels are the heading whole or the summary cut, and the records' own across the break", () => {
  const joined = joinChains([
    record(1037, [1, 1, 351], { heading: "", summary: "第51周能松手站片刻，站得还不稳。" }),
    record(1041, [1, 13, 353], { heading: " 空调房和暖气房里，怎样才舒服？ ", nextLabel: "下一页" }),
    record(1043, [1, 14, 354], { previousLabel: "上一页" }),
  ]);
  // The empty heading of 1037 gives way to its summary, cut after 10 characters. Pages 2851 and
  // 2857 are not among the records, so their labels come from nextLabel and previousLabel.
  expect(joined.map(({ previous, next }) => [previous, next])).toEqual([
    [undefined, { page: 1041, label: " 空调房和暖气房里，怎样才舒服？ " }],
    [
      { page: 1037, label: "第51周能松手站片刻…" },
      { page: 2851, label: "下一页" },
    ],
    [{ page: 2857, label: "上一页" }, undefined],
  ]);
});

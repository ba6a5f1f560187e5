/*
 * Expands a compact plan of the year into a flat list with one article key for each page. The plan
 * gives group 1 by weekday and half of the year, group 2 by listed weeks, and a few exceptions.
 * The expansion lays out group 1 day by day, applies the departures, then appends group 2, so the
 * list as a whole is not in day order. Equal keys may repeat, and checkKeys takes their count as
 * the number of pages to expect.
 */
import { type BabyWeek, type BabyWeekday, babyWeek, babyWeekday, dayOf, range, WEEKS } from "./calendar.ts";
import { type ArticleKey, keyId } from "./key.ts";

/** A category or week that is listed twice has two pages. */
export interface CategorySchedule {
  /** Group 1: the categories of each weekday, in weeks 1-26 and in weeks 27-52. */
  articles: Record<BabyWeekday, { firstHalf: number[]; secondHalf: number[] }>;
  /** Group 2. */
  tips: { category: number; weekday: BabyWeekday; weeks: BabyWeek[] }[];
  /** Where group 1 leaves its plan: one page of the day goes, or takes another category. */
  departures: { day: number; category: number; becomes?: number }[];
}

/**
 * For example, twice([1, 5]) gives 1, 5, 1, 5, so each of those weeks yields two equal keys.
 */
const twice = (weeks: BabyWeek[]) => [...weeks, ...weeks];

const categorySchedule: CategorySchedule = {
  articles: {
    1: { firstHalf: [1, 2, 19], secondHalf: [1, 2, 19] },
    2: { firstHalf: [3, 3, 19], secondHalf: [12, 19] },
    3: { firstHalf: [4, 4, 19], secondHalf: [13, 19] },
    4: { firstHalf: [5, 5, 19], secondHalf: [14, 19] },
    5: { firstHalf: [6, 6, 19], secondHalf: [5, 19] },
    6: { firstHalf: [7, 7, 19], secondHalf: [6, 19] },
    7: { firstHalf: [8, 8, 9, 9, 19], secondHalf: [9, 18, 19] },
  },
  tips: [
    { category: 2, weekday: 1, weeks: [17, 33, ...twice([1, 5, 9, 13, 21])] },
    { category: 3, weekday: 2, weeks: [1, 2, 3, 9, 12, 13, 23] },
    { category: 4, weekday: 3, weeks: [1, 3, 4, 7, 9, 12, 13, 23] },
    { category: 4, weekday: 3, weeks: twice([2, 5, 6, 10, 11, ...range(14, 22), 24, 25, 26]) },
    { category: 5, weekday: 4, weeks: [7, 8] },
    { category: 6, weekday: 5, weeks: [3, 4, 8] },
    { category: 12, weekday: 2, weeks: [37] },
    { category: 12, weekday: 3, weeks: [43] },
    { category: 13, weekday: 3, weeks: [43, ...twice([...range(27, 42), ...range(44, 52)])] },
  ],
  departures: [
    { day: 61, category: 6, becomes: 5 },
    { day: 161, category: 19 },
    { day: 165, category: 5 },
    { day: 238, category: 19, becomes: 7 },
  ],
};

function expand({ articles, tips, departures }: CategorySchedule): ArticleKey[] {
  const keys = range(1, dayOf(WEEKS, 7)).flatMap((day) => {
    const categories = articles[babyWeekday(day)]?.[babyWeek(day) <= WEEKS / 2 ? "firstHalf" : "secondHalf"];
    return (categories ?? []).map((category) => ({ group: 1, category, day }));
  });
  for (const { day, category, becomes } of departures) {
    // A departure must name a page that the plan has: findIndex gives -1 otherwise, and splice
    // would then take the last key of the list.
    const planned = keys.findIndex((key) => keyId(key) === keyId({ group: 1, category, day }));
    // Only the first match is replaced: a day planned as 6, 6, 19 whose 6 becomes 5 ends as 5, 6,
    // 19. Without a new category the key just goes.
    keys.splice(planned, 1, ...(becomes ? [{ group: 1, category: becomes, day }] : []));
  }
  for (const { category, weekday, weeks } of tips) {
    keys.push(...weeks.map((week) => ({ group: 2, category, day: dayOf(week, weekday) })));
  }
  return keys;
}

/** One key for each page of the year. */
export const scheduledKeys: readonly ArticleKey[] = expand(categorySchedule);

import { range } from "./calendar.ts";

// The app opens pages by these numbers, so a page keeps its own. They are neither a key nor an order.
const RUNS = `
  38-39 42-49 51-52 54-63 65 67-97 101-133 135-157 161-162 164-185 187-188 190-230 232-249 251-342
  344-346 350-365 367-388 390-393 395-423 425-426 428-429 431-432 434 436-444 446-486 490-556 558-576
  578-583 585-587 589-628 630-675 679-682 684-686 688-697 699-712 714-784 786-791 793-843 845-870
  872-874 877-930 932-1043 1045-1054 1057-1090 1103-1107 1109 1111 1115-1221 1223-1237 2572 2826 2829
  2842 2850`;

export const pageNumbers: ReadonlySet<number> = new Set(
  [...RUNS.matchAll(/(\d+)(?:-(\d+))?/g)].flatMap(([, first, last = first]) =>
    range(Number(first), Number(last)),
  ),
);

/** The file name under which the native part opens a page. */
export const pageReference = (page: number): string => `${page}.html`;

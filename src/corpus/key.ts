/** A page's place in the year. Two pages may share one. */
export interface ArticleKey {
  /** 1: articles and recipes; 2: tips. */
  group: number;
  category: number;
  day: number;
}

export const keyId = ({ group, category, day }: ArticleKey): string => `_${group}_${category}_${day}`;

export const describeKey = ({ group, category, day }: ArticleKey): string =>
  `group ${group}, category ${category}, day ${day}`;

export type PageKind = "milestone" | "development" | "daily" | "recipe" | "tip";

export function pageKind({ group, category }: ArticleKey): PageKind {
  if (group === 2) return "tip";
  if (category === 1) return "milestone";
  if (category === 2) return "development";
  return category === 19 ? "recipe" : "daily";
}

/*
 * Sorts the records into three reading chains and gives each record its links to the pages before
 * and after it. The key alone decides the chain, and within a chain the order is by day, category,
 * tie rank and page number. Two fixed pages take one link each from a table instead of from their
 * chain.
 */
import { type ArticleKey, pageKind } from "./key.ts";
import type { ArticleRecord } from "./record.ts";
import { TIP_TIES } from "./tip-ties.ts";

export type ReadingChain = "ArticleChain" | "RecipeChain" | "TipChain";

export function readingChain(key: ArticleKey): ReadingChain {
  const kind = pageKind(key);
  if (kind === "tip") return "TipChain";
  return kind === "recipe" ? "RecipeChain" : "ArticleChain";
}

export type NeighbourLabel = string;

export interface Neighbour {
  page: number;
  label: NeighbourLabel;
}

export interface Neighbours {
  previous?: Neighbour;
  next?: Neighbour;
}

export const SIDES = ["previous", "next"] as const;
export type Side = (typeof SIDES)[number];

/** The break between days 353 and 354: these links name pages that the app may serve itself. */
export const OUTSIDE_NEIGHBOURS: Readonly<Record<Side, { of: number; page: number }>> = {
  next: { of: 1041, page: 2851 },
  previous: { of: 1043, page: 2857 },
};

/**
 * A page without a heading is named by the first ten UTF-16 units of its summary, and the ellipsis
 * follows even a shorter one.
 */
const neighbourLabel = ({ heading, summary }: ArticleRecord): NeighbourLabel =>
  heading || `${summary.slice(0, 10)}…`;

/**
 * Tips of one day follow their place in that day's list. A page absent from an existing list ranks
 * -1, ahead of the listed ones; a day without a list ranks all its tips 0.
 */
const tieRank = ({ key, page }: ArticleRecord): number =>
  readingChain(key) === "TipChain" ? (TIP_TIES[key.day]?.indexOf(page) ?? 0) : 0;

const readingOrder = (a: ArticleRecord, b: ArticleRecord): number =>
  a.key.day - b.key.day || a.key.category - b.key.category || tieRank(a) - tieRank(b) || a.page - b.page;

function neighbour(record: ArticleRecord, side: Side, beside?: ArticleRecord): Neighbour | undefined {
  const outside = OUTSIDE_NEIGHBOURS[side];
  // This comes ahead of the chain's own neighbour: page 1041 gets 2851 as its next page, whatever
  // record follows it.
  if (outside.of === record.page) return { page: outside.page, label: record[`${side}Label`] ?? "" };
  return beside && { page: beside.page, label: neighbourLabel(beside) };
}

/** Every record with its neighbours, chain by chain in reading order. */
export function joinChains(records: readonly ArticleRecord[]): (Neighbours & { record: ArticleRecord })[] {
  const chains: ReadingChain[] = ["ArticleChain", "RecipeChain", "TipChain"];
  return chains.flatMap((name) => {
    const chain = records.filter(({ key }) => readingChain(key) === name).sort(readingOrder);
    // At the ends of a chain the index falls outside the array, so that side stays undefined.
    return chain.map((record, i) => ({
      record,
      previous: neighbour(record, "previous", chain[i - 1]),
      next: neighbour(record, "next", chain[i + 1]),
    }));
  });
}

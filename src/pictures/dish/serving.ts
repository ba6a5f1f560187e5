import type { Art } from "../art.ts";
import type { Chance } from "./chance.ts";
import type { Part, Shape } from "./parts.ts";

/** One entry of a scene's `holds` or `garnish`. */
export type Portion = { ingredient: string; cut: string };

/** All that a painter needs to fill a vessel. */
export type Serving = {
  art: Art;
  seed: number;
  chance: Chance;
  colour: string;
  /** The names that `colour` was mixed from. */
  colourNames: string[];
  holds: Portion[];
  garnish: Portion[];
  /** Whether the vessel has walls, so that food fills it from side to side. */
  deep: boolean;
  /** Puts a part among the picture's definitions and gives back its shapes. */
  define: (make: (prefix: string) => Part) => Shape[];
};

/** Draws one kind of dish around the origin, on the surface `WELL`. */
export type Painter = (serving: Serving) => string;

export function portion(entry: string): Portion {
  const [ingredient = "", ...cut] = entry.split("/");
  return { ingredient, cut: cut.join("/") };
}

export function isSpooned({ cut }: Portion): boolean {
  return cut === "puree" || cut === "mash" || cut === "paste";
}

/*
 * Turns a scene into a complete SVG document. All faults are gathered and thrown together before
 * anything is painted. One `Serving` then carries the colours, the portions and a single seeded
 * sequence to the kind's painter and to the table, so the order in which they use `chance` is part
 * of the picture.
 */
import type { DishScene } from "../../corpus/scene.ts";
import { type Art, drawing } from "../art.ts";
import { pick, seeded } from "./chance.ts";
import { shade } from "./colour.ts";
import { dishFaults } from "./faults.ts";
import { KINDS, type Kind } from "./kinds.ts";
import { colourOf } from "./palette.ts";
import { datum, elements, fleshOf } from "./parts.ts";
import { portion, type Serving } from "./serving.ts";
import { foreground, tableColours, tableTop } from "./table.ts";

export { dishFaults };

function utensilFor(kind: Kind, forBaby: boolean): string {
  if (forBaby) return kind.wetness === "dry" ? "baby-fork" : "baby-spoon";
  return kind.wetness === "liquid" ? "soup-spoon" : "chopsticks";
}

/** A square picture of a dish on a laid table. The same scene and seed always give the same picture. */
export function drawDish(scene: DishScene, seed: number, art: Art): string {
  const faults = dishFaults(scene, art);
  const kind = KINDS.get(scene.kind);
  // An unknown kind is itself among the faults, so the error has a message in that case too.
  if (!kind || faults.length > 0) throw new Error(faults.join("\n"));

  const vessel = drawing(art, `vessels/${scene.vessel}`);
  const forBaby = datum(vessel, "eater") === "baby";
  const holds = scene.holds.map(portion);
  // The scene's colour wins, then the kind's, then the first ingredient. "cream+yellow" becomes
  // two names.
  const colourNames = (scene.colour ?? kind.colour ?? holds[0]?.ingredient ?? "").split("+");
  const chance = seeded(seed);
  const defs: string[] = [];
  const serving: Serving = {
    art,
    seed,
    chance,
    colour: colourOf(art, colourNames),
    colourNames,
    holds,
    garnish: scene.garnish.map(portion),
    deep: datum(vessel, "holds") === "liquid",
    define(make) {
      // The count of earlier definitions makes the prefix: p0, then p1. It grows only after `make`
      // returns, so `make` must not call `define` itself.
      const made = make(`p${defs.length}`);
      defs.push(made.defs);
      return made.shapes;
    },
  };

  const chief = holds[0] ? fleshOf(art, holds[0].ingredient) : serving.colour;
  const colours = {
    ...tableColours(serving),
    food: serving.colour,
    foodShade: shade(serving.colour, 0.2),
    chief,
    chiefShade: shade(chief),
  };
  const fromTable = (name: string) => elements(drawing(art, `table/${name}`), colours);
  const spoonful = kind.smooth && holds.length + scene.garnish.length === 0;
  const utensil = spoonful || kind.byHand ? undefined : fromTable(utensilFor(kind, forBaby));
  // Painted before the table top, though it lies above it: the food has first use of `chance`.
  const food =
    kind.paint(serving) +
    (spoonful ? `<g transform="scale(${pick(chance, [-1, 1])} 1)">${fromTable("spoonful")}</g>` : "");
  const picture = [
    tableTop(serving, colours),
    `<g transform="translate(320 ${266 - Number(datum(vessel, "lift") ?? 0)}) scale(1.05)">`,
    elements(vessel, colours),
    `<g transform="scale(${datum(vessel, "scale") ?? 1})">${food}</g></g>`,
    // A baby's food is served lukewarm.
    kind.steams && !forBaby ? fromTable("steam") : "",
    foreground(serving, scene.beside, utensil),
  ].join("");
  // `defs` is joined last, when every painter has added its share.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 640" stroke-linecap="round" stroke-linejoin="round"><defs>${defs.join("")}</defs>${picture}</svg>`;
}

/*
 * Paints foods that are counted out, such as dumplings, buns and cakes. `items` builds a painter
 * from the name of a drawing and a set of layouts; for each scene the seed chooses a layout, and
 * every place in it gets a shadow, a shape and, where the drawing shows an inside, specks of what
 * the dish holds. `foodShapes` colours the drawings by way of the serving's `define`. `cake`
 * reuses the same painter and sets its own fruit on top.
 */
import { drawing } from "../art.ts";
import { between, inTurn, pick } from "./chance.ts";
import { glaze, light, mix, shade } from "./colour.ts";
import { evenSpots, onOval, oval } from "./geometry.ts";
import { shadow, stamp, xy } from "./marks.ts";
import { fleshOf, part, type Shape, skinOf } from "./parts.ts";
import { garnished, shapesOf, sizeOf } from "./pieces.ts";
import { isSpooned, type Painter, type Serving } from "./serving.ts";
import { pool } from "./textures.ts";

const JUICE = "#F3DCA8";

/**
 * Offsets from the middle of the dish, with an optional turn in degrees. Later entries cover
 * earlier ones, and the last is the one that `items` may cut open.
 */
type Layout = readonly (readonly [x: number, y: number, turn?: number])[];

/** Where the things on a plate lie, from back to front. */
export const LAYOUTS = {
  one: [[[0, 0]]],
  two: [
    [
      [-70, -34, -8],
      [64, 36, 6],
    ],
  ],
  three: [
    [
      [0, -66],
      [-100, 38],
      [98, 46],
    ],
  ],
  four: [
    [
      [-34, -74],
      [116, -26],
      [-118, 22],
      [36, 66],
    ],
  ],
  five: [
    [
      [-70, -72],
      [74, -68],
      [-130, 28],
      [132, 32],
      [0, 66],
    ],
    [
      [0, -84],
      [-128, -22],
      [128, -20],
      [-70, 72],
      [74, 74],
    ],
  ],
  seven: [
    [
      [-62, -88],
      [66, -86],
      [-142, -8],
      [0, -6],
      [142, -4],
      [-70, 80],
      [68, 82],
    ],
  ],
  stack: [
    [
      [-84, 10],
      [-80, -14],
      [-86, -38],
      [-80, -62],
      [116, -8],
      [56, 74],
    ],
    [
      [-110, -40],
      [-106, 44],
      [70, 44],
      [74, 20],
      [68, -4],
      [72, -28],
    ],
  ],
  sticks: [
    [
      [-30, -84, -12],
      [-16, -32, -14],
      [0, 20, -11],
      [20, 74, -14],
      [-50, -20, 48],
      [56, -22, 54],
    ],
    [
      [-124, -10, -68],
      [-62, -8, -72],
      [0, -2, -69],
      [62, 2, -73],
      [124, 8, -70],
    ],
    [
      [-112, 6, -112],
      [-40, -12, -98],
      [40, -12, -82],
      [112, 6, -68],
    ],
    [
      [26, -84, 10],
      [-20, -30, 8],
      [22, 28, 11],
      [-26, 82, 8],
    ],
    [
      [-108, -14, -52],
      [-44, -2, -50],
      [26, 4, -53],
      [98, 18, -51],
    ],
  ],
  logs: [
    [
      [-26, -74, -12],
      [0, 2, -12],
      [22, 78, -12],
    ],
  ],
} satisfies Record<string, readonly Layout[]>;

/** A drawing of `foods/` in the dish's colour, filled with the first thing that the dish holds. */
export function foodShapes(s: Serving, food: string, group: string): Shape[] {
  const { art, colour } = s;
  // An empty dish still needs an inside, so a darker tone of its own colour stands for the
  // filling.
  const filling = s.holds[0] ? fleshOf(art, s.holds[0].ingredient) : shade(colour);
  // With one thing held, `secondStrip` falls back to the filling; with none, both strips do.
  const [strip = filling, secondStrip = filling] = s.holds.map((held) => skinOf(art, held.ingredient));
  const colours = {
    flesh: colour,
    light: light(colour, 0.42),
    shade: shade(colour, 0.24),
    edge: shade(colour, 0.5),
    toast: glaze(colour, "#E3A452", 0.55),
    filling,
    strip,
    secondStrip,
    blush: mix(colour, filling, 0.45),
  };
  return s.define((prefix) => part(drawing(art, `foods/${food}`), group, prefix, colours));
}

/** Bits of what the dish holds, in the place where the drawing shows its inside. */
function specks(s: Serving, shape: Shape, bits: Shape[][]): string {
  if (!shape.specks || bits.length === 0) return "";
  // The drawing gives its speck area in hundredths of the shape's size: 10 in a shape of size 200
  // is 20.
  const [x = 0, y = 0, rx = 0, ry = 0] = shape.specks.map((n) => (n * shape.size) / 100);
  // An area of 60 by 40 gets 13 bits; tiny ones still get 4 and huge ones stop at 36.
  const count = Math.max(4, Math.min(36, Math.round((rx * ry) / 190)));
  return evenSpots(s.chance, oval(x, y, rx, ry), count)
    .map((at, i) => {
      // The things held take turns, so each shows up when there are enough spots.
      const bit = pick(s.chance, bits[i % bits.length] ?? []);
      return stamp(bit, at, Math.min(bit.size * 0.62, 14 + ry * 0.36), between(s.chance, -70, 70));
    })
    .join("");
}

type Look = { open?: boolean; juicy?: boolean; askew?: number };

/** Things made by hand and counted out: dumplings, buns, patties. With `open`, the nearest is cut open. */
export function items(
  food: string,
  layouts: readonly Layout[],
  { open = false, juicy = false, askew = 7 }: Look = {},
): Painter {
  return (s) => {
    // The seed must be a whole number from 0 up, since it is used as an index: seed 4 with two
    // layouts takes the first.
    const layout = inTurn(s.seed, layouts);
    const whole = foodShapes(s, food, "whole");
    const bits = s.holds.filter((held) => !isSpooned(held)).map((held) => shapesOf(s, held));
    const things = layout.map(([x, y, turn = 0], i) => {
      // Only the last thing is opened, and only when the dish holds something to show.
      const isOpen = open && s.holds.length > 0 && i === layout.length - 1;
      const shape = pick(s.chance, isOpen ? foodShapes(s, food, "open") : whole);
      const angle = Math.round(turn + between(s.chance, -askew, askew));
      const long = food === "stick" || food === "wrap";
      const ground = long
        ? oval(2, 14, shape.size * 0.5, shape.size * 0.12)
        : oval(4, shape.size * 0.16, shape.size * 0.48, shape.size * 0.27);
      // Shadow, shape and specks share one group, so they move and turn together and the specks
      // keep their place in the opening.
      return `<g transform="translate(${xy({ x, y })}) rotate(${angle})">${shadow(ground)}${stamp(shape, { x: 0, y: 0 })}${specks(s, shape, bits)}</g>`;
    });
    return (juicy ? pool(s, JUICE) : "") + things.join("") + garnished(s, oval(0, -14, 140));
  };
}

/** A cake's fruit belongs on top of it, at its true size. */
export const cake: Painter = (s) => {
  // Holds and garnish are emptied so that `items` neither fills nor garnishes the cake; both are
  // added below. The copy keeps the same `chance` and `define`, so the sequence and the prefixes
  // run on.
  const plain = items("cake", LAYOUTS.one, { askew: 0 })({ ...s, holds: [], garnish: [] });
  // Seven steps of 0.9 make about a full circle. A second fruit starts 0.45 further on, halfway
  // between the first one's pieces.
  const fruit = s.holds.flatMap((held, rank) => {
    const shapes = shapesOf(s, held);
    return [0, 1, 2, 3, 4, 5, 6].map((i) =>
      stamp(
        pick(s.chance, shapes),
        onOval(oval(0, -60, 98, 52), i * 0.9 + rank * 0.45),
        Math.min(66, sizeOf(s, held)),
      ),
    );
  });
  return plain + fruit.join("") + garnished(s, oval(0, -60, 70));
};

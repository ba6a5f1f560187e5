/*
 * Paints purees, mash, custard, yogurt, drinks and bakes as SVG text. Each painter joins its
 * layers from the back forwards, because later elements cover earlier ones, and the garnish comes
 * last. The base takes its tones from the serving's colour, or from the flesh of the ingredients
 * where two purees share a dish.
 */
import { drawing } from "../art.ts";
import { pick } from "./chance.ts";
import { light, mix, shade } from "./colour.ts";
import { evenSpots, inset, oval, WELL } from "./geometry.ts";
import { arc, blob, ellipse, line, xy } from "./marks.ts";
import { elements, fleshOf } from "./parts.ts";
import { garnished, topping } from "./pieces.ts";
import type { Painter, Serving } from "./serving.ts";
import { dashes, gleam, surface } from "./textures.ts";

const MIDDLE = oval(0, -4, 180);

/**
 * Only these three colour variables are filled in, so a swirl drawing that asks for another makes
 * `elements` throw.
 */
function swirl({ art, chance }: Serving, colour: string, looks = ["spiral", "spooned", "whirl"]): string {
  const colours = { flesh: colour, shade: shade(colour, 0.26), light: light(colour, 0.42) };
  return elements(drawing(art, `foods/swirl-${pick(chance, looks)}`), colours);
}

function finish(s: Serving, cover: number): string {
  return topping(s, s.holds, MIDDLE, cover) + garnished(s, MIDDLE);
}

export const puree: Painter = (s) => {
  // A puree among the holds is stamped on as a shape of its own by `topping`, so the base then
  // gets a gleam in place of a swirl.
  const marbled = s.holds.some(({ cut }) => cut === "puree");
  return surface(s.colour) + (marbled ? gleam(s.colour) : swirl(s, s.colour)) + finish(s, 0.5);
};

/** The first two of `holds` side by side, curling into one another. */
export const twoPurees: Painter = (s) => {
  // With fewer than two holds, a missing side takes the dish's own colour.
  const [left = s.colour, right = s.colour] = s.holds.map((held) => fleshOf(s.art, held.ingredient));
  // Runs from top to bottom, so the same string serves as the edge of the right half, which an arc
  // closes on the way back up, and as the line drawn over the join.
  const seam = "M0 -150C-130 -90 130 70 0 152";
  return [
    surface(left),
    `<path d="${seam}A220 151 0 0 0 0 -150Z" fill="${right}"/>`,
    line(seam, shade(right, 0.3), 5),
    ...[left, right].map((colour, side) => {
      const from = side === 0 ? 1.9 : -1.25;
      const ridges = [92, 56, 24].map((r) =>
        arc(oval(side ? 92 : -92, side ? -14 : 18, r, r * 0.9), from, from + 2.9),
      );
      // The same ridges are stroked twice: a wider dark line dropped by 5, then a lighter one over
      // it, which makes them look raised.
      return line(ridges.join(""), shade(colour, 0.26), 10, 5) + line(ridges.join(""), light(colour, 0.3), 7);
    }),
    topping(s, s.holds.slice(2), oval(0, 0, 100), 0.5),
    garnished(s, MIDDLE),
  ].join("");
};

export const mash: Painter = (s) =>
  (s.deep ? surface(shade(s.colour, 0.12)) : "") + swirl(s, s.colour, ["mashed"]) + finish(s, 0.4);

export const custard: Painter = (s) => {
  return [
    surface(s.colour),
    ellipse(oval(-6, -2, 186, 122), light(s.colour, 0.2)),
    gleam(s.colour),
    line(arc(oval(0, 0, 196, 130), 0.3, 1.2), shade(s.colour, 0.18), 6),
    topping(s, s.holds, oval(0, -6, 172), 0.62),
    garnished(s, MIDDLE),
  ].join("");
};

export const yogurt: Painter = (s) => surface(s.colour) + swirl(s, s.colour, ["peak"]) + finish(s, 0.7);

export const drink: Painter = (s) => {
  const froth = line(dashes(s.chance, inset(WELL, 24), 26, 1), light(s.colour, 0.6), 10);
  return surface(s.colour) + ellipse(inset(WELL, 46), light(s.colour, 0.25)) + froth + finish(s, 0.4);
};

/** The colour is that of the cheese, which melts over what the dish holds and browns in spots. */
export const bake: Painter = (s) => {
  const { chance, colour } = s;
  const browned = mix(colour, "#C9782C", 0.6);
  // Each streak is roughly centred on its spot: for a spot at 0 0 it runs from -56 18 to 52 -24.
  const melted = evenSpots(chance, inset(WELL, 62), 7)
    .map((at) => `M${xy({ x: at.x - 56, y: at.y + 18 })}q14 -34 48 -20t60 -22`)
    .join("");
  // The melted streaks must follow the topping, or the cheese would lie under the food. The dash
  // pattern skips 50 units, paints 22 and skips 200, so a streak of little more than 100 units
  // browns in one place near its middle.
  return [
    ellipse(WELL, browned),
    blob(chance, inset(WELL, 14), colour, 15, 0.08),
    topping(s, s.holds, inset(WELL, 10), 1.1),
    line(melted, shade(colour, 0.3), 33, 4) + line(melted, light(colour, 0.3), 31),
    `<g stroke-opacity=".45" stroke-dasharray="0 50 22 200">${line(melted, browned, 16)}</g>`,
    garnished(s, MIDDLE),
  ].join("");
};

import { drawing } from "../art.ts";
import { pick } from "./chance.ts";
import { light, mix, shade } from "./colour.ts";
import { evenSpots, inset, oval, WELL } from "./geometry.ts";
import { arc, blob, ellipse, line, xy } from "./marks.ts";
import { elements, fleshOf } from "./parts.ts";
import { garnished, topping } from "./pieces.ts";
import { isSpooned, type Painter, type Portion, type Serving } from "./serving.ts";
import { dashes, gleam, mound, surface } from "./textures.ts";

const MIDDLE = oval(0, -8, 160);

function swirl({ art, chance }: Serving, colour: string, looks = ["spiral", "spooned", "whirl"]): string {
  const colours = { flesh: colour, shade: shade(colour, 0.26), light: light(colour, 0.42) };
  return elements(drawing(art, `foods/swirl-${pick(chance, looks)}`), colours);
}

/** A purée that alone gives the dish its colour is the dish, and is not spooned on top as well. */
function onTop({ holds, colourNames }: Serving): Portion[] {
  return holds.filter((held) => !(isSpooned(held) && colourNames.join() === held.ingredient));
}

function finish(s: Serving, cover: number): string {
  return topping(s, onTop(s), MIDDLE, cover) + garnished(s, MIDDLE);
}

export const puree: Painter = (s) => surface(s.colour) + swirl(s, s.colour) + finish(s, 0.5);

/** The first two of `holds` side by side, curling into one another. */
export const twoPurees: Painter = (s) => {
  const [left = s.colour, right = s.colour] = s.holds.map((held) => fleshOf(s.art, held.ingredient));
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
      return line(ridges.join(""), shade(colour, 0.26), 10, 5) + line(ridges.join(""), light(colour, 0.3), 7);
    }),
    topping(s, s.holds.slice(2), oval(0, 0, 100), 0.5),
    garnished(s, MIDDLE),
  ].join("");
};

export const mash: Painter = (s) => {
  const { chance, colour } = s;
  const dents = evenSpots(chance, oval(0, -8, 158, 108), 20).map(
    (at) => `M${xy(at)}q9 ${Math.round(6 + chance() * 8)} 24 1`,
  );
  return [
    s.deep ? surface(shade(colour, 0.12)) : "",
    mound(chance, oval(0, -4, 204, 142), colour, 13),
    blob(chance, oval(-16, -30, 132, 84), light(colour, 0.16), 9, 0.22),
    line(dashes(chance, oval(0, -8, 170, 116), 36, 4), light(colour, 0.45), 8),
    line(dents.join(""), shade(colour, 0.3), 4),
    topping(s, onTop(s), oval(0, -20, 160), 0.5),
    garnished(s, MIDDLE),
  ].join("");
};

export const custard: Painter = (s) => {
  return [
    surface(s.colour),
    ellipse(oval(-6, -2, 186, 122), light(s.colour, 0.2)),
    gleam(s.colour),
    line(arc(oval(0, 0, 196, 130), 0.3, 1.2), shade(s.colour, 0.18), 6),
    topping(s, onTop(s), oval(0, -6, 172), 0.62),
    garnished(s, MIDDLE),
  ].join("");
};

export const yogurt: Painter = (s) => surface(s.colour) + swirl(s, s.colour, ["peak"]) + finish(s, 0.7);

export const drink: Painter = (s) => {
  const froth = line(dashes(s.chance, inset(WELL, 24), 26, 1), light(s.colour, 0.6), 10);
  return surface(s.colour) + ellipse(inset(WELL, 46), light(s.colour, 0.25)) + froth + finish(s, 0.4);
};

export const bake: Painter = (s) => {
  const browned = mix(s.colour, "#C9782C", 0.55);
  const patches = evenSpots(s.chance, inset(WELL, 40), 15).map(({ x, y }) =>
    blob(s.chance, oval(x, y, 14 + s.chance() * 16), browned, 5, 0.4),
  );
  const crust = ellipse(WELL, browned) + blob(s.chance, inset(WELL, 14), s.colour, 15, 0.08);
  const melted = line(dashes(s.chance, inset(WELL, 50), 16, 36), light(s.colour, 0.45), 7);
  return (
    crust + patches.join("") + topping(s, onTop(s), inset(WELL, 30), 0.5) + melted + garnished(s, MIDDLE)
  );
};

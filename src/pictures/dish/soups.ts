/*
 * Paints soups, porridge and noodle dishes as SVG text, layered from the back: first the liquid,
 * then any noodles, grains or dough, then the holds, and the garnish last. Holds either float with
 * their feet under the broth, by way of `afloat`, or lie on top by way of `topping`.
 */
import { pick } from "./chance.ts";
import { light, mix, shade } from "./colour.ts";
import { inset, oval, WELL } from "./geometry.ts";
import { foodShapes } from "./items.ts";
import { line, stamp, xy } from "./marks.ts";
import {
  backToFront,
  drawn,
  garnished,
  isCentrepiece,
  MORSEL,
  type Piece,
  shapesOf,
  strew,
  topping,
} from "./pieces.ts";
import { isSpooned, type Painter, type Serving } from "./serving.ts";
import { dashes, gleam, grains, oilDrops, shortStrands, strands, surface } from "./textures.ts";

const MIDDLE = oval(0, -4, 150);
const NOODLE = "#FBEDC6";

/** Broth laps over the foot of a piece. Being the broth's own colour, the patch shows only on the piece. */
function halfSunk(piece: Piece, broth: string): string {
  // Slender cuts may lie any way round and so have no foot to cover, and morsels are too small for
  // it.
  if (piece.slender || piece.size < MORSEL) return piece.svg;
  const r = piece.size * 0.48;
  const waterline = `M${xy({ x: piece.x - r, y: piece.y + r * 0.15 })}q${xy({ x: r, y: r * 0.75 })} ${xy({ x: 2 * r, y: 0 })}`;
  // The patch lies between the sagging waterline and a half oval below it. For a piece of size 100
  // at 0 0, `r` is 48: the waterline joins -48 7 to 48 7, and the patch reaches down to about 45.
  const patch = `${waterline}a${xy({ x: r, y: r * 0.8 })} 0 0 1 ${xy({ x: -2 * r, y: 0 })}`;
  return `${piece.svg}<path d="${patch}" fill="${broth}" fill-opacity=".72"/>${line(waterline, light(broth, 0.4), 2.5)}`;
}

function afloat(serving: Serving, cover: number): string {
  const { chance, colour, holds } = serving;
  // Only the first centrepiece gets the place in the middle; a second one would be strewn among
  // the rest.
  const fish = holds.find((portion) => isCentrepiece(serving, portion));
  const rest = holds.filter((portion) => portion !== fish && !isSpooned(portion));
  // The same portions are strewn twice. This first layer is smaller, sparser and mixed 68% towards
  // the broth, so it looks deeper than the untinted one that floats above it.
  const sunk = strew(serving, rest, inset(WELL, 10), {
    cover: cover * 0.5,
    scale: 0.85,
    most: 12,
    tint: (c) => mix(c, colour, 0.68),
  });
  const floating = backToFront(strew(serving, rest, inset(WELL, 6), { cover, scale: 1.14, most: 24 }));
  // Pieces from 0 to 44 would be drawn over the middle of the fish, so they are dropped.
  const shown = fish ? floating.filter((piece) => piece.y < 0 || piece.y > 44) : floating;
  // The order gives depth: pieces above the middle go behind the fish, those below it in front.
  // Spooned portions were left out of `rest` and come last, with a cover of 0 because nothing
  // solid is passed along.
  return [
    drawn(sunk),
    ...shown.filter((piece) => piece.y < 0).map((piece) => halfSunk(piece, colour)),
    fish ? stamp(pick(chance, shapesOf(serving, fish)), { x: 0, y: -14 }, 370, -8) : "",
    ...shown.filter((piece) => piece.y >= 0).map((piece) => halfSunk(piece, colour)),
    topping(serving, holds.filter(isSpooned), MIDDLE, 0),
  ].join("");
}

function broth({ chance, colour }: Serving): string {
  return surface(colour) + oilDrops(chance, mix(colour, "#F7C23C", 0.5)) + gleam(colour);
}

export const soup: Painter = (s) => broth(s) + afloat(s, 0.9) + garnished(s, MIDDLE);

export const sweetSoup: Painter = (s) =>
  surface(s.colour) + gleam(s.colour) + afloat(s, 0.7) + garnished(s, MIDDLE);

export const thickSoup: Painter = (s) => {
  const wisps = dashes(s.chance, inset(WELL, 40), 40, 26);
  return (
    surface(s.colour) +
    line(wisps, light(s.colour, 0.4), 6) +
    gleam(s.colour) +
    afloat(s, 0.5) +
    garnished(s, MIDDLE)
  );
};

/**
 * The 210 is a count for rice, which `grains` adjusts: millet gets 315 strokes and oats 105.
 */
export const porridge: Painter = (s) =>
  surface(s.colour) +
  grains(s, inset(WELL, 18), 210) +
  topping(s, s.holds, oval(0, -2, 204), 0.52) +
  garnished(s, oval(0, -4, 120));

/**
 * Returns a painter with the strand width and colour fixed, so it has to be called once before it
 * can be used like the other painters here.
 */
export function noodleSoup(width: number, colour = NOODLE): Painter {
  return (s) =>
    broth(s) +
    strands(s.chance, inset(WELL, 16), colour, width) +
    topping(s, s.holds, oval(6, -14, 196, 128), 0.78) +
    garnished(s, MIDDLE);
}

export const shortNoodleSoup: Painter = (s) =>
  broth(s) +
  shortStrands(s.chance, inset(WELL, 26), NOODLE) +
  topping(s, s.holds, MIDDLE, 0.6) +
  garnished(s, MIDDLE);

export const doughDropSoup: Painter = (s) => {
  const drops = dashes(s.chance, inset(WELL, 32), 44, 11) + dashes(s.chance, inset(WELL, 36), 30, 5);
  // Long and short drops share one path, stroked first in a dark tone 2 units wider and 3 lower,
  // which leaves a rim under the dough.
  const dough = line(drops, shade(s.colour, 0.35), 21, 3) + line(drops, mix("#FDF0D0", s.colour, 0.2), 19);
  return broth(s) + dough + topping(s, s.holds, inset(WELL, 26), 0.34) + garnished(s, MIDDLE);
};

/** The first of `holds` is the filling, which blushes through the skins; the rest swim. */
export const wontons: Painter = (s) => {
  // The copy carries the colour of the skins, so `s.colour` stays that of the broth. It shares
  // `define` with `s`.
  const shapes = foodShapes({ ...s, colour: "#FDF5E0" }, "wonton", "whole");
  // Listed from the top down, so that where parcels overlap, the nearer one covers the one behind.
  const spots = [
    [-52, -84],
    [66, -80],
    [-136, -14],
    [0, -8],
    [134, -6],
    [-66, 72],
    [62, 74],
  ] as const;
  const parcels = spots.map(([x, y]) => stamp(pick(s.chance, shapes), { x, y }, 150, s.chance() * 110 - 55));
  return (
    broth(s) +
    afloat({ ...s, holds: s.holds.slice(1) }, 0.4) +
    parcels.join("") +
    garnished(s, inset(WELL, 40))
  );
};

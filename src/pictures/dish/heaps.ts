/*
 * Paints dishes whose food lies in heaps, beds or rows: fries, salads, stews, rice, noodles. A
 * painter returns SVG text joined from the lowest layer to the highest, with the garnish last, so
 * the order of the terms decides what covers what. Most of the work is shared: `heap` strews
 * pieces in layers, `laidOut` places them one by one, and several painters fall back on another
 * when the first thing held is too small to lay out.
 */
import { between, pick } from "./chance.ts";
import { glaze, light, mix, shade, vivid } from "./colour.ts";
import { evenSpots, type Oval, onOval, oval } from "./geometry.ts";
import { blob, line, shadow, stamp, xy } from "./marks.ts";
import { fleshOf } from "./parts.ts";
import {
  backToFront,
  dollops,
  drawn,
  garnished,
  isCentrepiece,
  MORSEL,
  shapesOf,
  sizeOf,
  strew,
  type Tint,
  topping,
} from "./pieces.ts";
import { isSpooned, type Painter, type Portion, type Serving } from "./serving.ts";
import { grains, mound, pool, shortStrands, strands, surface } from "./textures.ts";

const HEAP = oval(0, -2, 220, 158);
const CROWN = oval(0, -26, 140);
const RICE = "#F8F0DC";

/** A sauce lends its hue more than its darkness, which would make white food grey. */
function sauced({ colour }: Serving, share: number): Tint {
  // For a sauce of #804020, `vivid` gives #FF8040 and the mix goes 0.3 of the way back, to
  // #D96D36. That is the coat laid over the piece's own colour.
  return (own) => glaze(own, mix(vivid(colour), colour, 0.3), share);
}

/** A dim layer beneath a bright one gives depth, and leaves no plate showing through. */
function heap(s: Serving, area: Oval, tint: Tint): string {
  // Spooned things cannot be strewn as pieces, so they are left out here and added as dollops at
  // the end.
  const solid = s.holds.filter((held) => !isSpooned(held));
  const large = solid.filter((held) => sizeOf(s, held) >= MORSEL);
  const leadIsLarge = large[0] !== undefined && large[0] === solid[0];
  // The first solid thing decides which size forms the body; the other size is scattered over it.
  // With shreds first and chunks second, the shreds make the heap and the chunks lie on top. The
  // lead itself is always in the body, so the body is empty only when nothing solid is held.
  const body = leadIsLarge ? large : solid.filter((held) => !large.includes(held));
  const over = solid.filter((held) => !body.includes(held));
  const chief = body[0] ?? s.holds[0];
  // The core is the body's own flesh, tinted and much darkened, so gaps between pieces look like
  // depth. With nothing held it takes the dish's colour.
  const core = chief ? shade(tint(fleshOf(s.art, chief.ingredient)), 0.55) : s.colour;
  const scale = leadIsLarge ? 1.2 : 1.25;
  // The bright layer sits 12 higher and is 8% smaller, so the dim one shows around its lower edge.
  const top = oval(area.x, area.y - 12, area.rx * 0.92, area.ry * 0.92);
  return [
    blob(s.chance, oval(area.x, area.y + 6, area.rx * 0.68, area.ry * 0.62), core),
    drawn(
      backToFront(strew(s, body, area, { cover: 0.85, scale, most: 30, tint: (c) => shade(tint(c), 0.14) })),
    ),
    drawn(backToFront(strew(s, body, top, { cover: 0.95, scale, tint }))),
    drawn(backToFront(strew(s, over, top, { cover: leadIsLarge ? 0.26 : 0.4, most: 28, tint }))),
    dollops(s, s.holds.filter(isSpooned), { x: area.x, y: area.y - 20 }),
  ].join("");
}

function gloss({ chance }: Serving): string {
  const glints = evenSpots(chance, oval(0, -20, 150), 12).map((at) => `M${xy(at)}q3 -5 10 -5`);
  return `<g stroke-opacity=".6">${line(glints.join(""), "#FFFFFF", 3)}</g>`;
}

export const stirFry: Painter = (s) =>
  pool(s, light(s.colour, 0.3), 0.88) + heap(s, HEAP, sauced(s, 0.3)) + gloss(s) + garnished(s, CROWN);

/**
 * A dry dish has no sauce to lie in, so a shadow takes the place of the pool.
 */
export const dryFry: Painter = (s) =>
  shadow(oval(2, 14, 180, 120)) + heap(s, HEAP, sauced(s, 0.4)) + garnished(s, CROWN);

/**
 * The tint returns each colour unchanged: here the dressing colours only the pool, not the pieces.
 */
export const salad: Painter = (s) =>
  pool(s, light(s.colour, 0.35), 0.84) + heap(s, oval(0, -8, 214, 158), (c) => c) + garnished(s, CROWN);

export const braise: Painter = (s) =>
  pool(s, s.colour) + heap(s, oval(0, -6, 218, 156), sauced(s, 0.36)) + gloss(s) + garnished(s, CROWN);

/** Pieces laid by hand: long ones side by side, others overlapping in rings. */
function laidOut(s: Serving, portion: Portion, area: Oval): string {
  const shapes = shapesOf(s, portion, sauced(s, 0.15));
  const size = sizeOf(s, portion) * 1.2;
  // Spots at equal angles; the 0.3 turns the ring by part of a step.
  const ring = (reach: number, count: number) =>
    Array.from({ length: count }, (_, i) => onOval(area, (2 * Math.PI * (i + 0.3)) / count, reach));
  if (portion.cut === "stick") {
    // Eight sticks, 40 apart, run from 140 left of the middle to 140 right of it. The rows use
    // only the area's middle, not its radii.
    const row = (y: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({ x: area.x + (i - (count - 1) / 2) * 40, y }));
    return [...row(-50, 8), ...row(52, 8)].map((at) => stamp(pick(s.chance, shapes), at, size, -72)).join("");
  }
  // Bigger pieces mean fewer of them. At a width of 152 and a size of 120 the outer ring gets 9
  // and the inner one 4. The sort by `y` then lets nearer pieces overlap farther ones.
  const around = Math.round((area.rx * 6.8) / size);
  return [...ring(1, around), ...ring(0.42, Math.max(2, Math.round(around * 0.4)))]
    .sort((a, b) => a.y - b.y)
    .map((at) => stamp(pick(s.chance, shapes), at, size, between(s.chance, -28, -8)))
    .join("");
}

export const arranged: Painter = (s) => {
  const [chief, ...rest] = s.holds;
  // Small, shredded or spooned food cannot be laid piece by piece, so it is heaped instead, in its
  // own colours.
  if (!chief || sizeOf(s, chief) < 60 || chief.cut === "shred" || isSpooned(chief)) {
    return heap(s, oval(0, 0, 200, 140), (c) => c) + garnished(s, CROWN);
  }
  return (
    laidOut(s, chief, oval(0, 0, 152, 98)) + topping(s, rest, oval(0, -6, 130), 0.8) + garnished(s, CROWN)
  );
};

export const inJuice: Painter = (s) => pool(s, light(s.colour, 0.3)) + arranged(s);

/** Each of `holds` in a pile of its own. */
export const platter: Painter = (s) =>
  s.holds
    .map((held, i) => ({ held, ...onOval(oval(0, 0, 112, 74), 2.5 + (2 * Math.PI * i) / s.holds.length) }))
    .sort((a, b) => a.y - b.y)
    .map(({ held, x, y }) =>
      isSpooned(held)
        ? dollops(s, [held], { x, y })
        : drawn(backToFront(strew(s, [held], oval(x, y, 122, 94), { cover: 1.1, scale: 1.15 }))),
    )
    .join("") + garnished(s, CROWN);

export const panFry: Painter = (s) => {
  const [chief, ...sides] = s.holds;
  // The whole serving goes to `stirFry`, sides included.
  if (!chief || sizeOf(s, chief) < 60) return stirFry(s);
  const shapes = shapesOf(s, chief, (c) => glaze(c, "#F0B868", 0.4));
  const fillets = [
    { x: -70, y: -46 },
    { x: 10, y: 10 },
    { x: -104, y: 48 },
    { x: 10, y: 84 },
  ].map((at) => {
    // Three slanting strokes around the fillet's spot. They are joined to their own fillet, so the
    // next fillet covers them where the two overlap.
    const marks = [-26, 0, 26].map((dx) => `M${xy({ x: at.x + dx - 6, y: at.y - 22 })}l12 30`).join("");
    const sear = `<g stroke-opacity=".45">${line(marks, "#8C4A20", 6)}</g>`;
    return stamp(pick(s.chance, shapes), at, 172, between(s.chance, -22, -6)) + sear;
  });
  // Made after the fillets but put beneath them in the result. Moving this line up would change
  // the order in which `chance` is used.
  const side = drawn(backToFront(strew(s, sides, oval(116, -22, 108, 112), { cover: 1.2 })));
  return side + fillets.join("") + garnished(s, oval(-40, 10, 120));
};

export const centrepiece: Painter = (s) => {
  // `dishFaults` lets exactly one such piece through for this kind.
  const whole = s.holds.filter((held) => isCentrepiece(s, held));
  const rest = s.holds.filter((held) => !whole.includes(held));
  return [
    pool(s, s.colour),
    drawn(
      backToFront(
        strew(s, rest, oval(0, 12, 214, 144), { cover: 0.5, scale: 0.9, most: 16, tint: sauced(s, 0.25) }),
      ),
    ),
    shadow(oval(0, 34, 200, 60)),
    ...whole.map((held) =>
      stamp(pick(s.chance, shapesOf(s, held, sauced(s, 0.25))), { x: 0, y: -4 }, s.deep ? 420 : 460, -9),
    ),
    garnished(s, oval(14, -10, 140, 56)),
  ].join("");
};

function riceMound(s: Serving, area: Oval): string {
  // A little smaller than the mound, so that the grains stay clear of its edge.
  const within = oval(area.x, area.y - 3, area.rx - 6, area.ry - 8);
  // Grains go by area: 206 by 154 gives 334.
  return mound(s.chance, area, s.colour, 26) + grains(s, within, Math.round((area.rx * area.ry) / 95));
}

function bed(s: Serving, colour: string): string {
  // A deep vessel is filled with a darker surface, while a shallow one only gets a shadow under
  // the food.
  return s.deep ? surface(shade(colour, 0.2)) : shadow(oval(4, 8, 196, 134));
}

export const rice: Painter = (s) =>
  bed(s, s.colour) +
  riceMound(s, oval(0, -12, 206, 154)) +
  topping(s, s.holds, oval(0, -24, 182, 130), 0.55) +
  garnished(s, CROWN);

export const friedRice: Painter = (s) => {
  // Strewn before the rice is made, though painted over it, so the bits come first in the use of
  // `chance`.
  const bits = strew(s, s.holds, oval(0, -16, 200, 150), { cover: 0.36, scale: 0.8, most: 24 });
  return (
    bed(s, s.colour) + riceMound(s, oval(0, -12, 204, 156)) + drawn(backToFront(bits)) + garnished(s, CROWN)
  );
};

/** White rice with a stew ladled over one side; the colour is the stew's. */
export const toppedRice: Painter = (s) =>
  [
    bed(s, RICE),
    riceMound({ ...s, colour: RICE }, oval(-22, -22, 186, 140)),
    mound(s.chance, oval(54, 30, 148, 104), s.colour, 8),
    topping(s, s.holds, oval(54, 18, 148, 106), 0.95),
    garnished(s, oval(50, 14, 110)),
  ].join("");

/**
 * Returns a painter for one strand width, so that thick and thin noodles share the same layers.
 */
export function noodles(width: number): Painter {
  return (s) =>
    [
      bed(s, s.colour),
      blob(s.chance, oval(0, -4, 186, 128), shade(s.colour, 0.3)),
      strands(s.chance, oval(0, -8, 206, 156), s.colour, width),
      topping(s, s.holds, oval(0, -18, 178, 124), 0.8),
      garnished(s, CROWN),
    ].join("");
}

/** The colour is the sauce's, which the noodles take on a little. */
export const shortNoodles: Painter = (s) =>
  [
    pool(s, s.colour),
    blob(s.chance, oval(0, 0, 176, 118), mix("#EBD3A0", s.colour, 0.4)),
    shortStrands(s.chance, oval(0, -2, 208, 146), mix("#FFF6DA", s.colour, 0.1)),
    topping(s, s.holds, oval(0, -8, 176), 0.5),
    garnished(s, CROWN),
  ].join("");

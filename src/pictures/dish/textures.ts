import { between, type Chance } from "./chance.ts";
import { light, shade } from "./colour.ts";
import { evenSpots, inset, type Oval, onOval, oval, WELL } from "./geometry.ts";
import { arc, blob, ellipse, line, xy } from "./marks.ts";
import type { Serving } from "./serving.ts";

/** A liquid from wall to wall, darker where the far wall shades it. */
export function surface(colour: string): string {
  return ellipse(WELL, shade(colour, 0.3)) + ellipse(oval(2, 5, WELL.rx - 6, WELL.ry - 6), colour);
}

export function gleam(colour: string): string {
  const edge = inset(WELL, 22);
  return line(arc(edge, 3.45, 4.1) + arc(edge, 4.22, 4.3), light(colour, 0.6), 7);
}

/** Sauce: from wall to wall in a bowl, a pool on a plate. */
export function pool({ chance, deep }: Serving, colour: string, spread = 1): string {
  if (deep) return surface(colour);
  return (
    blob(chance, oval(0, 14, 208 * spread, 138 * spread), colour, 9, 0.11) +
    line(arc(oval(0, 14, 198 * spread, 130 * spread), 0.7, 1.2), light(colour, 0.45), 5)
  );
}

export function oilDrops(chance: Chance, colour: string): string {
  return evenSpots(chance, inset(WELL, 16), 22)
    .map(({ x, y }) => ellipse(oval(x, y, between(chance, 4, 10)), colour, 0.7))
    .join("");
}

/** Short strokes in any direction. Hundreds of them make one path, which renders fast. */
export function dashes(chance: Chance, area: Oval, count: number, length: number): string {
  return evenSpots(chance, area, count)
    .map(({ x, y }) => {
      const from = { x: x + between(chance, -5, 5), y: y + between(chance, -5, 5) };
      return `M${xy(from)}l${xy(onOval(oval(0, 0, length), between(chance, 0, 2 * Math.PI)))}`;
    })
    .join("");
}

const GRAINS = {
  rice: { length: 11, width: 7.5, count: 1 },
  millet: { length: 1.5, width: 7, count: 1.5 },
  oat: { length: 7, width: 14, count: 0.5 },
};

/** Grains of rice, or of millet or oats where the dish has its colour from them. */
export function grains(serving: Serving, area: Oval, count: number): string {
  const { chance, colour, colourNames } = serving;
  const grain = GRAINS[(["millet", "oat"] as const).find((name) => colourNames.includes(name)) ?? "rice"];
  const path = dashes(chance, area, Math.round(count * grain.count), grain.length);
  return line(path, shade(colour, 0.3), grain.width + 1, 2) + line(path, light(colour, 0.55), grain.width);
}

export function mound(chance: Chance, area: Oval, colour: string, lobes: number): string {
  const top = oval(area.x - 5, area.y - 9, area.rx - 9, area.ry - 11);
  return (
    blob(chance, area, shade(colour, 0.34), lobes, 1.6 / lobes) +
    blob(chance, top, colour, lobes, 1.6 / lobes)
  );
}

/** A tangle of long noodles: skeins of parallel strands, wound from the outside inwards. */
export function strands(chance: Chance, area: Oval, colour: string, width: number): string {
  return evenSpots(chance, inset(area, 84), 20)
    .reverse()
    .map(({ x, y }) => {
      const outwards = Math.atan2(y - area.y, x - area.x) + between(chance, -0.7, 0.7);
      const radius = between(chance, 78, 100);
      const skein = [0, 1, 2, 3, 4].map((i) =>
        arc(
          oval(x, y, radius - i * (width * 0.5 + 6.5), radius * 0.8 - i * (width * 0.5 + 6.5)),
          outwards - between(chance, 1.3, 1.7),
          outwards + between(chance, 1.3, 1.7),
        ),
      );
      return line(skein.join(""), shade(colour, 0.42), width * 1.35, 1) + line(skein.join(""), colour, width);
    })
    .join("");
}

/** Noodles broken short for a baby, in layers so that they cross. */
export function shortStrands(chance: Chance, area: Oval, colour: string): string {
  return [0.2, 0.08, 0]
    .map((depth) => {
      const bits = evenSpots(chance, inset(area, 26), 40).map(({ x, y }) => {
        const from = between(chance, 0, 2 * Math.PI);
        return arc(oval(x - Math.cos(from) * 80, y - Math.sin(from) * 64, 80, 64), from - 0.36, from + 0.36);
      });
      const layer =
        line(bits.join(""), shade(colour, 0.4), 12, 2) + line(bits.join(""), shade(colour, depth), 10);
      return `<g stroke-linecap="butt">${layer}</g>`;
    })
    .join("");
}

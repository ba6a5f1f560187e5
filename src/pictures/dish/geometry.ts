import { between, type Chance } from "./chance.ts";

export type Point = { x: number; y: number };
export type Oval = Point & { rx: number; ry: number };

/** The surface of the food. Every vessel is drawn around it, so any kind of dish fits any vessel. */
export const WELL: Oval = { x: 0, y: 0, rx: 222, ry: 153 };

/** How flat a circle on the table looks from where we stand. */
export const TILT = WELL.ry / WELL.rx;

export function oval(x: number, y: number, rx: number, ry = rx * TILT): Oval {
  return { x, y, rx, ry };
}

export function inset(area: Oval, by: number): Oval {
  return { ...area, rx: Math.max(4, area.rx - by), ry: Math.max(4, area.ry - by) };
}

export function onOval(area: Oval, angle: number, reach = 1): Point {
  return { x: area.x + Math.cos(angle) * area.rx * reach, y: area.y + Math.sin(angle) * area.ry * reach };
}

/** The emptiest of a few random spots: even like a cook's hand, where pure chance would clump. */
export function freeSpot(chance: Chance, area: Oval, taken: readonly Point[]): Point {
  let best = { spot: { x: area.x, y: area.y }, room: -1 };
  for (let attempt = 0; attempt < 9; attempt++) {
    const spot = onOval(area, between(chance, 0, 2 * Math.PI), Math.sqrt(chance()));
    const room = Math.min(...taken.map((other) => (other.x - spot.x) ** 2 + (other.y - spot.y) ** 2));
    if (room > best.room) best = { spot, room };
  }
  return best.spot;
}

/** Spots that fill an area evenly from its middle outwards, as the seeds of a sunflower do. */
export function evenSpots(chance: Chance, area: Oval, count: number): Point[] {
  const start = between(chance, 0, 2 * Math.PI);
  return Array.from({ length: count }, (_, i) =>
    onOval(area, start + i * 2.4 + between(chance, -0.1, 0.1), Math.sqrt((i + 0.4) / count)),
  );
}

/*
 * Turns points, ovals and colours into SVG text, as path data or whole elements that callers join
 * into a picture. Positions are rounded to whole units on the way out.
 */
import { between, type Chance } from "./chance.ts";
import { type Oval, onOval, type Point } from "./geometry.ts";
import type { Shape } from "./parts.ts";

export function xy({ x, y }: Point): string {
  return `${Math.round(x)} ${Math.round(y)}`;
}

export function ellipse({ x, y, rx, ry }: Oval, fill: string, opacity = 1): string {
  const [cx, cy, a, b] = [x, y, rx, ry].map(Math.round);
  return `<ellipse cx="${cx}" cy="${cy}" rx="${a}" ry="${b}" fill="${fill}" fill-opacity="${opacity}"/>`;
}

export function shadow(area: Oval): string {
  return ellipse(area, "#5B4036", 0.15);
}

export function line(path: string, colour: string, width: number, drop = 0): string {
  const moved = drop === 0 ? "" : ` transform="translate(0 ${drop})"`;
  return `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}"${moved}/>`;
}

export function arc(area: Oval, from: number, to: number): string {
  const radii = xy({ x: area.rx, y: area.ry });
  // The large-arc flag is set only when the span exceeds half a turn: 2.9 radians gives 0, 3.5
  // would give 1.
  return `M${xy(onOval(area, from))}A${radii} 0 ${to - from > Math.PI ? 1 : 0} 1 ${xy(onOval(area, to))}`;
}

/** An oval whose edge swells in `lobes` uneven places: a pool of sauce, a mound of mash. */
export function blob(chance: Chance, area: Oval, fill: string, lobes = 9, swell = 0.14): string {
  const step = (2 * Math.PI) / lobes;
  const start = between(chance, 0, step);
  const curves = Array.from({ length: lobes }, (_, i) => {
    // The control point lies midway between two edge points, pushed outwards. The last curve ends
    // a full turn after `start`, so the outline closes where it began.
    const pull = onOval(area, start + (i + 0.5) * step, 1 + swell * between(chance, 0.5, 1.3));
    return `Q${xy(pull)} ${xy(onOval(area, start + (i + 1) * step))}`;
  });
  return `<path d="M${xy(onOval(area, start))}${curves.join("")}Z" fill="${fill}"/>`;
}

export function stamp(shape: Shape, at: Point, size = shape.size, turn = 0): string {
  // SVG applies the rightmost transform first, so the shape is scaled and turned about its own
  // origin before it moves to `at`. A size of 150 gives scale(1.50).
  const transform = `translate(${xy(at)}) rotate(${Math.round(turn)}) scale(${(size / 100).toFixed(2)})`;
  return `<use href="#${shape.id}" transform="${transform}"/>`;
}

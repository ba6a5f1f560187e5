import { type Art, drawing } from "../art.ts";
import { between, type Chance, pick } from "./chance.ts";
import { distance, light, mix } from "./colour.ts";
import { oval } from "./geometry.ts";
import { shadow, stamp } from "./marks.ts";
import { elements, namesIn } from "./parts.ts";
import { shapesOf } from "./pieces.ts";
import type { Serving } from "./serving.ts";

/** Ground, cloth and the glaze of the crockery, chosen to go together. */
const SCHEMES = [
  ["#D5E8E2", "#F3D98F", "#449DAC"],
  ["#F9DFD0", "#B9D3CE", "#EE8B72"],
  ["#FAEBC0", "#A9C7DC", "#5FA8B3"],
  ["#DDE9CF", "#F6C9B4", "#7FAF7E"],
  ["#D8E6F0", "#F6E3B0", "#EE8B72"],
  ["#EED7B2", "#9CC5C4", "#6F9CC4"],
  ["#F7DAD6", "#FBEFD2", "#6FB0AE"],
  ["#CFE5E6", "#F5BFAC", "#EDB845"],
  ["#E7E0EE", "#CBDDBC", "#7FA6CC"],
  ["#F3E2C6", "#EFA993", "#8FB98B"],
] as const;

export const MOST_BESIDE = 3;

export function tableColours(chance: Chance, food: string): Record<string, string> {
  // Food would vanish in crockery of its own colour.
  const [ground, cloth, glaze] = pick(
    chance,
    SCHEMES.filter(([, , own]) => distance(own, food) > 70),
  );
  const darker = (colour: string, share: number) => mix(colour, "#4A4048", share);
  return {
    ground,
    groundShade: darker(ground, 0.09),
    cloth,
    clothShade: darker(cloth, 0.14),
    glaze,
    glazeShade: darker(glaze, 0.18),
    glazeLight: light(glaze, 0.66),
  };
}

export function tableTop(art: Art, chance: Chance, colours: Record<string, string>): string {
  const ground = pick(chance, namesIn(art, "table/grounds"));
  // A cloth on a checked ground would fight it.
  const mats = ground === "gingham" ? [] : [`mats/${pick(chance, namesIn(art, "table/mats"))}`];
  return [`grounds/${ground}`, ...mats]
    .map((name) => elements(drawing(art, `table/${name}`), colours))
    .join("");
}

/** The near edge of the table: raw ingredients from one corner inwards, the utensil in the other. */
export function foreground(
  s: Serving,
  beside: string[],
  utensil: string,
  colours: Record<string, string>,
): string {
  const side = pick(s.chance, [-1, 1]);
  const crowded = beside.length === MOST_BESIDE;
  const tool = elements(drawing(s.art, `table/${utensil}`), colours);
  const [x, y, turn] = crowded ? [250, 520, 58] : [186, 556, between(s.chance, 18, 28)];
  const placed = `translate(${320 - side * x} ${y}) scale(${-side} 1) rotate(${-Math.round(turn)}) scale(.86)`;
  const spots = [
    [204, 528],
    [44, 556],
    [-108, 556],
  ] as const;
  const raw = beside.map((ingredient, i) => {
    const shape = pick(s.chance, shapesOf(s, { ingredient, cut: "beside" }));
    const size = Math.min(shape.size * (beside.length === 1 ? 1.2 : 1), i === 0 ? 204 : 156);
    const [dx, dy] = spots[i] ?? [0, 0];
    const at = { x: 320 + side * dx, y: dy };
    return shadow(oval(at.x + 4, at.y + size * 0.3, size * 0.42, size * 0.12)) + stamp(shape, at, size);
  });
  return `<g transform="${placed}">${tool}</g>${raw.join("")}`;
}

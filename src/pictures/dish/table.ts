import { drawing } from "../art.ts";
import { between, inTurn, pick } from "./chance.ts";
import { distance, light, mix } from "./colour.ts";
import { oval } from "./geometry.ts";
import { shadow, stamp } from "./marks.ts";
import { elements, namesIn } from "./parts.ts";
import { shapesOf } from "./pieces.ts";
import type { Serving } from "./serving.ts";

/** Ground, cloth and the glaze of the crockery, chosen to go together. Like glazes stand far apart. */
const SCHEMES = [
  ["#FAEBC0", "#F5BFAC", "#449DAC"],
  ["#D8E6F0", "#F6E3B0", "#EE8B72"],
  ["#F9DFD0", "#FBEFD2", "#7FAF7E"],
  ["#DDE9CF", "#F6C9B4", "#6F9CC4"],
  ["#CFE5E6", "#F5BFAC", "#EDB845"],
  ["#F7DAD6", "#FBEFD2", "#5FA8B3"],
  ["#D5E8E2", "#F3D98F", "#EE8B72"],
  ["#F8E6B8", "#A9C7DC", "#8FB98B"],
  ["#F6DCC0", "#9CC5C4", "#7FA6CC"],
  ["#E7E0EE", "#CBDDBC", "#EDB845"],
  ["#E3EBCB", "#FBEFD2", "#B58DB6"],
] as const;

export const MOST_BESIDE = 3;

/** Neighbouring days mostly have close page numbers, so counting through the schemes keeps them apart. */
export function tableColours({ seed, colour: food }: Serving): Record<string, string> {
  // Food would vanish in crockery of its own colour.
  const suited = SCHEMES.filter(([, , own]) => distance(own, food) > 76);
  const due = inTurn(seed, SCHEMES);
  const [ground, cloth, glaze] = suited.includes(due) ? due : inTurn(seed, suited);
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

export function tableTop({ art, seed, chance }: Serving, colours: Record<string, string>): string {
  const ground = inTurn(seed, namesIn(art, "table/grounds"));
  // A cloth on a checked ground would fight it.
  const mats = ground === "gingham" ? [] : [`mats/${pick(chance, namesIn(art, "table/mats"))}`];
  return [`grounds/${ground}`, ...mats]
    .map((name) => elements(drawing(art, `table/${name}`), colours))
    .join("");
}

/** Where the raw ingredients lie: from one corner inwards, or in both corners if no utensil needs one. */
const SPOTS = {
  withUtensil: [
    [204, 528],
    [44, 556],
    [-108, 556],
  ],
  alone: [
    [204, 528],
    [-210, 542],
    [-6, 560],
  ],
} as const;

/** The near edge of the table. */
export function foreground(s: Serving, beside: string[], utensil: string | undefined): string {
  const side = pick(s.chance, [-1, 1]);
  const crowded = beside.length === MOST_BESIDE;
  const [x, y, turn] = crowded ? [250, 520, 58] : [186, 556, between(s.chance, 18, 28)];
  const placed = `translate(${320 - side * x} ${y}) scale(${-side} 1) rotate(${-Math.round(turn)}) scale(.86)`;
  const raw = beside.map((ingredient, i) => {
    const shape = pick(s.chance, shapesOf(s, { ingredient, cut: "beside" }));
    const size = Math.min(shape.size * (beside.length === 1 ? 1.2 : 1), i === 0 ? 204 : 156);
    const [dx, dy] = SPOTS[utensil ? "withUtensil" : "alone"][i] ?? [0, 0];
    const at = { x: 320 + side * dx, y: dy };
    return shadow(oval(at.x + 4, at.y + size * 0.3, size * 0.42, size * 0.12)) + stamp(shape, at, size);
  });
  return (utensil ? `<g transform="${placed}">${utensil}</g>` : "") + raw.join("");
}

import { between, pick } from "./chance.ts";
import { evenSpots, freeSpot, inset, type Oval, oval, type Point } from "./geometry.ts";
import { stamp } from "./marks.ts";
import { ingredientPart, type Shape } from "./parts.ts";
import { isSpooned, type Portion, type Serving } from "./serving.ts";

export type Tint = (colour: string) => string;
export type Piece = Point & { size: number; slender: boolean; svg: string };

/** How much of its square a slender cut covers. These may lie any way round; the rest have an upper side. */
const SLENDER: Record<string, number> = { shred: 0.2, stick: 0.3, ribbon: 0.3 };

/** Below this size a piece is a morsel, which would be lost under the others. */
export const MORSEL = 46;

/** From this size on a piece is a whole fish, of which there is one. */
export const WHOLE_FISH = 250;

export function shapesOf(serving: Serving, { ingredient, cut }: Portion, tint?: Tint): Shape[] {
  return serving.define((prefix) => {
    const { defs, shapes } = ingredientPart(serving.art, ingredient, cut, prefix);
    return { shapes, defs: tint ? defs.replace(/#[0-9a-f]{6}\b/gi, tint) : defs };
  });
}

export function sizeOf({ art }: Serving, { ingredient, cut }: Portion): number {
  return Math.max(...ingredientPart(art, ingredient, cut, "").shapes.map((shape) => shape.size));
}

export function backToFront(pieces: readonly Piece[]): Piece[] {
  return pieces.toSorted((a, b) => a.y - b.y);
}

export function drawn(pieces: readonly Piece[]): string {
  return pieces.map((piece) => piece.svg).join("");
}

type Strewing = { cover: number; scale?: number; tint?: Tint; most?: number };

/** Strews portions so that together they cover a share of an area, the first of them most. */
export function strew(serving: Serving, portions: Portion[], area: Oval, how: Strewing): Piece[] {
  const { chance } = serving;
  const { cover, scale = 1, tint, most = 44 } = how;
  const share = (cover * Math.PI * area.rx * area.ry) / (portions.length + 0.6);
  const wanted = portions.flatMap((portion, rank) => {
    const shapes = shapesOf(serving, portion, tint);
    const each = (sizeOf(serving, portion) * scale) ** 2 * (SLENDER[portion.cut] ?? 0.58);
    const count = Math.min(most, Math.max(3, Math.round((share * (rank === 0 ? 1.6 : 1)) / each)));
    const slender = portion.cut in SLENDER;
    return Array.from({ length: count }, (_, i) => ({
      shapes,
      slender,
      order: (i + 2 * chance() - 0.5) / count,
    }));
  });
  const spots = evenSpots(chance, oval(0, 0, 1, 1), wanted.length);
  return wanted
    .sort((a, b) => a.order - b.order)
    .map(({ shapes, slender }, i) => {
      const shape = pick(chance, shapes);
      const size = shape.size * scale * between(chance, 0.9, 1.08);
      const room = inset(area, size * (slender ? 0.36 : 0.42));
      const at = { x: area.x + (spots[i]?.x ?? 0) * room.rx, y: area.y + (spots[i]?.y ?? 0) * room.ry };
      const turn = between(chance, -1, 1) * (slender ? 62 : 38);
      return { ...at, size, slender, svg: stamp(shape, at, size, turn) };
    });
}

/** Spoonfuls of purée or sauce: one in the middle, several in a ring. */
export function dollops(serving: Serving, portions: Portion[], area: Oval): string {
  return portions
    .map((portion, i) => {
      const offset = portions.length === 1 ? 0 : (i / (portions.length - 1) - 0.5) * area.rx * 0.95;
      const at = { x: area.x + offset, y: area.y + (i % 2 === 0 ? -8 : 14) };
      const size = area.rx * (portions.length === 1 ? 1.2 : 0.98);
      return stamp(pick(serving.chance, shapesOf(serving, portion)), at, size);
    })
    .join("");
}

/** What lies on a smooth or grainy surface: spoonfuls in the middle, pieces around and over them. */
export function topping(serving: Serving, portions: Portion[], area: Oval, cover: number): string {
  const solid = portions.filter((portion) => !isSpooned(portion));
  const spooned = dollops(serving, portions.filter(isSpooned), area);
  const pieces = strew(serving, solid, area, { cover: spooned ? cover * 0.4 : cover, scale: 1.12, most: 28 });
  return spooned + drawn(backToFront(pieces));
}

export function garnished(serving: Serving, area: Oval, portions = serving.garnish): string {
  const { chance } = serving;
  const taken: Point[] = [];
  const scattered = portions
    .filter((portion) => !isSpooned(portion))
    .flatMap((portion) => {
      const shapes = shapesOf(serving, portion);
      const size = sizeOf(serving, portion);
      const slender = portion.cut in SLENDER;
      const count = slender ? 9 : Math.max(1, Math.min(22, Math.round(220 / size)));
      return Array.from({ length: count }, () => {
        const at = freeSpot(chance, slender ? inset(area, area.ry * 0.6) : inset(area, size / 3), taken);
        taken.push(at);
        return stamp(
          pick(chance, shapes),
          at,
          size * (size > MORSEL && !slender ? 0.85 : 1.1),
          between(chance, -55, 55),
        );
      });
    });
  return dollops(serving, portions.filter(isSpooned), inset(area, 20)) + scattered.join("");
}

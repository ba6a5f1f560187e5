import { between, inTurn, pick } from "./chance.ts";
import { mix } from "./colour.ts";
import { evenSpots, freeSpot, inset, type Oval, oval, type Point } from "./geometry.ts";
import { stamp } from "./marks.ts";
import { ingredientPart, type Shape } from "./parts.ts";
import { isSpooned, type Portion, type Serving } from "./serving.ts";

export type Tint = (colour: string) => string;
export type Piece = Point & { size: number; slender: boolean; svg: string };

/** How much of its square a slender cut covers. These may lie any way round; the rest have an upper side. */
const SLENDER: Record<string, number> = { shred: 0.2, strip: 0.24, stick: 0.3, ribbon: 0.3 };

/** Below this size a piece is a morsel, which would be lost under the others. */
export const MORSEL = 46;

/** From this size on a piece is a centrepiece, such as a whole fish, of which there is one. */
const CENTREPIECE = 250;

export function shapesOf(serving: Serving, { ingredient, cut }: Portion, tint?: Tint): Shape[] {
  return serving.define((prefix) => {
    const { defs, shapes } = ingredientPart(serving.art, ingredient, cut, prefix);
    return { shapes, defs: tint ? defs.replace(/#[0-9a-f]{6}\b/gi, tint) : defs };
  });
}

export function sizeOf({ art }: Pick<Serving, "art">, { ingredient, cut }: Portion): number {
  return Math.max(...ingredientPart(art, ingredient, cut, "").shapes.map((shape) => shape.size));
}

export function isCentrepiece(serving: Pick<Serving, "art">, portion: Portion): boolean {
  return !isSpooned(portion) && sizeOf(serving, portion) >= CENTREPIECE;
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

/** Swirls and drizzles wind into one another around the middle; spoonfuls of mash lie side by side. */
export function dollops(serving: Serving, portions: Portion[], middle: Point): string {
  const mashes = portions.filter(({ cut }) => cut === "mash");
  const look = pick(serving.chance, [0, 1]);
  return portions
    .map((portion, i) => {
      const shape = inTurn(look, shapesOf(serving, portion));
      if (portion.cut !== "mash") return stamp(shape, middle, shape.size, i * 180);
      const along = mashes.indexOf(portion) - (mashes.length - 1) / 2;
      const at = { x: middle.x + along * 160, y: middle.y + along * 30 };
      return stamp(shape, at, shape.size / mashes.length ** 0.3);
    })
    .join("");
}

/** What lies on a smooth or grainy surface. Morsels take on a little of its colour, as if stirred in. */
export function topping(serving: Serving, portions: Portion[], area: Oval, cover: number): string {
  const solid = portions.filter((portion) => !isSpooned(portion));
  const spooned = dollops(serving, portions.filter(isSpooned), area);
  const stirred = solid.every((portion) => sizeOf(serving, portion) < MORSEL);
  const tint: Tint = (own) => mix(own, serving.colour, stirred ? 0.14 : 0);
  const pieces = strew(serving, solid, area, {
    cover: spooned ? cover * 0.6 : cover,
    scale: 1.12,
    most: 28,
    tint,
  });
  return spooned + drawn(backToFront(pieces));
}

export function garnished(serving: Serving, area: Oval): string {
  const { chance, garnish } = serving;
  const taken: Point[] = [];
  const scattered = garnish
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
  return dollops(serving, garnish.filter(isSpooned), area) + scattered.join("");
}

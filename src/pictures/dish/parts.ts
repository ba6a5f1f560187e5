import { type Art, drawing } from "../art.ts";
import { light, shade } from "./colour.ts";

/** A group of a drawing, 100 units across, how wide it is in the picture, and where in it a filling shows. */
export type Shape = { id: string; size: number; specks?: number[] };

/** A drawing made ready for a picture: what goes into its `<defs>`, and the shapes to `<use>`. */
export type Part = { defs: string; shapes: Shape[] };

export function namesIn(art: Art, folder: string): string[] {
  return [...art.keys()].filter((n) => n.startsWith(`${folder}/`)).map((n) => n.slice(folder.length + 1));
}

/** A `data-` attribute of a drawing's root element. */
export function datum(svg: string, name: string): string | undefined {
  return new RegExp(`<svg[^>]* data-${name}="([^"]*)"`).exec(svg)?.[1];
}

/** A drawing's elements, with its colour variables filled in: the renderer knows no `var()`. */
export function elements(svg: string, colours: Record<string, string> = {}): string {
  return svg.replace(/<\/?svg[^>]*>/g, "").replace(/var\(--(\w+)\)/g, (_, name: string) => {
    const colour = colours[name];
    if (colour === undefined) throw new Error(`a drawing asks for the unknown colour --${name}`);
    return colour;
  });
}

export function tones(flesh: string, skin = shade(flesh, 0.36)): Record<string, string> {
  return { flesh, skin, shade: shade(flesh, 0.36), light: light(flesh, 0.28) };
}

/** The sized groups of a drawing. "slice-2" is a second look of "slice". */
function groups(svg: string): (Shape & { name: string })[] {
  const tags = svg.matchAll(/<g id="(([a-z-]+?)(?:-\d)?)" data-size="(\d+)"(?: data-specks="([^"]+)")?/g);
  return [...tags].map(([, id = "", name = "", size, specks]) => ({
    id,
    name,
    size: Number(size),
    specks: specks?.split(" ").map(Number),
  }));
}

/** `prefix` keeps the ids of this copy apart from all others in the picture. */
export function part(svg: string, name: string, prefix: string, colours: Record<string, string>): Part {
  const shapes = groups(svg)
    .filter((group) => group.name === name)
    .map(({ id, size, specks }) => ({ id: `${prefix}-${id}`, size, specks }));
  if (shapes.length === 0) throw new Error(`a drawing lacks the group "${name}" with its data-size`);
  return { defs: elements(svg, colours).replace(/ id="| href="#|url\(#/g, `$&${prefix}-`), shapes };
}

export function ownCuts(art: Art, ingredient: string): string[] {
  const names = groups(drawing(art, `ingredients/${ingredient}`)).map((group) => group.name);
  return [...new Set(names)].filter((name) => name !== "beside");
}

export function fleshOf(art: Art, ingredient: string): string {
  const flesh = datum(drawing(art, `ingredients/${ingredient}`), "flesh");
  if (flesh === undefined) throw new Error(`ingredients/${ingredient}.svg has no data-flesh`);
  return flesh;
}

export function skinOf(art: Art, ingredient: string): string {
  return datum(drawing(art, `ingredients/${ingredient}`), "skin") ?? fleshOf(art, ingredient);
}

/** The ingredient's own drawing of a cut, or else the shared one in its colours. */
export function ingredientPart(art: Art, ingredient: string, cut: string, prefix: string): Part {
  const own = drawing(art, `ingredients/${ingredient}`);
  const svg = groups(own).some((group) => group.name === cut) ? own : drawing(art, `cuts/${cut}`);
  return part(svg, cut, prefix, tones(fleshOf(art, ingredient), datum(own, "skin")));
}

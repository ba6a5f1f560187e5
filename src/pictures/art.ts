import { readdirSync, readFileSync } from "node:fs";
import { join, sep } from "node:path";

/** The SVG text of every drawing, by its path below the art folder without the ending: "vessels/bowl". */
export type Art = ReadonlyMap<string, string>;

export function readArt(folder: string): Art {
  const files = readdirSync(folder, { recursive: true, encoding: "utf8" }).filter((f) => f.endsWith(".svg"));
  return new Map(
    files
      .sort()
      .map((file) => [
        file.slice(0, -".svg".length).replaceAll(sep, "/"),
        readFileSync(join(folder, file), "utf8"),
      ]),
  );
}

export function drawing(art: Art, name: string): string {
  const svg = art.get(name);
  if (svg === undefined) throw new Error(`there is no drawing ${name}.svg`);
  return svg;
}

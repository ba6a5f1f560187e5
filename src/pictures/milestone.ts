import { type Art, drawing } from "./art.ts";

/** A drawing's `<use href="#rattle"/>` means the file rattle.svg in one of these folders. */
const PART_FOLDERS = ["babies", "adults", "props"];

/** The milestone's drawing as an SVG that stands alone: it defines each part it uses, and no other. */
export function drawMilestone(name: string, art: Art): string {
  const scene = drawing(art, `milestones/${name}`);
  // A Set also visits what is added during the loop, so the parts of parts are reached, once each.
  const ids = new Set(usedIds(scene));
  const definitions: string[] = [];
  for (const id of ids) {
    const part = findPart(id, name, art);
    for (const inner of usedIds(part)) ids.add(inner);
    definitions.push(`<g id="${id}">${contentOf(part)}</g>`);
  }
  return scene.replace(/<svg\b[^>]*>/, (root) => `${root}<defs>${definitions.join("")}</defs>`);
}

function usedIds(svg: string): string[] {
  return svg.match(/(?<=\bhref="#)[^"]+/g) ?? [];
}

function findPart(id: string, milestone: string, art: Art): string {
  const paths = PART_FOLDERS.map((folder) => `${folder}/${id}`);
  const [path, rival] = paths.filter((candidate) => art.has(candidate));
  const problem = `milestones/${milestone}.svg uses the part "${id}"`;
  if (path === undefined) throw new Error(`${problem}, which is in none of ${PART_FOLDERS.join(", ")}`);
  if (rival !== undefined) throw new Error(`${problem}, which is both ${path}.svg and ${rival}.svg`);
  return drawing(art, path);
}

function contentOf(svg: string): string {
  return svg.replace(/^.*?<svg\b[^>]*>|<\/svg>\s*$/gs, "");
}

import { isUtf8 } from "node:buffer";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { strToU8, zipSync } from "fflate";
import { type Art, drawing } from "../pictures/art.ts";
import { toJpeg, toPng } from "../pictures/render.ts";
import type { PackageFile } from "./file.ts";
import { type Asset, assetInventory, type Parts } from "./inventory.ts";

export function assetFiles(contentFolder: string, art: Art): PackageFile[] {
  function make(path: string, asset: Asset) {
    switch (asset.kind) {
      case "picture": {
        const render = path.endsWith(".jpg") ? toJpeg : toPng;
        return render(variant(art, asset.drawing, asset.parts), asset.width);
      }
      case "text":
        return (asset.byteOrderMark ? "\uFEFF" : "") + readText(join(contentFolder, asset.source));
      case "archive":
        return archive(asset.purpose);
    }
  }
  return Object.entries(assetInventory).map(([path, asset]) => ({ path, make: () => make(path, asset) }));
}

function readText(path: string): string {
  const bytes = readFileSync(path);
  if (bytes.length === 0 || !isUtf8(bytes)) throw new Error(`${path} is empty or not UTF-8`);
  return new TextDecoder().decode(bytes);
}

/**
 * A family of pictures is one drawing with slots, such as `<use data-slot="letter" href="#a"/>`.
 * A member points each slot at another of the drawing's parts.
 */
function variant(art: Art, name: string, parts: Parts = {}): string {
  let svg = drawing(art, name);
  for (const [slot, part] of Object.entries(parts)) {
    const reference = new RegExp(`(?<=data-slot="${slot}" href="#)[^"]+`);
    if (!reference.test(svg)) throw new Error(`the drawing ${name}.svg has no slot "${slot}"`);
    if (!svg.includes(` id="${part}"`)) throw new Error(`the drawing ${name}.svg has no part "${part}"`);
    svg = svg.replace(reference, part);
  }
  return svg;
}

function archive(purpose: string): Uint8Array {
  const note = `The Paloreen app puts its ${purpose} in this archive.\nThe reading package neither supplies nor reads that data.\n`;
  // A zip records wall-clock time, so only a date given in local time yields the same bytes in every zone.
  return zipSync({ "README.txt": strToU8(note) }, { mtime: new Date(2020, 0, 1, 12) });
}

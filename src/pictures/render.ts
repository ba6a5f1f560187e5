import sharp, { type Sharp } from "sharp";

// The build runs one picture a core; threads or a cache within a picture would only cost time and memory.
sharp.concurrency(1);
sharp.cache(false);

// Tuned to keep the package under 20 MB; mozjpeg would save a little more, at twice the time.
const JPEG = { quality: 72, quantisationTable: 3 };

/** With a width, the SVG is drawn at that size, not scaled afterwards. */
function rasterise(svg: string, width?: number): Sharp {
  return sharp(Buffer.from(svg)).resize({ width });
}

export function toPng(svg: string, width?: number): Promise<Uint8Array> {
  return rasterise(svg, width).png().toBuffer();
}

export function toJpeg(svg: string, width?: number): Promise<Uint8Array> {
  return rasterise(svg, width).flatten({ background: "#FDF8EA" }).jpeg(JPEG).toBuffer();
}

export function shrinkJpeg(jpeg: Uint8Array, width: number): Promise<Uint8Array> {
  return sharp(jpeg).resize({ width }).jpeg(JPEG).toBuffer();
}

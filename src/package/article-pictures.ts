import type { ArticleRecord } from "../corpus/record.ts";
import type { Art } from "../pictures/art.ts";
import { shrinkJpeg, toJpeg } from "../pictures/render.ts";
import { drawScene } from "../pictures/scene.ts";
import type { PackageFile } from "./file.ts";

const SHOWN_WIDTH = 560;
const COPY_WIDTH = 120;

/** The one "_mb.jpg" that the package carries without its small copy. */
const WITHOUT_COPY = "1e8b70b6c3c3bfae9229d_mb.jpg";

/** Carried for the native part, and shown by no page. */
const SPARE_PICTURES = [
  { picture: "1e8b70b6c38c3b9d01c15b_sm.jpg", scene: { milestone: "asleep-in-cot" }, page: 0 },
  { picture: "1e8b70b6c65c3b9dde83f1_sm.jpg", scene: { milestone: "first-birthday" }, page: 0 },
];

export function articlePictureFiles(records: readonly ArticleRecord[], art: Art): PackageFile[] {
  const pictures = [...records, ...SPARE_PICTURES].flatMap(({ picture, scene, page }) => {
    if (!picture || !scene) return [];
    let jpeg: Promise<Uint8Array> | undefined;
    return { picture, make: () => (jpeg ??= toJpeg(drawScene(scene, page, art), SHOWN_WIDTH)) };
  });
  // The copies come last, so that no core waits for a picture that another is still drawing.
  const copies = pictures
    .filter(({ picture }) => picture.endsWith("_mb.jpg") && picture !== WITHOUT_COPY)
    .map(({ picture, make }) => ({
      picture: picture.replace("_mb", "_sm"),
      make: async () => shrinkJpeg(await make(), COPY_WIDTH),
    }));
  return [...pictures, ...copies].map(({ picture, make }) => ({ path: `htmls/${picture}`, make }));
}

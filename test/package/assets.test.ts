/*
 * Builds the package's pictures, archives and skin descriptions from the real content and inspects
 * the bytes. The tests go through made(), which picks assets by path and calls their make().
 */
import { strFromU8, unzipSync } from "fflate";
import sharp from "sharp";
import { afterEach, describe, expect, test, vi } from "vitest";
import { assetFiles } from "../../src/package/assets.ts";
import { drawing, readArt } from "../../src/pictures/art.ts";

const art = readArt("content/art");

async function made(paths: RegExp, from = art) {
  const files = assetFiles("content", from).filter(({ path }) => paths.test(path));
  // Without this, a pattern that matches nothing would let the loops below pass untested.
  expect(files).not.toEqual([]);
  return Promise.all(files.map(async ({ path, make }) => ({ path, bytes: Buffer.from(await make()) })));
}

// Puts back the clock and the TZ variable that the last test changes, even when it fails.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe("pictures", () => {
  test("each has the format of its name, shows something, and differs from all others", async () => {
    const seen = new Map<string, string>();
    for (const { path, bytes } of await made(/\.(png|jpg)$/)) {
      const { format } = await sharp(bytes).metadata();
      expect(format, path).toBe(path.endsWith(".jpg") ? "jpeg" : "png");
      const pixels = await sharp(bytes).ensureAlpha().raw().toBuffer();
      // With alpha ensured a pixel takes 4 bytes, so this sets each pixel against the next; the
      // two views are equal just when the whole picture is one colour.
      expect(pixels.subarray(4).equals(pixels.subarray(0, -4)), `${path} is one flat colour`).toBe(false);
      const key = bytes.toString("base64");
      expect(seen.get(key), `the twin of ${path}`).toBeUndefined();
      seen.set(key, path);
    }
  });

  test.each([
    ['id="c"', 'map/marker.svg has no part "c"'],
    ['data-slot="letter"', 'map/marker.svg has no slot "letter"'],
  ])("a drawing that lost its %s is an error, not a wrong picture", async (attribute, message) => {
    // Works on a copy of the map, so the art shared by the other tests stays whole.
    const spoilt = new Map(art).set("map/marker", drawing(art, "map/marker").replace(attribute, ""));
    await expect(made(/^icon_markc_h/, spoilt)).rejects.toThrow(message);
  });
});

test("the skin's descriptions name all of its pictures and no others", async () => {
  const descriptions = await made(/^iflytek_skin\/.*\.xml$/);
  const named = descriptions.flatMap(({ bytes }) => bytes.toString().match(/[^"]+\.png/g) ?? []);
  const carried = await made(/^iflytek_skin\/.*\.png$/);
  // Compared as sets, so a picture may be named more than once, but an unnamed or an uncarried one
  // fails.
  expect(new Set(named.map((name) => `iflytek_skin/${name}`))).toEqual(
    new Set(carried.map(({ path }) => path)),
  );
});

describe("archives", () => {
  test("each unpacks to a note about its own data", async () => {
    for (const { path, bytes } of await made(/\.zip$/)) {
      // Turns a path such as databases/a_b.zip into "a b", the words the note must hold.
      const subject = path.replace(/^databases\/|\.zip$/g, "").replace("_", " ");
      const texts = Object.values(unzipSync(bytes)).map((entry) => strFromU8(entry));
      expect(texts).toEqual([expect.stringContaining(subject)]);
    }
  });

  test("their bytes depend on neither the clock nor the time zone", async () => {
    vi.stubEnv("TZ", "Asia/Shanghai");
    // Zip entries carry a local time with no zone, so a clock read while packing would show as
    // different bytes.
    const first = await made(/\.zip$/);
    vi.stubEnv("TZ", "America/Los_Angeles");
    vi.setSystemTime("2031-07-15");
    expect(await made(/\.zip$/)).toEqual(first);
  });
});

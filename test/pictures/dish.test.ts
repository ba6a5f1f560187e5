/*
 * Draws dishes from the real art folder and checks the SVG text, then checks the refusals. `scene`
 * gives a valid soup that each case changes in a few fields, and `expectSound` holds the checks
 * shared by the drawing tests. The refusal cases go through both `dishFaults`, which lists
 * messages, and `drawDish`, which throws them.
 */
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import type { DishScene } from "../../src/corpus/scene.ts";
import { readArt } from "../../src/pictures/art.ts";
import { dishFaults, drawDish } from "../../src/pictures/dish/dish.ts";
import { KINDS } from "../../src/pictures/dish/kinds.ts";
import { namesIn, ownCuts } from "../../src/pictures/dish/parts.ts";

const art = readArt("content/art");

function scene(changes: Partial<DishScene> = {}): DishScene {
  const holds = ["pork-rib/chunk", "carrot/dice"];
  return { vessel: "bowl", kind: "soup", holds, garnish: ["scallion/ring"], beside: ["carrot"], ...changes };
}

/** The renderer silently skips a broken number, colour or reference, so they are looked for in the text. */
async function expectSound(dish: DishScene): Promise<void> {
  const svg = drawDish(dish, 7, art);
  const label = JSON.stringify(dish);
  const ids = [...svg.matchAll(/ id="([^"]+)"/g)].map(([, id]) => id);
  // A part that is referenced but never defined would leave a hole in the picture, so each `href`
  // must match an id found above.
  const dangling = [...svg.matchAll(/href="#([^"]+)"/g)]
    .map(([, id]) => id)
    .filter((id) => !ids.includes(id));
  expect(svg.match(/NaN|Infinity|undefined|var\(/), label).toBeNull();
  expect(dangling, label).toEqual([]);
  // A set drops repeats, so a smaller size means that two elements share an id and references to
  // it are ambiguous.
  expect(new Set(ids).size, label).toBe(ids.length);
  await expect(sharp(Buffer.from(svg)).metadata(), label).resolves.toMatchObject({ width: 640, height: 640 });
}

describe("drawDish", () => {
  it("draws every kind and every vessel", async () => {
    for (const kind of KINDS.keys()) {
      // A centrepiece refuses the default holds because it needs one whole fish, so that kind gets
      // its own.
      await expectSound(scene(kind === "centrepiece" ? { kind, holds: ["sea-bass/whole"] } : { kind }));
    }
    // The default soup cannot go on a plate, so the vessels are tried with buns.
    for (const vessel of namesIn(art, "vessels")) await expectSound(scene({ vessel, kind: "buns" }));
  });

  it("draws every ingredient, raw and in each cut of its own", async () => {
    for (const name of namesIn(art, "ingredients")) {
      for (const cut of ["dice", ...ownCuts(art, name)]) {
        await expectSound(scene({ holds: [`${name}/${cut}`], beside: [name] }));
      }
    }
  }, 30_000);

  it("varies with the seed and with nothing else", () => {
    expect(drawDish(scene(), 1, art)).toBe(drawDish(scene(), 1, art));
    expect(drawDish(scene(), 1, art)).not.toBe(drawDish(scene(), 2, art));
  });
});

describe("dishFaults", () => {
  // Each row breaks a single rule of the valid scene. `constructor` is a name that plain objects
  // inherit, so a careless lookup would take it for a known kind.
  it.each<[Partial<DishScene>, RegExp]>([
    [{ vessel: "bucket" }, /unknown vessel "bucket".*clay-pot/],
    [{ kind: "constructor" }, /unknown kind "constructor".*porridge/],
    [{ colour: "carrot+beige" }, /unknown colour "beige".*milky/],
    [{ holds: ["granite/dice"] }, /unknown ingredient "granite".*carrot/],
    [{ beside: ["granite"] }, /unknown ingredient "granite"/],
    [{ garnish: ["carrot/floret"] }, /unknown cut of carrot "floret".*slice/],
    [{ vessel: "plate" }, /plate cannot hold soup.*bowl/],
    [{ holds: [] }, /at least 1 in holds/],
    [{ beside: ["carrot", "tomato", "pea", "shrimp"] }, /beside has room for 3/],
    [{ kind: "puree", beside: [] }, /needs its ingredient in beside/],
    [{ kind: "centrepiece" }, /needs one whole fish/],
    [{ kind: "stir-fry", holds: ["sea-bass/whole"] }, /sea-bass\/whole fits only/],
  ])("refuses %j", (changes, message) => {
    // The one-element array also fails a scene that reports a second fault.
    expect(dishFaults(scene(changes), art)).toEqual([expect.stringMatching(message)]);
    expect(() => drawDish(scene(changes), 1, art)).toThrow(message);
  });
});

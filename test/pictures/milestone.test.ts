/*
 * Checks how a milestone drawing gathers the parts it refers to, first with small made-up art and
 * then with the package's own. `artOf` wraps each body in an `svg` element under a path such as
 * `props/bow`, while a reference gives just the last piece, `#bow`. That is why two folders
 * holding the same name must be refused.
 */
import { describe, expect, it } from "vitest";
import { type Art, readArt } from "../../src/pictures/art.ts";
import { drawMilestone } from "../../src/pictures/milestone.ts";

function artOf(drawings: Record<string, string>): Art {
  return new Map(
    Object.entries(drawings).map(([path, body]) => [path, `<svg viewBox="0 0 9 9">${body}</svg>\n`]),
  );
}

describe("drawMilestone", () => {
  it("defines each used part once, with the parts of parts and no others", () => {
    const scene = '<use href="#teddy"/><use href="#head"/><use href="#teddy"/>';
    const art = artOf({
      "milestones/plays": scene,
      "babies/head": "<circle/>",
      "props/teddy": '<use href="#bow"/>',
      "props/bow": "<path/>",
      "props/duck": "<ellipse/>",
    });
    // The scene's own parts come first in order of use, and then the parts they need in turn:
    // teddy, head, bow. The second teddy adds nothing, and the unused duck stays out.
    const parts = '<g id="teddy"><use href="#bow"/></g><g id="head"><circle/></g><g id="bow"><path/></g>';
    expect(drawMilestone("plays", art)).toBe(`<svg viewBox="0 0 9 9"><defs>${parts}</defs>${scene}</svg>\n`);
  });

  it.each([
    ["an unknown part", {}, /plays\.svg.*"teddy"/],
    ["an unknown part of a part", { "props/teddy": '<use href="#bow"/>' }, /plays\.svg.*"bow"/],
    ["a name that two parts share", { "props/teddy": "", "babies/teddy": "" }, /babies\/teddy.*props\/teddy/],
  ])("refuses %s", (_, parts, message) => {
    const art = artOf({ "milestones/plays": '<use href="#teddy"/>', ...parts });
    expect(() => drawMilestone("plays", art)).toThrow(message);
  });

  it("finds every part of the package's own drawings", () => {
    const art = readArt("content/art");
    const names = [...art.keys()].flatMap((path) => path.match(/(?<=^milestones\/).+/) ?? []);
    // With no names the loop below would pass without drawing anything.
    expect(names).not.toHaveLength(0);
    for (const name of names) expect(() => drawMilestone(name, art), name).not.toThrow();
  });
});

/*
 * Checks a scene against the drawings in the art and the demands of its kind. Each check returns a
 * list of messages, empty when all is well, and `dishFaults` joins the lists so that one run
 * reports as much as it can. Checks that would only repeat or blur an earlier fault stay silent.
 */
import type { DishScene } from "../../corpus/scene.ts";
import type { Art } from "../art.ts";
import { KINDS, type Kind, WETNESS } from "./kinds.ts";
import { COLOURS } from "./palette.ts";
import { datum, namesIn, ownCuts } from "./parts.ts";
import { isCentrepiece } from "./pieces.ts";
import { portion } from "./serving.ts";
import { MOST_BESIDE } from "./table.ts";

const MOST = { holds: 5, garnish: 3, beside: MOST_BESIDE };

function unknown(what: string, name: string, allowed: Iterable<string>): string {
  return `unknown ${what} "${name}"; use one of: ${[...allowed].join(", ")}`;
}

function ingredientFaults(art: Art, name: string): string[] {
  return art.has(`ingredients/${name}`) ? [] : [unknown("ingredient", name, namesIn(art, "ingredients"))];
}

function portionFaults(art: Art, entry: string): string[] {
  const { ingredient, cut } = portion(entry);
  // With an unknown ingredient its cuts are not looked at, so only the name is reported.
  if (!art.has(`ingredients/${ingredient}`)) return ingredientFaults(art, ingredient);
  const own = ownCuts(art, ingredient);
  // A cut may be drawn for this ingredient alone or be a general one from `cuts/`.
  if (own.includes(cut) || art.has(`cuts/${cut}`)) return [];
  return [unknown(`cut of ${ingredient}`, cut, new Set([...own, ...namesIn(art, "cuts")]))];
}

function colourFaults(art: Art, name: string): string[] {
  if (COLOURS.has(name) || art.has(`ingredients/${name}`)) return [];
  return [`${unknown("colour", name, COLOURS.keys())}, or an ingredient; "+" mixes them`];
}

function vesselFaults(art: Art, scene: DishScene, kind: Kind | undefined): string[] {
  if (!art.has(`vessels/${scene.vessel}`)) return [unknown("vessel", scene.vessel, namesIn(art, "vessels"))];
  if (!kind) return [];
  // A vessel may be wetter than the dish needs: "sauce" leaves "sauce" and "liquid", while
  // "liquid" leaves only itself.
  const enough: readonly string[] = WETNESS.slice(WETNESS.indexOf(kind.wetness));
  const fits = (vessel: string) => enough.includes(datum(art.get(`vessels/${vessel}`) ?? "", "holds") ?? "");
  if (fits(scene.vessel)) return [];
  const allowed = namesIn(art, "vessels").filter(fits).join(", ");
  return [`a ${scene.vessel} cannot hold ${scene.kind}; use one of: ${allowed}`];
}

function amountFaults(scene: DishScene, kind: Kind | undefined): string[] {
  const faults = (["holds", "garnish", "beside"] as const)
    .filter((list) => scene[list].length > MOST[list])
    .map((list) => `${list} has room for ${MOST[list]} at most`);
  // Without a colour from the scene or the kind, the first thing held must supply it, so one is
  // needed. Patties need one thing in holds, but none once the scene names a colour. An explicit
  // `least` overrides this.
  const least = kind?.least ?? (kind && !kind.colour && !scene.colour ? 1 : 0);
  if (scene.holds.length < least) faults.push(`${scene.kind} needs at least ${least} in holds`);
  if (["puree", "two-purees", "mash"].includes(scene.kind) && scene.beside.length === 0) {
    faults.push(`${scene.kind} needs its ingredient in beside, or nobody can tell what it is`);
  }
  return faults;
}

function centrepieceFaults(art: Art, scene: DishScene): string[] {
  const whole = [...scene.holds, ...scene.garnish].filter((entry) => isCentrepiece({ art }, portion(entry)));
  // Exactly one whole piece, and it must be the first entry of holds; a second one in the garnish
  // already breaks the rule.
  const leads = whole.length === 1 && whole[0] === scene.holds[0];
  if (scene.kind === "centrepiece")
    return leads ? [] : ["centrepiece needs one whole fish or the like, first in holds"];
  if (whole.length === 0 || (scene.kind === "soup" && leads)) return [];
  return [`${whole.join(", ")} fits only first in the holds of centrepiece or soup`];
}

/** Everything that keeps a scene from being drawn. */
export function dishFaults(scene: DishScene, art: Art): string[] {
  const kind = KINDS.get(scene.kind);
  // Kept aside because centrepieces are checked only once every portion is known to be drawable.
  const portions = [...scene.holds, ...scene.garnish].flatMap((entry) => portionFaults(art, entry));
  return [
    ...(kind ? [] : [unknown("kind", scene.kind, KINDS.keys())]),
    ...vesselFaults(art, scene, kind),
    ...(scene.colour?.split("+") ?? []).flatMap((name) => colourFaults(art, name)),
    ...(portions.length > 0 ? portions : centrepieceFaults(art, scene)),
    ...scene.beside.flatMap((name) => ingredientFaults(art, name)),
    ...amountFaults(scene, kind),
  ];
}

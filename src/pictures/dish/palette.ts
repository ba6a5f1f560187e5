import type { Art } from "../art.ts";
import { mix } from "./colour.ts";
import { fleshOf } from "./parts.ts";

/** Broths, sauces and doughs. Any ingredient's name is a colour too. */
export const COLOURS: ReadonlyMap<string, string> = new Map(
  Object.entries({
    white: "#FCF6E6",
    milky: "#F8EDD4",
    cream: "#F6E2B4",
    clear: "#F1E2BA",
    golden: "#F2C562",
    yellow: "#F9D566",
    curry: "#E0A530",
    orange: "#F3A041",
    red: "#EE8448",
    pink: "#F2B3A4",
    amber: "#DDA05A",
    tan: "#D9B484",
    soy: "#B8662A",
    green: "#9BC063",
    "pale-green": "#D3DF9F",
    grey: "#A39A94",
  }),
);

/** The even mix of the named colours. */
export function colourOf(art: Art, names: readonly string[]): string {
  return names
    .map((name) => COLOURS.get(name) ?? fleshOf(art, name))
    .reduce((sum, colour, i) => mix(sum, colour, 1 / (i + 1)));
}

/*
 * Ties each name that a scene may give as its kind to a painter and to the rules that go with it.
 * `dishFaults` reads an entry first, to refuse a scene whose vessel or amounts do not suit;
 * `drawDish` then looks up the same entry, paints the food and uses the remaining fields to lay
 * the table. Painters made by a call, such as `noodles(9)`, are built once when the module loads.
 * Nothing about a single scene can therefore go into their arguments; it reaches them in the
 * `Serving`.
 */
import {
  arranged,
  braise,
  centrepiece,
  dryFry,
  friedRice,
  inJuice,
  noodles,
  panFry,
  platter,
  rice,
  salad,
  shortNoodles,
  stirFry,
  toppedRice,
} from "./heaps.ts";
import { cake, items, LAYOUTS } from "./items.ts";
import type { Painter } from "./serving.ts";
import { bake, custard, drink, mash, puree, twoPurees, yogurt } from "./smooth.ts";
import {
  doughDropSoup,
  noodleSoup,
  porridge,
  shortNoodleSoup,
  soup,
  sweetSoup,
  thickSoup,
  wontons,
} from "./soups.ts";

/** How wet a dish may be in a vessel, from the driest up. A vessel's drawing says which it `data-holds`. */
export const WETNESS = ["dry", "sauce", "liquid"] as const;

/**
 * The optional fields work together. A kind with neither `colour` nor `least` needs one thing in
 * holds, unless the scene names a colour, because the colour must come from somewhere. A flag left
 * out counts as false.
 */
export type Kind = {
  /**
   * Returns shapes drawn around the point 0, 0. The caller moves them to the vessel and scales
   * them to fit it, so a painter need not know which vessel it fills, apart from `deep`.
   */
  paint: Painter;
  /**
   * This is the least that a vessel must be able to hold: a "sauce" dish also fits a vessel for
   * liquids, but a "liquid" one fits no other. It picks the utensil as well: a baby gets a fork
   * for dry food and a spoon otherwise, anyone else a soup spoon for liquids and chopsticks for
   * the rest.
   */
  wetness: (typeof WETNESS)[number];
  /** Where a scene names no colour. Without one here either, the first thing held gives it. */
  colour?: string;
  /** How many things the dish must hold for there to be anything to see. */
  least?: number;
  /**
   * Steam is left out when the vessel is a baby's, even if this is set.
   */
  steams?: boolean;
  /** With nothing on it such a dish would look empty, so the spoon then rests in it. */
  smooth?: boolean;
  /** Eaten with the fingers, so the table is laid without a utensil. */
  byHand?: boolean;
};

/**
 * Each name stands for a list of layouts, not a single one, so lists can be spread together:
 * `[...four, ...five]` offers three, and seed 4 takes the second of them.
 */
const { one, two, three, four, five, seven, stack, sticks, logs } = LAYOUTS;

/**
 * The keys double as the list of allowed kinds in the message for an unknown one, in the order
 * written here. A new entry is therefore offered at once, and a renamed one makes scenes with the
 * old name fail. The type argument has every entry checked as a `Kind`, so a misspelt wetness does
 * not compile. Colours may be joined by "+", as in "cream+yellow", and are split by `drawDish`.
 * The checks cover only a scene's own colours, so a name given here has to be one that `colourOf`
 * can resolve.
 */
export const KINDS: ReadonlyMap<string, Kind> = new Map(
  Object.entries<Kind>({
    soup: { paint: soup, wetness: "liquid", colour: "clear", least: 1, steams: true },
    "thick-soup": { paint: thickSoup, wetness: "liquid", colour: "clear", least: 1 },
    "sweet-soup": { paint: sweetSoup, wetness: "liquid", colour: "cream", least: 1 },
    porridge: { paint: porridge, smooth: true, wetness: "liquid", colour: "milky", steams: true },
    "noodle-soup": { paint: noodleSoup(8), wetness: "liquid", colour: "amber", steams: true },
    "vermicelli-soup": { paint: noodleSoup(4, "#FFFEFA"), wetness: "liquid", colour: "clear", steams: true },
    "short-noodle-soup": { paint: shortNoodleSoup, wetness: "liquid", colour: "clear" },
    "dough-drop-soup": { paint: doughDropSoup, wetness: "liquid", colour: "clear", steams: true },
    wontons: { paint: wontons, wetness: "liquid", colour: "clear", least: 1, steams: true },
    puree: { paint: puree, smooth: true, wetness: "liquid" },
    "two-purees": { paint: twoPurees, wetness: "liquid", least: 2 },
    mash: { paint: mash, smooth: true, wetness: "sauce" },
    custard: { paint: custard, smooth: true, wetness: "liquid", colour: "yellow" },
    yogurt: { paint: yogurt, smooth: true, wetness: "liquid", colour: "white" },
    drink: { paint: drink, wetness: "liquid", colour: "milky" },
    bake: { paint: bake, wetness: "liquid", colour: "yellow" },

    "stir-fry": { paint: stirFry, wetness: "sauce", colour: "golden", least: 1, steams: true },
    "dry-fry": { paint: dryFry, wetness: "dry", colour: "golden", least: 1, steams: true },
    salad: { paint: salad, wetness: "sauce", colour: "amber", least: 1 },
    braise: { paint: braise, wetness: "sauce", colour: "soy", least: 1, steams: true },
    steamed: { paint: inJuice, wetness: "sauce", colour: "clear", least: 1, steams: true },
    poached: { paint: inJuice, wetness: "sauce", colour: "amber", least: 1 },
    arranged: { paint: arranged, wetness: "dry", colour: "white", least: 1 },
    platter: { paint: platter, wetness: "dry", colour: "clear", least: 2 },
    "pan-fry": { paint: panFry, wetness: "sauce", colour: "golden", least: 1 },
    centrepiece: { paint: centrepiece, wetness: "sauce", colour: "amber", least: 1, steams: true },
    rice: { paint: rice, wetness: "sauce", colour: "milky", steams: true },
    "fried-rice": { paint: friedRice, wetness: "sauce", colour: "cream+yellow", least: 1 },
    "topped-rice": { paint: toppedRice, wetness: "sauce", colour: "amber", least: 1 },
    noodles: { paint: noodles(9), wetness: "sauce", colour: "cream" },
    vermicelli: { paint: noodles(4), wetness: "sauce", colour: "rice-noodle" },
    "short-noodles": { paint: shortNoodles, wetness: "sauce", colour: "clear" },

    pancake: { paint: items("pancake", one, { askew: 3 }), wetness: "dry", colour: "yellow" },
    "small-pancakes": {
      paint: items("small-pancake", stack, { askew: 4 }),
      wetness: "dry",
      colour: "yellow",
    },
    "stuffed-pancakes": {
      paint: items("stuffed-pancake", three, { open: true }),
      wetness: "dry",
      colour: "cream",
    },
    turnovers: { paint: items("turnover", four, { open: true }), wetness: "dry", colour: "cream" },
    dumplings: {
      paint: items("dumpling", seven, { open: true, askew: 18 }),
      wetness: "dry",
      colour: "white",
    },
    potstickers: { paint: items("potsticker", seven, { open: true }), wetness: "dry", colour: "milky" },
    buns: { paint: items("bun", five, { open: true }), wetness: "dry", colour: "white", steams: true },
    "plain-buns": { paint: items("mantou", five), wetness: "dry", colour: "white", steams: true },
    "flower-rolls": { paint: items("flower-roll", five), wetness: "dry", colour: "white" },
    "steamed-cake": {
      paint: items("steamed-cake", [...four, ...five], { askew: 3 }),
      wetness: "dry",
      colour: "cream",
    },
    cake: { paint: cake, wetness: "dry", colour: "yellow" },
    "quartered-balls": { paint: items("quartered-ball", five, { askew: 24, juicy: true }), wetness: "sauce" },
    "rice-balls": { paint: items("rice-ball", seven), wetness: "dry", colour: "milky" },
    patties: { paint: items("patty", five), wetness: "dry" },
    "steamed-patties": { paint: items("steamed-patty", [...four, ...five]), wetness: "dry" },
    pie: { paint: items("pie", one, { askew: 0 }), wetness: "liquid", colour: "potato", least: 1 },
    "meat-cake": {
      paint: items("meat-cake", one, { juicy: true, askew: 2 }),
      wetness: "sauce",
      steams: true,
    },
    "stuffed-tofu": {
      paint: items("stuffed-tofu", seven, { juicy: true, askew: 4 }),
      wetness: "sauce",
      least: 1,
    },
    sticks: { paint: items("stick", sticks, { askew: 3 }), wetness: "dry", byHand: true },
    roll: { paint: items("roll", seven), wetness: "dry", colour: "cream", least: 1 },
    "rice-roll": { paint: items("rice-roll", seven), wetness: "dry", least: 1 },
    wraps: {
      paint: items("wrap", logs, { askew: 2 }),
      wetness: "dry",
      colour: "cream",
      least: 1,
      byHand: true,
    },
    toast: { paint: items("sandwich", two), wetness: "dry", colour: "milky", least: 1, byHand: true },
    burgers: { paint: items("burger", three), wetness: "dry", least: 1, byHand: true },
  }),
);

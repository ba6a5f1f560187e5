/** Gives the next number of a fixed sequence, from 0 up to but not including 1. */
export type Chance = () => number;

/**
 * The state lives in the closure, so each generator runs on its own and the same seed repeats its
 * sequence.
 */
export function seeded(seed: number): Chance {
  let state = seed;
  return () => {
    state = (state + 0x9e3779b9) | 0;
    let bits = Math.imul(state ^ (state >>> 16), 0x85ebca6b);
    bits = Math.imul(bits ^ (bits >>> 13), 0xc2b2ae35);
    // The shift by zero makes the signed bits unsigned; without it half the results would be
    // negative.
    return ((bits ^ (bits >>> 16)) >>> 0) / 2 ** 32;
  };
}

export function between(chance: Chance, low: number, high: number): number {
  return low + chance() * (high - low);
}

/**
 * Turn 7 among 3 choices gives index 1.
 */
export function inTurn<T>(turn: number, choices: readonly T[]): T {
  const choice = choices[turn % choices.length];
  if (choice === undefined) throw new Error("there is nothing to pick from");
  return choice;
}

export function pick<T>(chance: Chance, choices: readonly T[]): T {
  return inTurn(Math.floor(chance() * choices.length), choices);
}

function channels(hex: string): number[] {
  return [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
}

function toHex(values: number[]): string {
  return `#${values.map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;
}

export function mix(from: string, to: string, share: number): string {
  const target = channels(to);
  return toHex(channels(from).map((v, i) => v + ((target[i] ?? v) - v) * share));
}

export function distance(a: string, b: string): number {
  const other = channels(b);
  return Math.hypot(...channels(a).map((v, i) => v - (other[i] ?? v)));
}

/** What a see-through coat of `coat` makes of a colour. Unlike a mix, it keeps dark things dark. */
export function glaze(base: string, coat: string, share: number): string {
  const over = channels(coat);
  return mix(base, toHex(channels(base).map((v, i) => (v * (over[i] ?? 255)) / 255)), share);
}

/** Darker and warmer: food shaded towards grey looks stale. */
export function shade(colour: string, share = 0.3): string {
  return glaze(colour, "#B47A42", share);
}

/** The same hue at full brightness. */
export function vivid(colour: string): string {
  const values = channels(colour);
  return toHex(values.map((v) => (v * 255) / Math.max(...values)));
}

export function light(colour: string, share = 0.3): string {
  return mix(colour, "#FFFDF2", share);
}

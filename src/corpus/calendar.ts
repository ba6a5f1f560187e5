/** The week of age, 1 to 52. */
export type BabyWeek = number;
/** The month of age, 1 to 13: these months have four weeks, unlike the calendar months of the texts. */
export type BabyMonth = number;
/** A day's place in its week, 1 to 7. */
export type BabyWeekday = number;

export const WEEKS = 52;

export const babyWeek = (day: number): BabyWeek => Math.ceil(day / 7);
export const babyMonth = (day: number): BabyMonth => Math.ceil(babyWeek(day) / 4);
export const babyWeekday = (day: number): BabyWeekday => ((day - 1) % 7) + 1;
export const dayOf = (week: BabyWeek, weekday: BabyWeekday): number => 7 * (week - 1) + weekday;

/** The whole numbers from `first` to `last`, both included. */
export function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

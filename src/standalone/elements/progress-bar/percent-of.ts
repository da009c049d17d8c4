/** How much of `whole` the `part` is, in percent within 0 to 100; an empty whole gives `ifEmpty`. */
export function percentOf(part: number, whole: number, ifEmpty: number): number {
  if (!(whole > 0)) return ifEmpty;
  // Multiplying first keeps exact halves exact: 44 of 88 is 50, not 49.99…
  return Math.min(100, Math.max(0, (100 * part) / whole));
}

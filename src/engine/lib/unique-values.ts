/** The list without repeated values, each kept at its first position. */
export function uniqueValues<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

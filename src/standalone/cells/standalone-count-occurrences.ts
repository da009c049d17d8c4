/** Each distinct value of the list with the number of times it occurs, in the order first met. */
export function standaloneCountOccurrences(values: readonly (string | number)[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const value of values) counts[value] = (counts[value] ?? 0) + 1;
  return counts;
}

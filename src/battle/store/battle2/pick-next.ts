/** The entry after the anchor, round to the first; the first too when the anchor is not in the list. */
export function pickNext<T extends { readonly id: number }>(
  list: readonly T[],
  anchorId: number | null,
): T | undefined {
  const at = list.findIndex((entry) => entry.id === anchorId);
  return list[at >= 0 && at + 1 < list.length ? at + 1 : 0];
}

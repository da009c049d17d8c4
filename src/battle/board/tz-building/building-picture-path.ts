/** Wells and temples look the same whoever holds them; castles and farms show their holder or their ruin. */
const colourless: ReadonlySet<string> = new Set(['well', 'temple']);

export function buildingPicturePath(type: string, color: string | null, state: string): string {
  if (colourless.has(type)) return `assets/images/map/building/${type}.png`;
  const look = state === 'destroyed' ? 'destroyed' : (color ?? 'gray');
  return `assets/images/map/building/${type}-${look}.png`;
}

/** Each kind of highlighted area has its glow: moves blue, attacks red, helping actions green, staying yellow. */
const glows: Readonly<Record<string, string>> = {
  move: 'tileGlow3',
  attack: 'tileGlow3_red',
  destroy: 'tileGlow3_red',
  'melee-attack': 'tileGlow3_red',
  'move-and-attack': 'tileGlow3_red',
  'range-attack': 'tileGlow3_red',
  capture: 'tileGlow3_green',
  repair: 'tileGlow3_green',
  summon: 'tileGlow3_green',
  remain: 'tileGlow3_yellow',
};

/** The glow picture of a highlighted cell; a kind the board does not know glows as a move. */
export function cellMarkerPicture(type: string): string {
  return `/assets/ui/battle2/tile/${glows[type] ?? glows['move']}.png`;
}

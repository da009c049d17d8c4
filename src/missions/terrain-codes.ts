/**
 * One character per terrain skin, so a mission's ground can be kept as rows of text that read like
 * the map itself: dots are open ground, "=" road, "~" water, "f" forest, "s" stone.
 */
export const terrainCodes: Readonly<Record<string, string>> = {
  '.': 'terra-1',
  ',': 'terra-2',
  ':': 'terra-3',
  ';': 'terra-4',
  "'": 'terra-5',
  '=': 'road-1',
  '-': 'bridge-1',
  '|': 'bridge-2',
  f: 'forest-1',
  F: 'forest-2',
  h: 'hill-1',
  s: 'stone-1',
  S: 'stone-2',
  '~': 'water-1',
  w: 'water-2',
  W: 'water-3',
};

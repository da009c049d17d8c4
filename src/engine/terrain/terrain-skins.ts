/** The sixteen terrain skins that have tile pictures; a map may use no other. */
export const terrainSkins = [
  'bridge-1',
  'bridge-2',
  'forest-1',
  'forest-2',
  'hill-1',
  'road-1',
  'stone-1',
  'stone-2',
  'terra-1',
  'terra-2',
  'terra-3',
  'terra-4',
  'terra-5',
  'water-1',
  'water-2',
  'water-3',
] as const;

export type TerrainSkin = (typeof terrainSkins)[number];

import { borderMarks } from './border-mark';
import { borderTypes } from './border-type';

export interface TileImageUrl {
  /** A terrain skin ("forest-2") or a border piece ("a-water-3-s"). */
  key: string;
  path: string;
}

const terrainSkins = [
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
];

/** Every picture the terrain painter draws from: the 16 skins, then the 12 border pieces of road and of water. */
export const tileImageUrls: readonly TileImageUrl[] = [
  ...terrainSkins.map((skin) => ({ key: skin, path: `assets/images/map/terra/terra/${skin}.png` })),
  ...borderTypes.flatMap((type) =>
    borderMarks.map((mark) => ({
      key: `a-${type}-${mark}`,
      path: `assets/images/map/terra/angle/${type}-${mark}.png`,
    })),
  ),
];

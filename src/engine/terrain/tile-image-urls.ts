import { borderMarks } from './border-mark';
import { borderTypes } from './border-type';
import { terrainSkins } from './terrain-skins';

export interface TileImageUrl {
  /** A terrain skin ("forest-2") or a border piece ("a-water-3-s"). */
  key: string;
  path: string;
}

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

import { borderMarks } from './border-mark';
import { borderTypes } from './border-type';
import { skinPictureCount, skinPictureKey, variedSkins } from './skin-pictures';
import { terrainSkins } from './terrain-skins';

export interface TileImageUrl {
  /** A terrain skin ("forest-2") or a border piece ("a-water-3-s"). */
  key: string;
  path: string;
}

const skinPicture = (key: string) => ({ key, path: `assets/images/map/terra/terra/${key}.png` });

/**
 * Every picture the terrain painter draws from: the 16 skins, the 12 border pieces of road and of
 * water, then the further pictures of the natural skins.
 */
export const tileImageUrls: readonly TileImageUrl[] = [
  ...terrainSkins.map(skinPicture),
  ...borderTypes.flatMap((type) =>
    borderMarks.map((mark) => ({
      key: `a-${type}-${mark}`,
      path: `assets/images/map/terra/angle/${type}-${mark}.png`,
    })),
  ),
  ...variedSkins.flatMap((skin) =>
    Array.from({ length: skinPictureCount - 1 }, (_, i) => skinPicture(skinPictureKey(skin, i + 1))),
  ),
];

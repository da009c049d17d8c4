import type { Cell } from '../lib/cell';
import { terrainSkins, type TerrainSkin } from './terrain-skins';

/** Natural ground drawn in several pictures, so a field or a forest does not repeat cell by cell: every
 * skin but the made ones, the road and the bridges, whose borders join them to their neighbours. */
export type VariedSkin = Exclude<TerrainSkin, `road-${string}` | `bridge-${string}`>;

export const variedSkins: readonly VariedSkin[] = terrainSkins.filter(
  (skin): skin is VariedSkin => !skin.startsWith('road-') && !skin.startsWith('bridge-'),
);

/** Pictures per varied skin: the skin's own picture first, then "forest-1-v2", "forest-1-v3". */
export const skinPictureCount = 3;

export const skinPictureKey = (skin: string, picture: number) =>
  picture === 0 ? skin : `${skin}-v${picture + 1}`;

const varied = new Set<string>(variedSkins);

/** A step of 1 or 2 between neighbouring rows or columns, fixed by their number alone. */
function step(n: number, salt: number): number {
  let h = Math.imul(n + 1, 0x9e3779b1) ^ salt;
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  return 1 + ((h ^ (h >>> 13)) >>> 31);
}

const offset = (n: number, salt: number) => {
  let sum = 0;
  for (let i = 0; i < n; i++) sum += step(i, salt);
  return sum;
};

/**
 * The picture a cell of a skin shows. The choice adds a column offset to a row offset, each moving
 * by 1 or 2 (of 3) from one column or row to the next, so two cells side by side or one above the
 * other never show the same picture, while the steps' irregular order keeps the pattern from
 * reading as stripes. It depends on the cell alone, so a map always paints the same.
 */
export function skinPictureAt(skin: string, { x, y }: Cell): string {
  if (!varied.has(skin)) return skin;
  return skinPictureKey(skin, (offset(x, 0x5bd1e995) + offset(y, 0x27d4eb2d)) % skinPictureCount);
}

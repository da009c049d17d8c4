import type { Cell } from '../../engine';
import { standaloneVariedSkins } from './standalone-tile-image-urls';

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
 * The picture a cell of a natural skin shows, by the battle painter's rule: a column offset plus a
 * row offset, each moving by 1 or 2 of 3 between neighbours, so neighbours never look alike.
 */
export function standaloneSkinPictureAt(skin: string, { x, y }: Cell): string {
  if (!standaloneVariedSkins.has(skin)) return skin;
  const picture = (offset(x, 0x5bd1e995) + offset(y, 0x27d4eb2d)) % 3;
  return picture === 0 ? skin : `${skin}-v${picture + 1}`;
}

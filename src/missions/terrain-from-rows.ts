import type { MapRecord } from '../engine';
import { terrainCodes } from './terrain-codes';

/** A map's `terrains` from rows of terrain codes, top row first, keys in row order. */
export function terrainFromRows(rows: readonly string[]): MapRecord['terrains'] {
  const terrains: MapRecord['terrains'] = {};
  rows.forEach((row, y) =>
    [...row].forEach((code, x) => {
      const skin = terrainCodes[code];
      if (!skin) throw new Error(`Unknown terrain code "${code}" at x${x}y${y}`);
      terrains[`x${x}y${y}`] = skin;
    }),
  );
  return terrains;
}

import type { TerrainKind } from '../../../src/engine/units/unit-template';

/**
 * A seat's home ground, drawn facing up (the first row is the side towards the enemy). `terrain`
 * holds one letter per cell (see `terrainLetters`, "." keeps what lies there); `objects` puts the
 * seat's castle (C), its villages (V), free villages (v) to take first, its commander (c) and
 * soldier (s).
 */
export interface HomeTemplate {
  terrain: readonly string[];
  objects: readonly string[];
}

export const terrainLetters: Readonly<Record<string, TerrainKind>> = {
  T: 'terra',
  R: 'road',
  F: 'forest',
  H: 'hill',
  S: 'stone',
  W: 'water',
};

// Every neighbour of the castle is left free: the castle is drawn two cells high, so whatever stood
// above it would be hidden, and in a turned seat any side may be "above".
export const homeTemplate: HomeTemplate = {
  terrain: [
    'TTRTT', //
    'TTRTT',
    'FRRRF',
    'TTTTT',
  ],
  objects: [
    'v...v', //
    '.c.s.',
    '..C..',
    'V...V',
  ],
};

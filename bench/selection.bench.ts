import type { BenchCase } from './bench-case';
import { mixedTerrainRows } from './mixed-terrain-rows';
import { selectFirstUnit } from './select-first-unit';
import { makeBattle, type TestBattle } from '../src/engine/testing/make-battle';

// Selecting is what a tap on a unit costs before the screen can draw its areas: the walking
// search, every feature's answer and the merge. The engine log is off.

/** A dragon (movement 7, every terrain costs 1) alone in the middle of an open 20 x 20 plain. */
function dragonOnOpenMap(): TestBattle {
  return makeBattle({
    type: 'mission',
    size: { width: 20, height: 20 },
    units: [
      { type: 'dragon', cell: [10, 10] },
      { type: 'soldier', cell: [0, 0], ownerId: 2 },
    ],
  });
}

/** A soldier (movement 4) on mixed terrain among a few allies and enemies. */
function soldierOnMixedTerrain(): TestBattle {
  return makeBattle({
    type: 'mission',
    terrains: mixedTerrainRows,
    units: [
      { type: 'soldier', cell: [10, 10] },
      { type: 'soldier', cell: [11, 10] },
      { type: 'archer', cell: [9, 11] },
      { type: 'soldier', cell: [10, 7], ownerId: 2 },
      { type: 'golem', cell: [13, 11], ownerId: 2 },
    ],
  });
}

export const benchmarks: BenchCase[] = [
  {
    group: 'selecting a unit (log off)',
    name: 'dragon, movement 7, open 20 x 20',
    setup: dragonOnOpenMap,
    run: selectFirstUnit,
    iterations: 200,
  },
  {
    group: 'selecting a unit (log off)',
    name: 'soldier, movement 4, mixed terrain 20 x 20',
    setup: soldierOnMixedTerrain,
    run: selectFirstUnit,
    iterations: 200,
  },
];

import type { BenchCase } from './bench-case';
import { selectFirstUnit } from './select-first-unit';
import { createUnit } from '../src/engine/lib/create-unit';
import { makeBattle, type TestBattle } from '../src/engine/testing/make-battle';

// The heaviest selection a battle usually sees: a dragon (movement 7) with enemies all around, so
// each of its many origins brings attack predictions, most with an answer to predict too, and two
// wisps whose auras the predictions must look up. The engine log is off.

const enemyCells: [number, number][] = [
  [10, 4],
  [16, 10],
  [10, 16],
  [4, 10],
  [13, 13],
  [7, 7],
  [13, 7],
  [7, 13],
];

/** A dragon in the middle of an open 20 x 20 plain, eight enemy soldiers 6 steps away, two wisps beside it. */
function dragonAmongEnemies(): TestBattle {
  const game = makeBattle({
    type: 'mission',
    size: { width: 20, height: 20 },
    units: [
      { type: 'dragon', cell: [10, 10] },
      ...enemyCells.map((cell) => ({ type: 'soldier', cell, ownerId: 2 })),
    ],
  });
  // Added as recruits are, so that the auras manager gives them their auras.
  const wisp = game.context.repo
    .getBattle()
    .preferences.unitSet.find((template) => template.type === 'wisp')!;
  for (const cell of [
    { x: 9, y: 10 },
    { x: 11, y: 11 },
  ]) {
    game.context.eventBus.emitEvent('unit-add', { unit: createUnit(wisp, cell, 1) });
  }
  if (game.context.repo.getAuras().length !== 2) throw new Error('expected the two wisps to radiate auras');
  return game;
}

export const benchmarks: BenchCase[] = [
  {
    group: 'selecting a dragon with 8 enemies in reach and 2 allied wisps (log off)',
    name: 'dragon, movement 7, open 20 x 20',
    setup: () => {
      const game = dragonAmongEnemies();
      game.select(1);
      const selection = game.context.state.selection;
      const attacks =
        selection.type === 'unit' ? selection.data.actions.filter((a) => a.type === 'melee-attack') : [];
      if (attacks.length !== 8) throw new Error(`expected 8 attack actions, got ${attacks.length}`);
      return game;
    },
    run: selectFirstUnit,
    iterations: 200,
  },
];

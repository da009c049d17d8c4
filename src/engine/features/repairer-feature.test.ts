/*
 * Checks that a builder can rebuild burnt farms within its walk and that a rebuilt farm must be
 * captured separately. The tests share a three-cell village and a helper that selects a unit and
 * lists its follow-up actions with the base actions they may come after.
 */
import { deriveTemplate, makeBattle, type TestBattle } from '../testing/make-battle';
import { defaultUnitSet } from '../units/default-unit-set';
import { selectedData } from '../testing/selected-data';

// A soldier that walks one cell and both captures and repairs farms.
const unitSet = [
  ...defaultUnitSet,
  deriveTemplate('soldier', {
    type: 'builder',
    features: ['movable', 'captor', 'repairer'],
    movable: { range: 1 },
  }),
];

//  D   B   X       B: the builder on a farm of its own; D: a farm burnt down in battle (no owner);
//                  X: a burnt farm still listed as player 2's.
function village(): TestBattle {
  return makeBattle({
    type: 'mission',
    size: { width: 3, height: 1 },
    unitSet,
    units: [{ type: 'builder', cell: [1, 0] }],
    buildings: [
      { type: 'farm', cell: [0, 0], state: 'destroyed' },
      { type: 'farm', cell: [1, 0], ownerId: 1 },
      { type: 'farm', cell: [2, 0], state: 'destroyed', ownerId: 2 },
    ],
  });
}

/** "repair-1 (0,0) after move-2", one line per follow-up action. */
function followUps(game: TestBattle, unitId: number): string[] {
  // Selects the unit itself, so a call changes the current selection of the game.
  game.select(unitId);
  const data = selectedData(game);
  return data.actions
    .filter((action) => action.type !== 'remain' && action.type !== 'move')
    .map((action) => {
      const after = [...data.actionGraph.nodes[action.id].getAdjacents()].map((node) => node.id);
      return `${action.id} (${action.cell.x},${action.cell.y}) after ${after.join(',')}`;
    });
}

describe('RepairerFeature', () => {
  it('offers every destroyed farm it can end on, whoever owns it, and no capture of a destroyed farm', () => {
    const game = village();
    // move-2 leads to (0,0) and move-3 to (2,0). The builder's own farm is intact, so nothing
    // follows "remain-1".
    expect(followUps(game, 1)).toEqual(['repair-1 (0,0) after move-2', 'repair-2 (2,0) after move-3']);
    expect(Object.keys(selectedData(game).areas)).toEqual(['capture', 'repair', 'remain', 'move']);
  });

  it('rebuilds the farm, leaves it free and the builder spent; the farm is captured in a later turn', () => {
    const game = village();
    game.select(1);
    game.trace.clear();
    game.runUnitTurn(['move-2', 'repair-1']);
    // The building update carries the state alone, which leaves the owner untouched. The unit is
    // made inactive twice, by the repair itself and again when the turn ends.
    expect(game.trace.lines({ only: ['building-update', 'unit-update', 'unit-turn-ended'] })).toEqual([
      '>>> unit-update unit=#1 update={cell:(0,0),underAuras:[]}',
      '>>> unit-update unit=#1 update={executedActions:[move-2]}',
      '>>> building-update building=#1 update={state:normal}',
      '>>> unit-update unit=#1 update={active:false}',
      '>>> unit-update unit=#1 update={executedActions:[move-2,repair-1]}',
      '>> unit-update unit=#1 update={active:false}',
      '>> unit-turn-ended unit=#1',
    ]);
    expect(game.context.repo.getBuilding({ cell: { x: 0, y: 0 } })).toMatchObject({
      ownerId: null,
      state: 'normal',
    });
    // Two turn ends, one for each player, bring player 1 back with a builder that can act again.
    game.endTurn();
    game.endTurn();
    // The farm at (2,0) is still destroyed but now 2 steps away, beyond the walking range of 1, so
    // no repair is offered.
    expect(followUps(game, 1)).toEqual(['capture-1 (0,0) after remain-1']);
  });
});

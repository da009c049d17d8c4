/*
 * Gives one unit four follow-up features and checks how their answers combine with the movement
 * actions, first as a selection and then as played turns. Each test builds its own line of five
 * cells, short enough to work out every reach by hand. The ids depend on that layout: `move-2` is
 * the step to (1,0) and `move-3` the step to (3,0). The played turns use the ids that the first
 * test pins down.
 */
import { deriveTemplate, makeBattle, type TestBattle } from '../testing/make-battle';
import { defaultUnitSet } from '../units/default-unit-set';
import { selectedData } from '../testing/selected-data';

// A made-up unit with all four follow-up features, walking one cell, so one selection shows how
// their answers are merged.
const warlord = deriveTemplate('hennard', {
  type: 'warlord',
  features: ['movable', 'captor', 'repairer'],
  movable: { range: 1 },
});
// These two are added with their configs written out. A range of 2 from (2,0) brings the farm on
// (4,0) within reach, and 70 is the experience the destroy turn below earns.
warlord.features.push(
  { type: 'destroyer', config: { range: 2, xp: 70 } },
  { type: 'summoner', config: { range: 1 } },
);

//  grave  F1   W   D3   E2      W: the warlord (1); F1: a free farm; D3: a destroyed farm;
//  (0,0) (1,0) (2,0) (3,0) (4,0)  E2: player 2's farm; a grave at (0,0).
function line(): TestBattle {
  // The traces below name buildings by their place in this list: 1 is the free farm, 2 the enemy's
  // and 3 the destroyed one.
  return makeBattle({
    type: 'mission',
    size: { width: 5, height: 1 },
    unitSet: [...defaultUnitSet, warlord],
    units: [{ type: 'warlord', cell: [2, 0] }],
    buildings: [
      { type: 'farm', cell: [1, 0] },
      { type: 'farm', cell: [4, 0], ownerId: 2 },
      { type: 'farm', cell: [3, 0], state: 'destroyed' },
    ],
    graves: [{ cell: { x: 0, y: 0 }, ttl: 2 }],
  });
}

const at = ({ x, y }: { x: number; y: number }) => `(${x},${y})`;

describe('the follow-up features in one selection', () => {
  it('merges capture, destroy, repair, the base actions and summon, in that order', () => {
    const game = line();
    game.select(1);
    const data = selectedData(game);
    const adjacents = (id: string) =>
      [...data.actionGraph.nodes[id].getAdjacents()].map((node) => node.id).join(',');
    // The last part is the movement a follow-up needs. It is empty for the base actions, hence
    // their trailing space. A destroy needs a distance of exactly 2 here, so (4,0) is struck from
    // (2,0), and (1,0) only from (3,0).
    expect(data.actions.map((action) => `${action.id} ${at(action.cell)} ${adjacents(action.id)}`)).toEqual([
      'capture-1 (1,0) move-2',
      // The free farm is also in reach of a throw from the far side.
      'destroy-1 (1,0) move-3',
      'destroy-2 (4,0) remain-1',
      'repair-1 (3,0) move-3',
      'remain-1 (2,0) ',
      'move-2 (1,0) ',
      'move-3 (3,0) ',
      'summon-1 (0,0) move-2',
    ]);
    // The destroy and summon areas hold the cells in reach, target or not, origin by origin
    // without repeats. For destroy, standing on (2,0) gives (0,0) and (4,0), then (1,0) adds
    // (3,0), and (3,0) adds (1,0).
    expect(Object.entries(data.areas).map(([type, cells]) => `${type} ${cells.map(at).join('')}`)).toEqual([
      'capture (1,0)',
      'destroy (0,0)(4,0)(3,0)(1,0)',
      'repair (3,0)',
      'remain (2,0)',
      'move (1,0)(3,0)',
      'summon (1,0)(3,0)(0,0)(2,0)(4,0)',
    ]);
    // Movements first where a capture is possible, then a destroy, then a repair.
    expect(
      data.scenarios.children.map(
        (node) => `${node.id}(${node.children.map((child) => child.id).join(' ')})`,
      ),
    ).toEqual(['move-2(capture-1 summon-1)', 'remain-1(destroy-2)', 'move-3(destroy-1 repair-1)']);
  });

  // Each row pairs a movement and its follow-up with the events the follow-up causes before it is
  // recorded as executed. Repair makes the unit inactive itself, ahead of the update that closes
  // the turn.
  it.each([
    [
      ['move-2', 'capture-1'],
      [
        '>> unit-action-execute unit=#1 action=capture-1',
        '>>> building-update building=#1 update={ownerId:1}',
        '>>>> building-updated value=#1 update={ownerId:1}',
      ],
    ],
    [
      ['remain-1', 'destroy-2'],
      [
        '>> unit-action-execute unit=#1 action=destroy-2',
        '>>> unit-attack unit=#1 cell=(4,0)',
        '>>> building-update building=#2 update={ownerId:null,state:destroyed}',
        '>>>> building-updated value=#2 update={ownerId:null,state:destroyed}',
        '>>> unit-update unit=#1 update={xp:70}',
        '>>>> unit-update unit=#1 update={level:1}',
      ],
    ],
    [
      ['move-3', 'repair-1'],
      [
        '>> unit-action-execute unit=#1 action=repair-1',
        '>>> building-update building=#3 update={state:normal}',
        '>>>> building-updated value=#3 update={state:normal}',
        '>>> unit-update unit=#1 update={active:false}',
      ],
    ],
    [
      ['move-2', 'summon-1'],
      [
        '>> unit-action-execute unit=#1 action=summon-1',
        '>>> unit-attack unit=#1 cell=(0,0)',
        '>>> grave-remove cell=(0,0)',
        '>>> unit-add unit=#2',
        '>>>> unit-added unit=#2',
      ],
    ],
  ])('runs %j', (actionIds, followUp) => {
    const game = line();
    game.select(1);
    // Wipes the events of the selection, so the first line left is the turn itself.
    game.trace.clear();
    game.runUnitTurn(actionIds);
    const lines = game.trace.lines({ skip: ['unit-updated', 'selection-changed'] });
    const [movement] = actionIds;
    // The follow-up's own events come between the movement's record and its own.
    const start = lines.indexOf(`>> unit-action-execute unit=#1 action=${actionIds[1]}`);
    expect(lines.slice(0, 2)).toEqual([
      `> unit-turn-execute actionIds=[${actionIds.join(',')}]`,
      '>> selection-change params={type:none}',
    ]);
    expect(lines[2]).toBe(`>> unit-action-execute unit=#1 action=${movement}`);
    // Compares up to the last line, so an extra event at the end of the turn fails too.
    expect(lines.slice(start)).toEqual([
      ...followUp,
      `>>> unit-update unit=#1 update={executedActions:[${actionIds.join(',')}]}`,
      '>> unit-update unit=#1 update={active:false}',
      '>> unit-turn-ended unit=#1',
    ]);
  });
});

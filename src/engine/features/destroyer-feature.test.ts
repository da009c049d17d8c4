import { deriveTemplate, makeBattle, type BattleSpec, type TestBattle } from '../testing/make-battle';
import { defaultUnitSet } from '../units/default-unit-set';
import { selectedData } from '../testing/selected-data';

// Catapults without their shot, so only the destroy actions follow the base actions: one that may
// not act after moving, as the unit set has it, and one that may.
const unitSet = [
  ...defaultUnitSet,
  deriveTemplate('catapult', { type: 'ram', features: ['movable', 'destroyer'], movable: { range: 1 } }),
  deriveTemplate('catapult', {
    type: 'sapper',
    features: ['movable', 'destroyer'],
    movable: { range: 1, deactivateAfterMove: false },
  }),
  deriveTemplate('soldier', { type: 'walker', features: ['movable'], movable: { range: 1 } }),
];

const battle = (spec: BattleSpec): TestBattle => makeBattle({ type: 'mission', unitSet, ...spec });

/** "destroy-1 (0,1) after remain-1", one line per destroy action. */
function destroys(game: TestBattle, unitId: number): string[] {
  game.select(unitId);
  const data = selectedData(game);
  return data.actions
    .filter((action) => action.type === 'destroy')
    .map((action) => {
      const after = [...data.actionGraph.nodes[action.id].getAdjacents()].map((node) => node.id);
      return `${action.id} (${action.cell.x},${action.cell.y}) after ${after.join(',')}`;
    });
}

//  O   .   .   .   A      R: the ram (1); F1, F2: free farms; E: player 2's farm; O: its own farm;
//  F2  F1  R   .   E      A: a farm with an ally on it, V: one with an enemy on it; D: a burnt farm;
//  V   .   .   K   D      K: player 2's castle.
const farmland: BattleSpec = {
  size: { width: 5, height: 3 },
  units: [
    { type: 'ram', cell: [2, 1], xp: 20 },
    { type: 'walker', cell: [4, 0] },
    { type: 'walker', cell: [0, 2], ownerId: 2 },
  ],
  buildings: [
    { type: 'farm', cell: [1, 1] },
    { type: 'farm', cell: [0, 1] },
    { type: 'farm', cell: [0, 0], ownerId: 1 },
    { type: 'farm', cell: [4, 1], ownerId: 2 },
    { type: 'farm', cell: [4, 0] },
    { type: 'farm', cell: [4, 2], state: 'destroyed' },
    { type: 'farm', cell: [0, 2], ownerId: 2 },
    { type: 'castle', cell: [3, 2], ownerId: 2 },
  ],
};

describe('DestroyerFeature', () => {
  it('offers free and enemy farms 2 or more cells away with nobody on them, never the one next door', () => {
    const game = battle(farmland);
    expect(destroys(game, 1)).toEqual(['destroy-1 (0,1) after remain-1', 'destroy-2 (4,1) after remain-1']);
    // The whole reach from where it stands, farm or not: every cell but its own and the four next to it.
    expect(selectedData(game).areas.destroy).toHaveLength(15 - 5);
  });

  it.each([
    ['may not act after moving destroys only from where it stands', 'ram', []],
    [
      'may act after moving reaches a neighbouring farm by stepping away',
      'sapper',
      ['destroy-1 (0,0) after move-3'],
    ],
  ])('a destroyer that %s', (_, type, lines) => {
    const game = battle({
      size: { width: 4, height: 1 },
      units: [{ type, cell: [1, 0] }],
      buildings: [{ type: 'farm', cell: [0, 0] }],
    });
    expect(destroys(game, 1)).toEqual(lines);
  });

  it('burns the farm down to no owner and gains its experience, and the level follows', () => {
    const game = battle(farmland);
    game.select(1);
    game.trace.clear();
    game.runUnitTurn(['remain-1', 'destroy-2']);
    expect(game.trace.lines({ only: ['unit-attack', 'building-update', 'unit-update'] })).toEqual([
      '>>> unit-update unit=#1 update={executedActions:[remain-1]}',
      '>>> unit-attack unit=#1 cell=(4,1)',
      '>>> building-update building=#4 update={ownerId:null,state:destroyed}',
      '>>> unit-update unit=#1 update={xp:90}',
      '>>>> unit-update unit=#1 update={level:2}',
      '>>> unit-update unit=#1 update={executedActions:[remain-1,destroy-2]}',
      '>> unit-update unit=#1 update={active:false}',
    ]);
  });
});

/*
 * Checks which graves a witch can raise a skeleton from and what the summoned unit is like. One
 * test reads the offered actions and the base actions they may follow; the other carries out a
 * summon, lets the skeleton move in the same turn and compares the full event order.
 */
import { deriveTemplate, makeBattle, type TestBattle } from '../testing/make-battle';
import { defaultUnitSet } from '../units/default-unit-set';
import { selectedData } from '../testing/selected-data';

// This battle's skeletons are frailer than the default ones, so a summoned one shows which unit
// set it came from.
const unitSet = [
  ...defaultUnitSet.filter((template) => template.type !== 'skeleton'),
  deriveTemplate('skeleton', { maxHealth: 60 }),
  deriveTemplate('sorceress', { type: 'witch', features: ['movable', 'summoner'], movable: { range: 1 } }),
  deriveTemplate('soldier', { type: 'walker', features: ['movable'], movable: { range: 1 } }),
];

//  .   W+  g2  .   g1      W: the witch (1) standing on a grave; g1, g2: free graves;
//  .   .   .   V+  .       V: an enemy (2) standing on a grave.
function graveyard(): TestBattle {
  return makeBattle({
    type: 'mission',
    size: { width: 5, height: 2 },
    unitSet,
    units: [
      { type: 'witch', cell: [1, 0] },
      { type: 'walker', cell: [3, 1], ownerId: 2 },
    ],
    graves: [
      { cell: { x: 4, y: 0 }, ttl: 2 },
      { cell: { x: 1, y: 0 }, ttl: 2 },
      { cell: { x: 2, y: 0 }, ttl: 1 },
      { cell: { x: 3, y: 1 }, ttl: 2 },
    ],
  });
}

describe('SummonerFeature', () => {
  it('offers the free graves 1 to range cells from every cell it may act from, never one with a unit on it', () => {
    const game = graveyard();
    game.select(1);
    const data = selectedData(game);
    // move-2 leads to (0,0), move-3 to (2,0) and move-4 to (1,1). The grave at (4,0) is 2 steps
    // from (2,0) but 3 or more from the other cells, so only move-3 allows it. The one at (2,0) is
    // 1 or 2 steps from every cell except itself. The witch's own grave is left out even for
    // actions that would move her off it. Numbers follow the order in which the graves are listed
    // above.
    const summons = data.actions
      .filter((action) => action.type === 'summon')
      .map((action) => {
        const after = [...data.actionGraph.nodes[action.id].getAdjacents()].map((node) => node.id);
        return `${action.id} (${action.cell.x},${action.cell.y}) after ${after.join(',')}`;
      });
    // The grave next to it needs no move at all.
    expect(summons).toEqual(['summon-1 (4,0) after move-3', 'summon-2 (2,0) after remain-1,move-2,move-4']);
  });

  it("raises a fresh skeleton of the battle's unit set for its side, which acts in the same turn", () => {
    const game = graveyard();
    game.select(1);
    game.trace.clear();
    game.runUnitTurn(['remain-1', 'summon-2']);
    // The new unit gets the next free id after 1 and 2. Its health of 60 shows that the battle's
    // own unit set was used.
    expect(game.unit(3)).toMatchObject({
      type: 'skeleton',
      ownerId: 1,
      cell: { x: 2, y: 0 },
      health: 60,
      maxHealth: 60,
      active: true,
      dead: false,
      xp: 0,
      level: 1,
    });
    const template = game.context.repo.getBattle().preferences.unitSet.find((t) => t.type === 'skeleton')!;
    // Feature state is written directly into a unit's feature objects, so sharing them would let
    // one unit's state leak into the template.
    expect(game.unit(3).features[0]).not.toBe(template.features[0]);
    game.select(3);
    game.runUnitTurn(['move-2']);
    // The grave is removed before the skeleton is added on its cell. The melee answer is nested
    // inside the movable one, since it is given in reaction to it. The skeleton walks through its
    // ally on (1,0) without being able to stop there, so move-2 is already (0,0).
    expect(game.trace.lines({ skip: ['unit-updated', 'selection-changed', 'selection-change'] })).toEqual([
      '> unit-turn-execute actionIds=[remain-1,summon-2]',
      '>> unit-action-execute unit=#1 action=remain-1',
      '>>> unit-update unit=#1 update={executedActions:[remain-1]}',
      '>> unit-action-execute unit=#1 action=summon-2',
      '>>> unit-attack unit=#1 cell=(2,0)',
      '>>> grave-remove cell=(2,0)',
      '>>> unit-add unit=#3',
      '>>>> unit-added unit=#3',
      '>>> unit-update unit=#1 update={executedActions:[remain-1,summon-2]}',
      '>> unit-update unit=#1 update={active:false}',
      '>> unit-turn-ended unit=#1',
      '>> unit-actions-collect unit=#3',
      '>>> selection/unit/actions/collected feature=movable unit=#3 data=[remain-1,move-2,move-3,move-4,move-5,move-6,move-7,move-8]',
      '>>>> selection/unit/actions/collected feature=melee-attacker unit=#3 data=[melee-attack-1]',
      '> unit-turn-execute actionIds=[move-2]',
      '>> unit-action-execute unit=#3 action=move-2',
      '>>> unit-move id=3 path=[(2,0),(1,0),(0,0)]',
      '>>> unit-update unit=#3 update={cell:(0,0),underAuras:[]}',
      '>>> unit-update unit=#3 update={executedActions:[move-2]}',
      '>> unit-update unit=#3 update={active:false}',
      '>> unit-turn-ended unit=#3',
    ]);
  });
});

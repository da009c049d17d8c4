/*
 * Checks which base actions a selected unit is offered on small maps, and in which order. Each
 * test builds a battle, selects unit 1 and reads the collected selection: the cells per area, the
 * numbered actions with their paths, the action graph and the scenario tree. Most expected lists
 * are compared in order, so they also pin the path-finder's search order and, through it, the
 * action ids.
 */
import type { Cell } from '../lib/cell';
import { defaultUnitSet } from '../units/default-unit-set';
import { deriveTemplate, makeBattle, type UnitSpec } from '../testing/make-battle';
import type { SelectionData } from '../selection/selection-data';
import { selectedData } from '../testing/selected-data';

// Walkers know nothing but walking, so these selections hold the movable feature's answer alone.
const unitSet = [
  ...defaultUnitSet,
  deriveTemplate('soldier', { type: 'walker', features: ['movable'], movable: { range: 2 } }),
];

/** A mission, so that no defeat rule reacts to a map without castles or commanders. */
function battle(units: UnitSpec[]) {
  // On a 5x5 map a range of 2 from (2,2) just touches the edges (2 - 2 = 0, 2 + 2 = 4), so no
  // reachable cell is cut off.
  return makeBattle({ type: 'mission', size: { width: 5, height: 5 }, unitSet, units });
}

const at = (cell: Cell) => `${cell.x},${cell.y}`;
const actionLines = (data: SelectionData) => data.actions.map((action) => `${action.id} ${at(action.cell)}`);

/**
 * Depth first, with neighbours taken left, right, up, down: (1,2) is followed to (0,2), (1,1) and
 * (1,3) before (3,2) is tried. That gives the 4 cells one step away and the 8 cells two steps
 * away, without the origin.
 */
const range2Order = ['1,2', '0,2', '1,1', '1,3', '3,2', '4,2', '3,1', '3,3', '2,1', '2,0', '2,3', '2,4'];

describe('MovableFeature', () => {
  it('offers "remain-1" and then a move to every reached cell in search order, numbered from 2', () => {
    const game = battle([{ type: 'walker', cell: [2, 2] }]);
    game.select(1);
    const data = selectedData(game);
    expect(actionLines(data)).toEqual([
      'remain-1 2,2',
      ...range2Order.map((cell, i) => `move-${i + 2} ${cell}`),
    ]);
    expect(Object.keys(data.areas)).toEqual(['remain', 'move']);
    expect(data.areas.remain!.map(at)).toEqual(['2,2']);
    expect(data.areas.move!.map(at)).toEqual(range2Order);
    // The number in an id is one more than the action's index, because "remain-1" fills index 0.
    // The path holds the starting cell as well as the final one.
    const move = data.actions[2];
    expect(move).toEqual({
      id: 'move-3',
      type: 'move',
      cell: { x: 0, y: 2 },
      path: [
        { x: 2, y: 2 },
        { x: 1, y: 2 },
        { x: 0, y: 2 },
      ],
      origin: { x: 2, y: 2 },
    });
    // Base actions depend on no other action, so their graph nodes have no neighbours and their
    // scenarios are childless entries without a prediction.
    const ids = data.actions.map((action) => action.id);
    expect(Object.keys(data.actionGraph.nodes)).toEqual(ids);
    expect(Object.values(data.actionGraph.nodes).every((node) => node.getAdjacents().size === 0)).toBe(true);
    expect(data.scenarios.children.map((node) => [node.id, node.value, node.children.length])).toEqual(
      ids.map((id) => [id, null, 0]),
    );
  });

  it('keeps an allied cell in the move area without a move action, and walks through it', () => {
    const game = battle([
      { type: 'walker', cell: [2, 2] },
      { type: 'walker', cell: [1, 2], ownerId: 1 },
    ]);
    game.select(1);
    const data = selectedData(game);
    expect(data.areas.move!.map(at)).toEqual(range2Order);
    // Ids count the actions pushed so far, so skipping (1,2) leaves no gap: (0,2) becomes move-2
    // instead of move-3, and the 11 remaining moves end at move-12.
    expect(actionLines(data).slice(0, 3)).toEqual(['remain-1 2,2', 'move-2 0,2', 'move-3 1,1']);
    expect(data.actions.map((action) => at(action.cell))).not.toContain('1,2');
    expect(data.actions[1].path!.map(at)).toEqual(['2,2', '1,2', '0,2']);
    expect(data.actions.at(-1)!.id).toBe('move-12');
  });

  it('counts a unit of an allied player as an ally', () => {
    const game = makeBattle({
      type: 'mission',
      unitSet,
      players: [{ teamId: 1 }, { teamId: 1 }],
      units: [
        { type: 'walker', cell: [2, 2] },
        { type: 'walker', cell: [1, 2], ownerId: 2 },
      ],
    });
    game.select(1);
    expect(selectedData(game).areas.move!.map(at)).toContain('1,2');
    expect(actionLines(selectedData(game))[1]).toBe('move-2 0,2');
  });

  it('is blocked by an enemy unit: its cell is neither listed nor walked through', () => {
    const game = battle([
      { type: 'walker', cell: [2, 2] },
      { type: 'walker', cell: [1, 2], ownerId: 2 },
    ]);
    game.select(1);
    const data = selectedData(game);
    // (0,2) is missing too, since its only two-step path leads through the enemy. (1,1) and (1,3)
    // are still reached, but later, by way of (2,1) and (2,3).
    expect(data.areas.move!.map(at)).toEqual([
      '3,2',
      '4,2',
      '3,1',
      '3,3',
      '2,1',
      '1,1',
      '2,0',
      '2,3',
      '1,3',
      '2,4',
    ]);
    expect(actionLines(data)[1]).toBe('move-2 3,2');
  });

  it('ignores dead units on the way', () => {
    const game = battle([
      { type: 'walker', cell: [2, 2] },
      { type: 'walker', cell: [1, 2], ownerId: 2, dead: true, health: 0 },
    ]);
    game.select(1);
    expect(selectedData(game).areas.move!.map(at)).toEqual(range2Order);
  });

  it('gives a unit that cannot walk anywhere "remain-1" alone', () => {
    const game = makeBattle({
      type: 'mission',
      size: { width: 1, height: 1 },
      unitSet,
      units: [{ type: 'walker', cell: [0, 0] }],
    });
    game.select(1);
    expect(actionLines(selectedData(game))).toEqual(['remain-1 0,0']);
    expect(selectedData(game).areas).toEqual({ remain: [{ x: 0, y: 0 }], move: [] });
  });

  it('offers nothing, not even "remain-1", to an active unit that has moved', () => {
    const game = battle([{ type: 'walker', cell: [2, 2] }]);
    game.select(1);
    game.runUnitTurn(['move-2']);
    // The finished turn left the walker inactive. Only that flag is reset here; the executed move
    // stays on record, and it is what makes the feature return early.
    game.context.repo.updateUnit(1, { active: true });
    game.trace.clear();
    game.select(1);
    expect(selectedData(game)).toMatchObject({ areas: {}, actions: [] });
    // The collect request goes out, but no collected event follows it: the feature stays silent
    // instead of answering with empty areas.
    expect(game.trace.lines()).toEqual([
      '> selection-change params={type:unit,id:1}',
      '>> unit-actions-collect unit=#1',
      '>> selection-changed selection=unit#1[]',
    ]);
  });

  it("walks by the unit type's terrain costs", () => {
    const game = makeBattle({
      type: 'mission',
      terrains: ['.f.', '.w.', '...'],
      units: [
        {
          type: 'soldier',
          cell: [0, 0],
          features: defaultUnitSet[0].features.filter((f) => f.type === 'movable'),
        },
      ],
    });
    game.select(1);
    // Range 4, forest 2, water 3: the water cell is entered only from (0,1), the one way in that leaves 3.
    const data = selectedData(game);
    // Going right spends 2 on the forest, 1 on (2,0) and 1 on (2,1); the 2 points left on the
    // forest cannot pay 3 for water. Going down leaves 3 on (0,1), enough for the water or for the
    // bottom row as far as (2,2).
    expect(data.areas.move!.map(at)).toEqual(['1,0', '2,0', '2,1', '0,1', '1,1', '0,2', '1,2', '2,2']);
    expect(data.actions.find((action) => at(action.cell) === '1,1')!.path!.map(at)).toEqual([
      '0,0',
      '0,1',
      '1,1',
    ]);
  });
});

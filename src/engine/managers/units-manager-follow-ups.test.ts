/*
 * Plays the default units with their own features to check what happens where capture, repair,
 * attack, death and the store meet. The first case stops at the merged selection, the second runs
 * a turn that kills its own unit, and the third follows a commander from death to revival. The
 * last two rely on health 0 starting the same chain, whether a fight or a plain update sets it.
 */
import { createSeededRandom } from '../lib/random-source';
import { makeBattle } from '../testing/make-battle';
import { selectedData } from '../testing/selected-data';

describe('UnitsManager with the capture, repair and attack features', () => {
  it('merges a soldier on a neutral farm beside an enemy: capture, melee attack, then the base actions', () => {
    const game = makeBattle({
      type: 'mission',
      buildings: [{ type: 'farm', cell: [2, 2] }],
      units: [
        { type: 'soldier', cell: [2, 2] },
        { type: 'soldier', cell: [1, 2], ownerId: 2 },
      ],
    });
    game.select(1);
    const data = selectedData(game);
    const ids = data.actions.map((action) => action.id);
    expect(ids.slice(0, 3)).toEqual(['capture-1', 'melee-attack-1', 'remain-1']);
    // The moves continue the numbering after remain-1: index 0 of the rest must be move-2, index 1
    // move-3, and so on.
    expect(ids.slice(3).every((id, index) => id === `move-${index + 2}`)).toBe(true);
    expect(Object.keys(data.areas)).toEqual(['capture', 'melee-attack', 'repair', 'remain', 'move']);
    // The repair area is present though empty, since a feature may answer with an area and no
    // action.
    expect(data.areas.repair).toEqual([]);
    const [first] = data.scenarios.children;
    expect(first.id).toBe('remain-1');
    expect(first.children.map((child) => child.id)).toEqual(['capture-1', 'melee-attack-1']);
    const adjacents = [...data.actionGraph.nodes['melee-attack-1'].getAdjacents()].map((node) => node.id);
    expect(adjacents[0]).toBe('remain-1');
  });

  it('ends the turn of a unit killed by the answer to its own attack dead, inactive and announced', () => {
    // Health 5 and the fixed seed make the golem's answer deadly on each run.
    const game = makeBattle(
      {
        type: 'mission',
        units: [
          { type: 'soldier', cell: [2, 2], health: 5 },
          { type: 'golem', cell: [1, 2], ownerId: 2 },
        ],
      },
      { random: createSeededRandom(11) },
    );
    game.select(1);
    game.trace.clear();
    game.runUnitTurn(['remain-1', 'melee-attack-1']);
    expect(game.unit(1)).toMatchObject({ dead: true, active: false, health: 0 });
    // The strike is not recorded: the unit died inside it, after its death was.
    expect(game.unit(1).executedActions.map((action) => action.type)).toEqual(['remain', 'die']);
    expect(game.context.repo.getGraves()).toEqual([{ cell: { x: 2, y: 2 }, ttl: 2 }]);
    expect(game.trace.lines().at(-1)).toBe('>> unit-turn-ended unit=#1');
    expect(game.context.state.selection).toEqual({ type: 'none' });
  });

  it('prices a commander that fell in battle by its deaths, and revives it for that price', () => {
    const game = makeBattle({
      type: 'mission',
      players: [{ money: 1000 }, {}],
      buildings: [{ type: 'castle', cell: [0, 0], ownerId: 1 }],
      units: [{ type: 'hennard', cell: [3, 3] }],
    });
    // Setting health to 0 is enough to run the whole death, including the count that sets the
    // price.
    game.context.eventBus.emitEvent('unit-update', { unit: game.unit(1), update: { health: 0 } });
    game.selectBuilding(1);
    const selection = game.context.state.selection;
    // One death doubles the price of 200 to 400, which leaves 600 of 1000 after the revival. A
    // selection of another type would make the left side false and fail the comparison.
    expect(selection.type === 'building' && selection.storeItems[0]).toEqual({
      id: 1,
      type: 'hennard',
      cost: 400,
    });
    game.revive(1, [0, 0]);
    expect(game.unit(1)).toMatchObject({ dead: false, cell: { x: 0, y: 0 }, health: 100 });
    expect(game.player(1).money).toBe(600);
  });
});

/*
 * Checks how the units manager and the attack features work together on one fixed line of cells.
 * Selecting the bowman collects the features' answers into one set of actions, areas, scenarios
 * and graph links; running a turn then takes action ids from that set. The cases look at the
 * merged set first, then at id pairs the graph forbids, then at the events of a whole move and
 * shot.
 */
import { createSeededRandom } from '../lib/random-source';
import { deriveTemplate, makeBattle, type TestBattle } from '../testing/make-battle';
import { defaultUnitSet } from '../units/default-unit-set';
import { selectedData } from '../testing/selected-data';

// The real attack features answering the movable feature's answer, merged by the units manager.
const unitSet = [
  ...defaultUnitSet,
  deriveTemplate('archer', {
    type: 'bowman',
    features: ['movable', 'range-attacker', 'melee-attacker'],
    movable: { range: 1 },
  }),
  deriveTemplate('soldier', { type: 'walker', features: ['movable'], movable: { range: 1 } }),
];

/** An enemy walker at (0,0), the bowman at (1,0): a melee hit from where it stands, a shot after one step right. */
function skirmishLine(): TestBattle {
  // The row leaves the bowman two places: (1,0), next to the enemy, and (2,0), two cells away. So
  // each attack fits exactly one movement. The fixed seed makes the attack's random draws repeat
  // from run to run.
  return makeBattle(
    {
      type: 'mission',
      size: { width: 4, height: 1 },
      unitSet,
      units: [
        { type: 'bowman', cell: [1, 0] },
        { type: 'walker', cell: [0, 0], ownerId: 2 },
      ],
    },
    { random: createSeededRandom(3) },
  );
}

describe('UnitsManager with the attack features', () => {
  it('merges melee before ranged before the base actions, in actions, areas and scenarios', () => {
    const game = skirmishLine();
    game.select(1);
    const data = selectedData(game);
    // Movement actions share one numbering, remain-1 then move-2, while each attack type counts
    // from 1 on its own.
    expect(data.actions.map((action) => action.id)).toEqual([
      'melee-attack-1',
      'range-attack-1',
      'remain-1',
      'move-2',
    ]);
    expect(Object.keys(data.areas)).toEqual(['melee-attack', 'range-attack', 'remain', 'move']);
    // The scenario tree reads in the order of play, with the movement on top and the attack below
    // it.
    expect(
      data.scenarios.children.map(
        (node) => `${node.id}(${node.children.map((child) => child.id).join(' ')})`,
      ),
    ).toEqual(['remain-1(melee-attack-1)', 'move-2(range-attack-1)']);
    // The graph points the other way: an attack's neighbours are the movements it may come after.
    const adjacents = (id: string) => [...data.actionGraph.nodes[id].getAdjacents()].map((node) => node.id);
    expect(adjacents('melee-attack-1')).toEqual(['remain-1']);
    expect(adjacents('range-attack-1')).toEqual(['move-2']);
  });

  it.each([
    [['move-2', 'melee-attack-1'], 'The action with id melee-attack-1 cannot follow move-2'],
    [['remain-1', 'range-attack-1'], 'The action with id range-attack-1 cannot follow remain-1'],
  ])('refuses the attack %j from a cell it cannot be made from, changing nothing', (actionIds, message) => {
    const game = skirmishLine();
    game.select(1);
    const before = game.snapshot();
    expect(() => game.runUnitTurn(actionIds)).toThrow(message);
    expect(game.snapshot()).toEqual(before);
    // A refused turn leaves the unit selected, so another turn can be given without selecting it
    // again.
    expect(game.context.state.selection.type).toBe('unit');
  });

  it('moves, then shoots, then records both and ends the unit turn', () => {
    const game = skirmishLine();
    game.select(1);
    game.trace.clear();
    game.runUnitTurn(['move-2', 'range-attack-1']);
    // Damage values belong to the attack rules; here only who changes what, and in which order.
    const steps = game.trace.all
      .filter((event) => event.type !== 'unit-updated' && event.type !== 'selection-changed')
      .map((event) => {
        const head = `${'>'.repeat(event.level)} ${event.type}`;
        // Only the names of the changed fields are kept, so the list does not depend on how much
        // damage was dealt.
        return event.type === 'unit-update'
          ? `${head} #${event.payload.unit.id} ${Object.keys(event.payload.update).join(',')}`
          : head;
      });
    // The selection goes before the first action runs, each action is recorded after its own
    // effects, and the unit turns inactive once both are recorded. The level change is nested in
    // the experience update that caused it.
    expect(steps).toEqual([
      '> unit-turn-execute',
      '>> selection-change',
      '>> unit-action-execute',
      '>>> unit-move',
      '>>> unit-update #1 cell,underAuras',
      '>>> unit-update #1 executedActions',
      '>> unit-action-execute',
      '>>> unit-attack',
      '>>> unit-update #1 xp',
      '>>>> unit-update #1 level',
      '>>> unit-update #2 health',
      '>>> unit-update #1 executedActions',
      '>> unit-update #1 active',
      '>> unit-turn-ended',
    ]);
    expect(game.unit(1)).toMatchObject({ cell: { x: 2, y: 0 }, active: false });
    expect(game.unit(1).executedActions.map((action) => action.type)).toEqual(['move', 'range-attack']);
    expect(game.unit(2).health).toBeLessThan(100);
  });
});

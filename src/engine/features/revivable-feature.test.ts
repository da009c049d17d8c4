/*
 * Checks that each death raises the price of reviving one commander, while its twin and the
 * templates keep a count of 0.
 */
import { makeBattle } from '../testing/make-battle';
import { defaultUnitSet } from '../units/default-unit-set';

const deathCountOf = (unit: { features: readonly { type: string; state?: Record<string, unknown> }[] }) =>
  unit.features.find((feature) => feature.type === 'revivable')?.state?.deathCount;

describe('RevivableFeature', () => {
  it('makes a commander killed twice cost its price plus two death charges, and no one else', () => {
    // Two hennards (price 200, 200 more per death) and player 1's castle.
    const game = makeBattle({
      type: 'mission',
      players: [{ money: 1000 }, {}],
      purchasableUnits: ['soldier'],
      units: [
        { type: 'hennard', cell: [1, 1] },
        { type: 'hennard', cell: [3, 3] },
      ],
      buildings: [{ type: 'castle', cell: [0, 0], ownerId: 1 }],
    });
    // Goes through the event bus instead of the repo, because the count depends on the "die"
    // action that follows when health reaches 0.
    const kill = () =>
      game.context.eventBus.emitEvent('unit-update', { unit: game.unit(1), update: { health: 0 } });
    kill();
    game.revive(1, [0, 0]);
    kill();
    game.selectBuilding(1);
    // The first revival costs 200 + 1 x 200 = 400 and leaves 1000 - 400 = 600. After the second
    // death the castle asks 200 + 2 x 200 = 600.
    expect(game.trace.lines({ only: ['unit-revive', 'player-update', 'selection-changed'] })).toEqual([
      '>>> selection-changed selection=none',
      '> unit-revive id=1 storeCell=(0,0)',
      '>> player-update player=#1 update={money:600}',
      '>>> selection-changed selection=none',
      '>> selection-changed selection=building#1[{id:1,type:hennard,cost:600},{type:soldier,cost:150}]',
    ]);
    const template = game.context.repo.getBattle().preferences.unitSet.find((t) => t.type === 'hennard')!;
    const defaultTemplate = defaultUnitSet.find((t) => t.type === 'hennard')!;
    expect([game.unit(1), game.unit(2), template, defaultTemplate].map(deathCountOf)).toEqual([2, 0, 0, 0]);
  });
});

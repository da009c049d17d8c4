/*
 * Kills three units by setting their health to zero through the event bus, then checks the grave
 * events and the graves left in the record. It relies on the engine to turn zero health into the
 * death that buries a unit.
 */
import { deriveTemplate, makeBattle } from '../testing/make-battle';
import { defaultUnitSet } from '../units/default-unit-set';

const unitSet = [...defaultUnitSet, deriveTemplate('soldier', { type: 'walker', features: ['movable'] })];

describe('BuriableFeature', () => {
  it('renews a grave the unit dies on, adds one where there is none, and buries only the buriable', () => {
    // Soldiers (buriable) on a fading grave and on bare ground, and a walker that leaves no grave.
    const game = makeBattle({
      type: 'mission',
      unitSet,
      units: [
        { type: 'soldier', cell: [1, 1] },
        { type: 'soldier', cell: [3, 3], ownerId: 2 },
        { type: 'walker', cell: [0, 0] },
      ],
      graves: [{ cell: { x: 1, y: 1 }, ttl: 1 }],
    });
    // Ids follow the order of the units above, so the soldier on the fading grave dies first.
    for (const id of [1, 2, 3]) {
      game.context.eventBus.emitEvent('unit-update', { unit: game.unit(id), update: { health: 0 } });
    }
    // The old grave goes from 1 back to 2, not up to 3.
    expect(game.trace.lines({ only: ['grave-add', 'grave-update'] })).toEqual([
      '>>> grave-update cell=(1,1) update={ttl:2}',
      '>>> grave-add grave={cell:(3,3),ttl:2}',
    ]);
    expect(game.context.repo.getGraves()).toEqual([
      { cell: { x: 1, y: 1 }, ttl: 2 },
      { cell: { x: 3, y: 3 }, ttl: 2 },
    ]);
  });
});

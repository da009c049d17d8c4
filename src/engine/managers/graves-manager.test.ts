/*
 * Sends round ends to a battle with two graves and checks their ageing.
 */
import { makeBattle } from '../testing/make-battle';

describe('GravesManager', () => {
  it('ages a grave made during a round to 1 at that round end and removes it at the next', () => {
    const game = makeBattle({
      type: 'mission',
      round: 3,
      graves: [
        { cell: { x: 1, y: 1 }, ttl: 2 },
        { cell: { x: 3, y: 3 }, ttl: 1 },
      ],
    });
    const bus = game.context.eventBus;
    // The grave with ttl 2 goes down to 1, while the one with ttl 1 is removed at once: a ttl of 0
    // is never stored.
    bus.emitEvent('round-end', { round: 4 });
    expect(game.context.repo.getGraves()).toEqual([{ cell: { x: 1, y: 1 }, ttl: 1 }]);
    bus.emitEvent('round-end', { round: 5 });
    expect(game.context.repo.getGraves()).toEqual([]);
    expect(game.trace.lines({ only: ['grave-update', 'grave-remove'] })).toEqual([
      '>> grave-update cell=(1,1) update={ttl:1}',
      '>> grave-remove cell=(3,3)',
      '>> grave-remove cell=(1,1)',
    ]);
  });
});

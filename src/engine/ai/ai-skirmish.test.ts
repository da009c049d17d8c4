/*
 * Plays a whole battle between two computer players on fake timers and checks the rules as it
 * goes. Listeners on the event bus note each breach in a shared list while a loop fires the
 * pending timers until the battle has opened and no timer is left. The assertions run only after
 * that, and a failing one leaves a replay file behind before the test fails.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createTestBattleApi } from '../client/testing/open-test-battle';
import { CellUtils } from '../lib/cell-utils';
import { createSeededRandom } from '../lib/random-source';
import { formatEvent } from '../testing/event-trace';
import type { BattleSpec } from '../testing/make-battle';

// Two computer players on a small map, each with a castle, a commander and a soldier.
const skirmish: BattleSpec = {
  terrains: ['........', '..f..h..', '........', '...ww...', '........', '..h..f..', '........'],
  players: [
    { type: 'ai', money: 300 },
    { type: 'ai', money: 300 },
  ],
  buildings: [
    { type: 'castle', cell: [0, 3], ownerId: 1 },
    { type: 'castle', cell: [7, 3], ownerId: 2 },
    { type: 'farm', cell: [3, 0] },
    { type: 'farm', cell: [4, 6] },
  ],
  units: [
    { type: 'broderic', cell: [0, 3], ownerId: 1 },
    { type: 'soldier', cell: [1, 2], ownerId: 1 },
    { type: 'hennard', cell: [7, 3], ownerId: 2 },
    { type: 'soldier', cell: [6, 4], ownerId: 2 },
  ],
};

describe('a computer-against-computer skirmish', () => {
  // Only the timeouts are faked: the loop below awaits a real setImmediate, which would never
  // resolve if it were faked too.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('is played to its end by the turn chain alone, every unit turn one the selection offered', async () => {
    const seed = 20261226;
    const game = createTestBattleApi({ random: createSeededRandom(seed) });
    const { repo, state, eventBus: bus } = game.engine.context;
    // Breaches are gathered instead of thrown, so one run reports all it met, in order.
    const faults: string[] = [];
    let unitTurns = 0;
    bus.on(
      'unit-turn-execute',
      ({ payload: { actionIds } }) => {
        unitTurns++;
        const selection = state.selection;
        if (selection.type !== 'unit')
          return void faults.push(`${actionIds.join(',')} with no unit selected`);
        const { unit, data } = selection;
        if (unit.ownerId !== repo.getBattle().activePlayerId || !unit.active)
          faults.push(`unit ${unit.id} played out of its turn`);
        if (!data.scenarios.findByPath(actionIds))
          faults.push(`unit ${unit.id}: ${actionIds.join(',')} is not one of its scenarios`);
      },
      -1,
    );
    bus.on('unit-turn-ended', () => {
      const living = repo.getUnits();
      // Two units on the same cell leave fewer unique cells than units, say 3 for 4.
      if (CellUtils.uniqueCells(living.map((unit) => unit.cell)).length !== living.length)
        faults.push('two living units on one cell');
      if (repo.getPlayers().some((player) => player.money < 0)) faults.push('money below 0');
    });
    const errors = vi.spyOn(console, 'error');
    await game.storeBattle('skirmish-1', skirmish);
    await game.store.set('battles/skirmish-1', { rounds: 0, status: 'started' });

    let opened = false;
    // Not awaited, because opening may itself wait on timers that only the loop below fires; the
    // flag tells the loop when it is done.
    void game.api.init('skirmish-1').then(() => (opened = true));
    // Nothing but the chain's own timers moves the battle on; a stuck chain leaves none.
    for (let step = 0; step < 5000 && (!opened || vi.getTimerCount() > 0); step++) {
      // The tile pictures decode outside the timers.
      await new Promise((resolve) => setImmediate(resolve));
      // Fires just the timers already waiting; those they set wait for the next step, so the step
      // limit also bounds an endless chain.
      await vi.runOnlyPendingTimersAsync();
    }

    const battle = repo.getBattle();
    try {
      expect(faults).toEqual([]);
      expect(game.reporter.exceptions).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
      expect(battle.ended).toBe(true);
      expect(battle.players.filter((player) => !player.defeated)).toHaveLength(1);
      // Rules out a battle that ran through its rounds with hardly a unit acting.
      expect(unitTurns).toBeGreaterThan(battle.round);
    } catch (failure) {
      // Enough to replay the battle: the map, the seed and every event.
      const file = join(tmpdir(), 'ai-skirmish-failure.json');
      writeFileSync(
        file,
        JSON.stringify({ seed, skirmish, events: game.trace.all.map(formatEvent) }, null, 1),
      );
      console.info(`The failed skirmish is written to ${file}`);
      // Rethrown so that the test still fails once the file is written.
      throw failure;
    }
  });
});

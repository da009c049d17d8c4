/*
 * Plays short computer-only battles on one shared generated map and checks what a run reports when
 * it finishes, hits its round limit or breaks a rule. The runs differ only in seed, round limit
 * and check. Event traces are compared through `replay()`, which also supplies the contents of the
 * failure file.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BattleRecord } from '../../src/engine/record/battle-record';
import { generateMap } from './generate-map';
import { runBattle, type BattleReplay } from './run-battle';
import { writeFailure } from './write-failure';

const map = generateMap(7, { players: 3, width: 10, height: 9 });

describe('a headless battle', () => {
  it('plays the same way again from the same map and seed, so a failure can be replayed', async () => {
    const first = await runBattle({ map, seed: 11, rounds: 6 });
    const again = await runBattle({ map, seed: 11, rounds: 6 });
    const other = await runBattle({ map, seed: 12, rounds: 6 });

    expect(first.errors).toEqual([]);
    expect(first.unitTurns).toBeGreaterThan(0);
    expect(first.viewEvents).toBeGreaterThan(first.unitTurns);
    expect(again.replay().events).toEqual(first.replay().events);
    expect(other.replay().events).not.toEqual(first.replay().events);
  });

  it('stops at the round limit with every player having played each round', async () => {
    const outcome = await runBattle({ map, seed: 11, rounds: 2 });

    // Three players times two rounds makes 6 turns. Player 1's turn in round 3 has already begun
    // when the limit is noticed, and the runner leaves it out of the count.
    expect(outcome).toMatchObject({ ended: false, round: 3, roundsPlayed: 2, computerTurns: 6, errors: [] });
    expect(outcome.record?.activePlayerId).toBe(1);
  });

  it('stops at the step that broke a rule, and writes the map, the seed and the events for replaying', async () => {
    const check = (record: BattleRecord) => (record.round === 2 ? ['round 2 is forbidden here'] : []);
    const outcome = await runBattle({ map, seed: 11, rounds: 6, check });

    // The label comes from the record fetched before the step, so it names the turn that was
    // running, round 1 and player 3, while the outcome's record already reads round 2.
    expect(outcome.errors).toEqual([
      expect.stringMatching(/^after computer step \d+ \(round 1, player 3\): round 2 is forbidden here$/),
    ]);
    expect(outcome.record?.round).toBe(2);
    const folder = mkdtempSync(join(tmpdir(), 'battle-runner-'));
    try {
      const file = writeFailure(outcome, folder);
      expect(file).toBe(join(folder, `${map.id}-seed-11.json`));
      const replay = JSON.parse(readFileSync(file, 'utf8')) as BattleReplay;
      expect(replay).toEqual({
        seed: 11,
        rounds: 6,
        map,
        errors: outcome.errors,
        events: outcome.replay().events,
      });
      expect(replay.events[0]).toBe('> battle-init');
    } finally {
      // Runs even when an expectation above fails, so no temporary folder is left behind.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

import type { MapRecord } from '../../src/engine/builder/map-record';
import { checkInvariants } from './check-invariants';
import { describeMap } from './describe-map';
import { describeOutcome } from './describe-outcome';
import { generateMap } from './generate-map';
import { runBattle } from './run-battle';
import { writeFailure } from './write-failure';

/** The round limit of the soak: long enough for most battles to end, short enough for CI. */
export const soakRounds = 25;

/**
 * Declares one test per battle: computer against computer on the map, to its end or the round
 * limit, with every rule checked after every step. A failed battle is written out for replaying.
 */
export function soakBattles(battles: readonly { seed: number; map: MapRecord }[]): void {
  it.each(battles.map(({ seed, map }) => ({ seed, map, label: `${map.id}, ${describeMap(map)}` })))(
    'seed $seed on $label plays out with every rule holding',
    async ({ seed, map }) => {
      const outcome = await runBattle({ map, seed, rounds: soakRounds, check: checkInvariants });
      if (outcome.errors.length > 0) {
        const file = writeFailure(outcome);
        expect.fail(`${describeOutcome(outcome)}\nreplay: npx tsx tools/battle-runner/run.ts --map ${file}`);
      }
      expect(outcome.ended || outcome.round > soakRounds).toBe(true);
    },
    60_000,
  );
}

/** Generated maps, one per seed from `first` on. */
export function generatedBattles(first: number, count: number): { seed: number; map: MapRecord }[] {
  return Array.from({ length: count }, (_, index) => ({
    seed: first + index,
    map: generateMap(first + index),
  }));
}

import { vi } from 'vitest';
import { AiRating } from '../../src/engine/ai/ai-rating';
import type { Scenario } from '../../src/engine/ai/scenario';
import type { MapRecord } from '../../src/engine/builder/map-record';
import { ReferenceAiRating } from '../../src/engine/testing/reference-ai-rating';
import { generateMap } from './generate-map';
import { readShippedMaps } from './read-shipped-maps';
import { runBattle } from './run-battle';

/** Short enough for the engine suite with three battles played per map, long enough for armies to meet. */
const referenceRounds = 12;

/**
 * Fifty battles: every shipped skirmish map, then generated maps of 2, 3 and 4 players in turn. A
 * part of them (`first` to `first + count - 1` of the fifty) is played, so files can run side by side.
 */
export function referenceBattles(first: number, count: number): { seed: number; map: MapRecord }[] {
  const shipped = readShippedMaps().map((map, index) => ({ seed: index + 1, map }));
  const generated = Array.from({ length: 50 - shipped.length }, (_, index) => ({
    seed: 500 + index,
    map: generateMap(500 + index, { players: 2 + (index % 3) }),
  }));
  return [...shipped, ...generated].slice(first - 1, first - 1 + count);
}

/** One line per rated scenario: its rate and each action's factors, infinities and all. */
function describeRatings(scenarios: readonly Scenario[]): string[] {
  return scenarios.map((scenario) => {
    const actions = scenario.actions.map((action) => {
      const factors = Object.entries(action.rateFactors ?? {}).map(([name, value]) => `${name}=${value}`);
      return `${action.id}@${action.cell.x},${action.cell.y} ${action.rate} {${factors.join(' ')}}`;
    });
    return `${scenario.rate}: ${actions.join(' + ')}`;
  });
}

type RateMode = 'checked' | 'reference';

/**
 * Plays the battle once with the computer player's own rating, each rating held to the reference
 * rating of the same scenarios, and once with the reference rating alone; gives the ratings that
 * differed and both battles' events.
 */
async function playBoth(seed: number, map: MapRecord) {
  const ownRate = AiRating.prototype.rate;
  const mismatches: { ratingNumber: number; own: string; reference: string }[] = [];
  let ratings = 0;
  let mode: RateMode = 'checked';
  const spy = vi.spyOn(AiRating.prototype, 'rate').mockImplementation(function (
    this: AiRating,
    scenarios: Scenario[],
  ) {
    const reference = new ReferenceAiRating(this['repo'], this['state']);
    if (mode === 'reference') return reference.rate(scenarios);
    const copies = structuredClone(scenarios);
    reference.rate(copies);
    ownRate.call(this, scenarios);
    ratings++;
    const own = describeRatings(scenarios);
    const expected = describeRatings(copies);
    const differing = own.findIndex((line, index) => line !== expected[index]);
    if (differing >= 0)
      mismatches.push({ ratingNumber: ratings, own: own[differing], reference: expected[differing] });
  });
  try {
    const checked = await runBattle({ map, seed, rounds: referenceRounds });
    mode = 'reference';
    const reference = await runBattle({ map, seed, rounds: referenceRounds });
    return { checked, reference, mismatches, ratings };
  } finally {
    spy.mockRestore();
  }
}

/** The index and both lines where two event lists first part, or undefined when they are one. */
function firstDifference(own: readonly string[], reference: readonly string[]) {
  for (let index = 0; index < Math.max(own.length, reference.length); index++) {
    if (own[index] !== reference[index]) return { index, own: own[index], reference: reference[index] };
  }
  return undefined;
}

/**
 * Declares one test per battle: the computer player's ratings equal the reference rating's for every
 * scenario it rates, and the battle it plays is the reference's, event for event.
 */
export function compareWithReference(battles: readonly { seed: number; map: MapRecord }[]): void {
  it.each(battles.map(({ seed, map }) => ({ seed, map, label: map.id })))(
    'seed $seed on $label rates and plays as the reference rating',
    async ({ seed, map }) => {
      const { checked, reference, mismatches, ratings } = await playBoth(seed, map);
      expect(checked.errors).toEqual([]);
      expect(reference.errors).toEqual([]);
      expect(ratings).toBeGreaterThan(0);
      expect(mismatches.slice(0, 1)).toEqual([]);
      expect(firstDifference(checked.replay().events, reference.replay().events)).toBeUndefined();
      expect(checked.unitTurns).toBe(reference.unitTurns);
    },
    120_000,
  );
}

/*
 * Checks that a stored battle opens when its values are sound and is refused with a precise reason
 * when one of them is damaged. Each case takes a fresh sound record, breaks one thing, turns the
 * result into JSON text and parses it. The damage therefore has to survive JSON, and the rest of
 * the record has to stay valid so that the expected reason is the one that shows up.
 */
import { describe, expect, it } from 'vitest';
import { makeBattleRecord } from '../testing/make-battle';
import type { BattleRecord } from './battle-record';
import { parseBattleRecord } from './parse-battle-record';

/** A small sound battle: two players, a unit each, a farm and a grave. */
function sound(): BattleRecord {
  // The map is 4 wide and 2 high; the off-map cases below rely on that size.
  const record = makeBattleRecord({
    terrains: ['....', '....'],
    units: [
      { type: 'soldier', cell: [0, 0] },
      { type: 'archer', cell: [3, 1], ownerId: 2 },
    ],
    buildings: [{ type: 'farm', cell: [1, 1] }],
  });
  record.graves.push({ cell: { x: 2, y: 0 }, ttl: 2 });
  // The round trip through JSON gives a deep copy, so damage done in place can't reach objects
  // shared with the builder or another case.
  return JSON.parse(JSON.stringify(record)) as BattleRecord;
}

/** Changes the record in place, or gives the whole damaged record. */
type Damage = (record: BattleRecord) => object | void;

const movable = (record: BattleRecord) =>
  record.units[0].features.find((feature) => feature.type === 'movable')!.config as {
    terrainResistance: Record<string, number>;
  };

describe('a stored battle record', () => {
  it('opens when its values are sound', () => {
    expect(parseBattleRecord(JSON.stringify(sound())).units).toHaveLength(2);
  });

  it.each<[string, Damage, string]>([
    ['is something else', () => ({ garbage: 1 }), "'players' must be a list"],
    ['has units that are not a list', (record) => ({ ...record, units: 'x' }), "'units' must be a list"],
    ['has no English texts', (record) => ({ ...record, i18n: {} }), "'i18n' must hold the English texts"],
    [
      'holds money as text',
      (record) => {
        (record.players[0] as { money: unknown }).money = '200';
      },
      "'players' entry 0 must have a number 'money'",
    ],
    [
      'has a unit without health',
      (record) => {
        // Health is required, so leaving it out is reported just like a wrong type.
        delete (record.units[1] as { health?: number }).health;
      },
      "'units' entry 1 must have a number 'health'",
    ],
    [
      'has a building whose income is text',
      (record) => {
        (record.buildings[0] as { earn?: unknown }).earn = '10';
      },
      "'buildings' entry 0 must have a number 'earn'",
    ],
    [
      'has a negative terrain cost',
      (record) => {
        // A negative cost would add budget on entry: stepping between two forest cells would go
        // from 2 to 3 to 4, each visit beating the last, and the search would not end.
        movable(record).terrainResistance['forest'] = -1;
      },
      "'soldier' must have terrain costs above zero",
    ],
    [
      'has a zero terrain cost in its unit set',
      (record) => {
        // The unit set is checked along with the units on the map, so a bad template is caught
        // even while the archer already placed is fine.
        const template = record.preferences.unitSet.find((unit) => unit.type === 'archer')!;
        const feature = template.features.find((candidate) => candidate.type === 'movable')!;
        (feature.config as { terrainResistance: Record<string, number> }).terrainResistance['terra'] = 0;
      },
      "'archer' must have terrain costs above zero",
    ],
    [
      'is larger than any battle',
      (record) => {
        record.size = { width: 10_000, height: 10_000 };
      },
      "'size' must be at most 64 x 64, not 10000 x 10000",
    ],
    [
      'has more units than any battle',
      (record) => {
        // The copies get ids 1 to 10001, so the count is the one thing wrong with the list.
        record.units = Array.from({ length: 10_001 }, (_, index) => ({ ...record.units[0], id: index + 1 }));
      },
      "'units' must hold at most 10000 units",
    ],
    [
      'has two graves on one cell',
      (record) => {
        // The sound record already has a grave at (2,0); the different ttl doesn't matter.
        record.graves.push({ cell: { x: 2, y: 0 }, ttl: 1 });
      },
      "'graves' must hold one entry per cell",
    ],
    [
      'has a grave off the map',
      (record) => {
        // Entry 1, because the sound grave is entry 0.
        record.graves.push({ cell: { x: 9, y: 0 }, ttl: 1 });
      },
      "'graves' entry 1 must have a cell on the map",
    ],
    [
      'has terrain off the map',
      (record) => {
        record.terrains['x7y7' as keyof BattleRecord['terrains']] = 'forest';
      },
      "'terrains' key 'x7y7' must name a cell on the map",
    ],
    [
      'has two units with one id',
      (record) => {
        // Both ids lie within 1 to 2, so the range rule passes and uniqueness alone fails.
        record.units[1].id = 1;
      },
      "'units' ids must be unique; 1 repeats",
    ],
    [
      'has a unit id that the next new unit would take',
      (record) => {
        // Ids 1 and 3 are unique, but with two units the next new one would take 3.
        record.units[1].id = 3;
      },
      "'units' ids must run from 1 to 2; 3 does not",
    ],
    [
      'has two players with one id',
      (record) => {
        record.players[1].id = 1;
      },
      "'players' ids must be unique; 1 repeats",
    ],
  ])('is refused with its reason when it %s', (_case, damage, reason) => {
    const record = sound();
    // A damage that edits in place returns undefined, so the edited record is used; otherwise its
    // return value replaces the whole record.
    const text = JSON.stringify(damage(record) ?? record);
    expect(() => parseBattleRecord(text)).toThrow(reason);
  });
});

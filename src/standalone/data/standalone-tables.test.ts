/*
 * Checks the standalone tables against one another and against fixed sample values. The tables are
 * keyed by plain strings, so the compiler accepts a misspelt ability or `langKey`, and these
 * lookups are what finds it.
 */
import { standaloneBuildingTypes } from './standalone-building-types';
import { standaloneHasEffect } from './standalone-has-effect';
import { standaloneStoreUnitTypes } from './standalone-store-unit-types';
import { standaloneTerrainTypes } from './standalone-terrain-types';
import { standaloneUnitAbilities } from './standalone-unit-abilities';
import { standaloneUnitEffects } from './standalone-unit-effects';
import { standaloneUnitTypes } from './standalone-unit-types';

describe('standalone tables', () => {
  it('name only abilities and texts that exist', () => {
    // An exact count, so adding or dropping a row means changing the number here too.
    expect(Object.keys(standaloneUnitTypes)).toHaveLength(16);
    expect(Object.keys(standaloneUnitAbilities)).toHaveLength(14);
    for (const [type, unit] of Object.entries(standaloneUnitTypes)) {
      for (const ability of unit.abilities)
        expect(standaloneUnitAbilities[ability], `${type}: ${ability}`).toBeDefined();
      // `langKey` has to name a row of this same table: `morkul-heavens-fury` passes because its
      // `langKey` is `morkul`.
      expect(standaloneUnitTypes[unit.langKey], `${type} speaks as ${unit.langKey}`).toBeDefined();
      // Equal bounds pass, as for the crystal's 0 to 0.
      expect(unit.atk.min).toBeLessThanOrEqual(unit.atk.max);
    }
  });

  it('offer in the store only units with a price, in the builder order', () => {
    // Arrays are compared position by position, so a reordered store list fails as well.
    expect(standaloneStoreUnitTypes).toEqual([
      'soldier',
      'archer',
      'elemental',
      'sorceress',
      'wisp',
      'dire-wolf',
      'golem',
      'catapult',
      'dragon',
    ]);
    // Zero fails too, so the crystal with its cost of 0 could not be put on the list.
    for (const type of standaloneStoreUnitTypes) expect(standaloneUnitTypes[type].cost).toBeGreaterThan(0);
    expect(standaloneUnitTypes['morkul-heavens-fury'].cost).toBeUndefined();
  });

  it('keep the rows that differ from the unit set', () => {
    // Cuts a row down to the compared figures and joins the attack bounds into one string: 50 and
    // 70 become '50-70'.
    const row = (type: string) => {
      const { atk, atkRange, def, mov, cost } = standaloneUnitTypes[type];
      return { atk: `${atk.min}-${atk.max}`, atkRange, def, mov, cost };
    };
    expect(row('catapult')).toEqual({
      atk: '50-70',
      atkRange: { min: 3, max: 5 },
      def: 10,
      mov: 4,
      cost: 700,
    });
    expect(row('skeleton')).toEqual({ atk: '40-50', atkRange: 2, def: 2, mov: 5, cost: 100 });
    expect(row('dire-wolf')).toEqual({ atk: '60-65', atkRange: 2, def: 15, mov: 6, cost: 600 });
    expect(standaloneUnitTypes['demon-lord'].i18n.en.name).toBe('Demon Lord');
    expect(standaloneUnitTypes['wisp'].auraRange).toBe(3);
    expect(standaloneUnitTypes['crystal'].levelList).toEqual([0]);
  });

  it('hold the terrain, building and effect values', () => {
    expect(standaloneTerrainTypes['water']).toEqual({ pathResistance: 3, defence: 0, flowPathResistance: 1 });
    expect(standaloneBuildingTypes['farm'].state).toBe('normal');
    expect(standaloneBuildingTypes['castle'].abilities).toEqual(['unitStore', 'healing']);
    // Matches the listed figures only, so the effect's texts can change freely.
    expect(standaloneUnitEffects['poisoned']).toMatchObject({ moveRange: -1, def: -10, atk: -10 });
  });

  it('tell whether a unit carries an effect', () => {
    const unit = { effects: [{ type: 'poisoned' }] };
    expect(standaloneHasEffect(unit, 'poisoned')).toBe(true);
    expect(standaloneHasEffect(unit, 'inspired')).toBe(false);
    // `toBe` is strict: a missing list has to give `false` itself, not `undefined`.
    expect(standaloneHasEffect({}, 'poisoned')).toBe(false);
  });
});

/*
 * Holds the default unit set to values written out by hand: the order of the types, their prices
 * and defence, their feature order, and the configs that set some types apart. Nothing expected is
 * computed from the set, so changing a number there needs the same change here. Further tests tie
 * claims in the descriptions to the rules behind them and check that templates share no mutable
 * records. The small lookup helpers at the top find a template by its type and serve almost all
 * the checks.
 */
import { defaultUnitSet } from './default-unit-set';
import type { FeatureType, UnitTemplate } from './unit-template';

/**
 * The `!` only quiets the type checker: a misspelt type yields undefined, and the test then fails
 * with a TypeError on the first property read.
 */
const byType = (type: string): UnitTemplate => defaultUnitSet.find((unit) => unit.type === type)!;
const featureTypes = (type: string): FeatureType[] => byType(type).features.map((feature) => feature.type);
/**
 * A feature the unit lacks gives undefined, while a feature without settings gives null, so the
 * two cases can be told apart.
 */
const config = (type: string, feature: FeatureType) =>
  byType(type).features.find((f) => f.type === feature)?.config;

describe('defaultUnitSet', () => {
  it('holds the fifteen types in order, each with full health 100 and the ten-level list', () => {
    // Array equality includes order and length, so adding, removing or moving a type fails here.
    expect(defaultUnitSet.map((unit) => unit.type)).toEqual([
      'soldier',
      'archer',
      'elemental',
      'sorceress',
      'wisp',
      'dire-wolf',
      'golem',
      'catapult',
      'dragon',
      'skeleton',
      'crystal',
      'hennard',
      'broderic',
      'demon-lord',
      'morkul',
    ]);
    // These hold for each type alike, so they are checked in a loop instead of being repeated in
    // the tables below.
    for (const unit of defaultUnitSet) {
      expect(unit.maxHealth).toBe(100);
      expect(unit.levelList).toEqual([0, 84, 172, 265, 362, 464, 571, 684, 802, 926]);
      expect(unit.i18n.en.description.length).toBeGreaterThan(20);
      // A missing Russian text gives undefined, which fails the match as well; one Cyrillic letter
      // is enough to pass.
      expect(unit.i18n['ru']?.name).toMatch(/[А-Яа-яЁё]/);
    }
  });

  // The columns fill the placeholders of the test title in order, and the same five values are the
  // arguments of the test function.
  it.each([
    ['soldier', 'Soldier', 150, 5, []],
    ['archer', 'Archer', 250, 5, []],
    ['elemental', 'Elemental', 300, 10, ['water']],
    ['sorceress', 'Sorceress', 400, 5, []],
    ['wisp', 'Wisp', 500, 10, []],
    ['dire-wolf', 'Dire wolf', 600, 15, []],
    ['golem', 'Golem', 600, 30, []],
    ['catapult', 'Catapult', 700, 10, []],
    ['dragon', 'Dragon', 1000, 25, ['air']],
    ['skeleton', 'Skeleton', 150, 5, ['undead']],
    ['crystal', 'Crystal', 0, 15, []],
    ['hennard', 'Hennard', 200, 20, []],
    ['broderic', 'Broderic', 200, 20, []],
    ['demon-lord', 'Daemon Lord', 200, 20, []],
    ['morkul', 'Morkul', 200, 20, []],
  ])('%s: name %s, cost %i, defence %i, categories %o', (type, name, cost, defence, categories) => {
    const unit = byType(type);
    // Compared as one array, so a failure shows all four fields together.
    expect([unit.i18n.en.name, unit.cost, unit.defence, unit.categories]).toEqual([
      name,
      cost,
      defence,
      categories,
    ]);
  });

  // Of the commanders only morkul has a row; all four are built by the same function with the same
  // feature list.
  it.each([
    [
      'soldier',
      [
        'movable',
        'uses-terrain-defence',
        'uses-building-defence',
        'melee-attacker',
        'captor',
        'repairer',
        'buriable',
      ],
    ],
    [
      'archer',
      ['movable', 'uses-terrain-defence', 'buriable', 'range-attacker', 'melee-attacker', 'has-attack-bonus'],
    ],
    ['elemental', ['buriable', 'movable', 'uses-terrain-defence', 'melee-attacker']],
    [
      'sorceress',
      ['movable', 'uses-terrain-defence', 'uses-building-defence', 'melee-attacker', 'buriable', 'summoner'],
    ],
    [
      'wisp',
      [
        'buriable',
        'movable',
        'uses-terrain-defence',
        'uses-building-defence',
        'melee-attacker',
        'has-aura',
        'has-attack-bonus',
      ],
    ],
    [
      'dire-wolf',
      ['movable', 'uses-terrain-defence', 'uses-building-defence', 'melee-attacker', 'buriable', 'poisoner'],
    ],
    ['golem', ['buriable', 'movable', 'uses-terrain-defence', 'uses-building-defence', 'melee-attacker']],
    [
      'catapult',
      ['buriable', 'movable', 'uses-terrain-defence', 'uses-building-defence', 'range-attacker', 'destroyer'],
    ],
    ['dragon', ['movable', 'melee-attacker', 'buriable', 'has-attack-bonus']],
    ['skeleton', ['movable', 'uses-terrain-defence', 'uses-building-defence', 'melee-attacker']],
    ['crystal', ['buriable', 'movable', 'uses-terrain-defence', 'uses-building-defence']],
    [
      'morkul',
      [
        'movable',
        'uses-terrain-defence',
        'uses-building-defence',
        'melee-attacker',
        'captor',
        'repairer',
        'revivable',
        'commander',
      ],
    ],
  ])('%s has its features in template order', (type, features) => {
    // Order counts here as well as content. The sharing test at the end relies on it when it takes
    // the first feature as the walking one.
    expect(featureTypes(type)).toEqual(features);
  });

  it('carries the configs that differ from the standard ones', () => {
    // `toMatchObject` checks only the keys listed, so the terrains left at their standard cost are
    // not looked at here.
    expect(config('elemental', 'movable')).toMatchObject({
      range: 4,
      terrainResistance: { water: 1, stone: 3 },
    });
    // Water rises from the standard 0 to 15, while terra shows that the other standard values
    // survive the change.
    expect(config('elemental', 'uses-terrain-defence')).toMatchObject({
      defenceBonus: { water: { value: 15 }, terra: { value: 5 } },
    });
    expect(config('dire-wolf', 'movable')).toMatchObject({ range: 5 });
    expect(config('catapult', 'movable')).toMatchObject({ range: 3, deactivateAfterMove: true });
    // `toEqual` compares the whole config, so every terrain must cost 1 and no further key may
    // appear.
    expect(config('dragon', 'movable')).toEqual({
      range: 7,
      deactivateAfterMove: false,
      terrainResistance: { terra: 1, road: 1, bridge: 1, hill: 1, forest: 1, stone: 1, water: 1 },
    });
    expect(config('archer', 'range-attacker')).toEqual({
      min: 50,
      max: 55,
      range: 2,
      counterAttackRatio: 70,
      counterAttackTimes: 1,
    });
    // Both counter-attack fields are 0, where the archer has 1 and 70.
    expect(config('catapult', 'range-attacker')).toEqual({
      min: 50,
      max: 70,
      range: 4,
      counterAttackTimes: 0,
      counterAttackRatio: 0,
    });
    expect(config('catapult', 'destroyer')).toEqual({ range: 4, xp: 70 });
    expect(config('wisp', 'has-aura')).toEqual({
      range: 2,
      properties: { attack: { type: 'absolute', value: 10 } },
    });
    expect(config('dire-wolf', 'poisoner')).toEqual({ attack: -10, defence: -10, duration: 2 });
    // Commanders may capture castles too; the soldier on the next line is limited to farms.
    expect(config('hennard', 'captor')).toEqual({ buildings: ['farm', 'castle'] });
    expect(config('soldier', 'captor')).toEqual({ buildings: ['farm'] });
    expect(config('broderic', 'revivable')).toEqual({ extraCostPerDeath: 200 });
    // Null proves that the feature is there without settings; a missing feature would give
    // undefined and fail.
    expect(config('demon-lord', 'commander')).toBeNull();
    // `state` sits beside `config`, so the `config` helper cannot reach it and the feature is
    // looked up directly.
    expect(byType('hennard').features.find((f) => f.type === 'revivable')?.state).toEqual({ deathCount: 0 });
    expect(byType('archer').features.find((f) => f.type === 'range-attacker')?.state).toEqual({
      counterAttacked: 0,
    });
    expect(config('soldier', 'uses-building-defence')).toEqual({
      defenceBonus: {
        castle: { type: 'absolute', value: 15 },
        farm: { type: 'absolute', value: 10 },
        well: { type: 'absolute', value: 20 },
        temple: { type: 'absolute', value: 5 },
      },
    });
  });

  // Each row: a unit, what its rules give, and the claim its description must then not make in either language.
  it.each<[string, string, () => boolean, RegExp]>([
    [
      'archer',
      'an archer answers another archer\u2019s shot',
      () => featureTypes('archer').includes('range-attacker'),
      /without taking a blow|без ответного/,
    ],
    [
      'golem',
      'a golem crosses rough ground as a soldier does',
      () =>
        JSON.stringify((config('golem', 'movable') as { terrainResistance: unknown }).terrainResistance) ===
        JSON.stringify((config('soldier', 'movable') as { terrainResistance: unknown }).terrainResistance),
      /slow|медленно/,
    ],
  ])('describes the %s truly: %s', (type, _, rule, falseClaim) => {
    // Checked first because the forbidden claim is false only while this rule holds. If a rule
    // change breaks it, the row and both descriptions need another look. The golem row compares
    // JSON text, so the key order of the two tables must match as well.
    expect(rule()).toBe(true);
    const { en, ru } = byType(type).i18n;
    expect(en.description).not.toMatch(falseClaim);
    expect(ru?.description).not.toMatch(falseClaim);
  });

  it('shares no record between templates, so a change to one unit type touches no other', () => {
    // For both types the first feature is `movable`, built with the same arguments.
    const soldierMove = byType('soldier').features[0];
    const skeletonMove = byType('skeleton').features[0];
    // Equal content makes the identity check below meaningful: two different configs would pass it
    // trivially.
    expect(soldierMove).toEqual(skeletonMove);
    expect(soldierMove).not.toBe(skeletonMove);
    // The level list starts from one constant, so this fails if the template builder stops copying
    // it.
    expect(byType('soldier').levelList).not.toBe(byType('archer').levelList);
  });
});

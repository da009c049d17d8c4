/*
 * Checks the numbers the computer player gives to its options, from whole scenarios down to single
 * factors. The battle tests build a small board, select unit 1, collect its scenarios and let the
 * rating write its rates into them; the factor tables are also called directly with hand-made
 * terms, so thresholds can be hit exactly. Selection has to come before collecting and rating,
 * because both work on the selected unit of the shared state. A factor that does not apply is
 * absent from the result rather than zero, so many expectations compare the names as well as the
 * values.
 */
import { distance } from '../lib/distance';
import type { AttackPrediction } from '../selection/attack-prediction';
import { deriveTemplate, makeBattle, type BattleSpec } from '../testing/make-battle';
import { defaultUnitSet } from '../units/default-unit-set';
import { AiRating } from './ai-rating';
import { attackFactors } from './attack-factors';
import { movementFactors } from './movement-factors';
import type { MovementTerms } from './movement-terms';
import { ScenarioCollector } from './scenario-collector';
import type { ScenarioAction } from './scenario';

/** A battle on player 1's turn with unit 1 selected, and the computer player's rating parts. */
function rated(spec: BattleSpec) {
  const game = makeBattle({ type: 'mission', ...spec });
  const { eventBus, repo, state, pathFinder } = game.context;
  const rating = new AiRating(eventBus, repo, state, pathFinder);
  const collector = new ScenarioCollector(repo, state);
  // The rating takes its unit from the current selection through `requireUnitSelection`, so this
  // has to run before the scenarios are collected and rated.
  game.select(1);
  const scenarios = collector.collect();
  // Rating works in place: it swaps each scenario's actions for rated copies and sets the
  // scenario's rate, so the array returned below already carries the results.
  rating.rate(scenarios);
  const scenario = (...ids: string[]) => {
    // Matches the whole list of ids in order, so `remain-1` alone does not find the scenario that
    // goes on to attack. Where several scenarios share the same ids, the first collected wins.
    const found = scenarios.find((candidate) => candidate.actions.map((a) => a.id).join() === ids.join());
    if (!found) throw new Error(`No scenario ${ids.join()}`);
    return found;
  };
  return { game, rating, scenarios, scenario };
}

// A soldier of full health with an enemy soldier next to it, both on open ground.
const workedExample: BattleSpec = {
  units: [
    { type: 'soldier', cell: [1, 2] },
    { type: 'soldier', cell: [2, 2], ownerId: 2 },
  ],
};

describe('AiRating: the soldier next to an enemy soldier', () => {
  // The ranges enter as means rounded down: 40 to 45 gives 42 and 22 to 27 gives 24. The damage
  // factor is 1.4 × 42 + 1 = 59.8, the answer costs half of 24, and 59.8 − 12 = 47.8.
  it('rates the attack 1.4 × 42 + 1 − 0.5 × 24 = 47.8', () => {
    const { scenario } = rated(workedExample);
    const attack = scenario('remain-1', 'melee-attack-1').actions[1];
    expect(attack.context).toEqual({
      attack: { dmgRange: { min: 40, max: 45 }, killProbability: 0 },
      counterAttack: { dmgRange: { min: 22, max: 27 }, killProbability: 0 },
    });
    expect(attack.rateFactors?.dmg).toBeCloseTo(59.8);
    expect(attack.rateFactors?.revenge).toBe(-12);
    // With no chance of a kill on either side, the `kill` and `suicide` factors return undefined
    // and are left out, which a check of the values alone would not show.
    expect(Object.keys(attack.rateFactors ?? {})).toEqual(['dmg', 'revenge']);
    expect(attack.rate).toBeCloseTo(47.8);
  });

  it('counts the neighbour as a threat on the stay cell, so cover counts in full', () => {
    // The enemy soldier strikes its neighbours: 52, the mean of 50 and 55 rounded down.
    const { scenario, rating } = rated(workedExample);
    expect(rating.getThreatAtCell({ x: 1, y: 2 })).toBe(52);
    const stay = scenario('remain-1');
    expect(stay.actions[0].rateFactors).toEqual({
      threat: -2.6,
      defBonus: 10,
      building: 0,
      enemyBuilding: 0,
      distanceToTarget: -0.05,
    });
    // The sum of the factors above: −2.6 (a twentieth of the threat of 52) + 10 + 0 + 0 − 0.05 =
    // 7.35.
    expect(stay.rate).toBeCloseTo(7.35);
    // A scenario's rate is the plain sum over its actions, so an attack is weighed together with
    // the cell it is made from.
    expect(scenario('remain-1', 'melee-attack-1').rate).toBeCloseTo(7.35 + 47.8);
  });

  it('ignores threats under aggression 10: cover a fifth, marching at −2 a cell, strikes 10 more', () => {
    // Built by hand instead of through `rated`, which rates at once: the aggression is read when a
    // rating starts, so it has to be set before that.
    const game = makeBattle({ type: 'mission', ...workedExample });
    game.context.repo.getBattle().preferences.players[1].aiPreferences = { aggression: 10 };
    const { eventBus, repo, state, pathFinder } = game.context;
    game.select(1);
    const scenarios = new ScenarioCollector(repo, state).collect();
    new AiRating(eventBus, repo, state, pathFinder).rate(scenarios);
    const [stay, attack] = scenarios.find((s) => s.actions[1]?.id === 'melee-attack-1')!.actions;
    // At aggression 10 the movement terms get a threat of 0 although the enemy stands adjacent.
    // The defence of 10 then counts as 10 / 5 = 2, one cell to the target costs 2, and the
    // `threat` and `enemyBuilding` factors drop out.
    expect(stay.rateFactors).toEqual({ defBonus: 2, building: 0, distanceToTarget: -2 });
    // The aggression is added to the damage factor: 1.4 × 42 + 10 = 68.8, against 59.8 at
    // aggression 1.
    expect(attack.rateFactors?.dmg).toBeCloseTo(68.8);
  });
});

describe('AiRating: the threat map', () => {
  it('holds one value per enemy and cell, its strike scaled by its health, a shooter by its shot only', () => {
    // An archer that cannot walk shoots 2 cells away, never at its neighbours.
    const archer = deriveTemplate('archer', { features: ['range-attacker', 'melee-attacker'] });
    const soldier = defaultUnitSet.find((template) => template.type === 'soldier')!;
    const { rating, game } = rated({
      unitSet: [soldier, archer],
      units: [
        { type: 'soldier', cell: [0, 0] },
        { type: 'archer', cell: [2, 2], ownerId: 2, health: 50 },
      ],
    });
    const threat = rating.getPlayerThreat(game.player(1));
    const cells = threat.entries().map(([cell]) => cell);
    expect(cells.every((cell) => distance(cell, { x: 2, y: 2 }) === 2)).toBe(true);
    // Distance counts steps along rows and columns, so a reach of exactly 2 from the centre covers
    // four straight cells and four diagonal ones, all of them on the board.
    expect(cells).toHaveLength(8);
    expect(threat.values()).toEqual(new Array(8).fill([26]));
    // A neighbouring cell stays at 0 even though the archer also has the melee feature. This reads
    // the sums stored by the last rating, not the map returned by `getPlayerThreat`.
    expect(rating.getThreatAtCell({ x: 2, y: 1 })).toBe(0);
  });

  it('adds up the enemies that could strike one cell; allies threaten nothing', () => {
    const { rating, game } = rated({
      units: [
        { type: 'soldier', cell: [0, 0] },
        { type: 'soldier', cell: [4, 4], ownerId: 2 },
        { type: 'soldier', cell: [4, 0], ownerId: 2, health: 50 },
        { type: 'soldier', cell: [0, 4], ownerId: 1 },
      ],
    });
    rating.getPlayerThreat(game.player(1));
    // (4, 2) is a walk of 2 from either enemy; 52 and 52 × 50 / 100.
    expect(rating.getThreatAtCell({ x: 4, y: 2 })).toBe(52 + 26);
    // The map keeps one entry per enemy in the order the enemies are listed, while
    // `getThreatAtCell` gives their sum, here 78.
    expect(rating.getPlayerThreat(game.player(1)).get({ x: 4, y: 2 })).toEqual([52, 26]);
  });
});

describe('AiRating: movement factors by the rule', () => {
  // A unit with no wound and no threat, three cells from its target. Each row below overrides just
  // the terms it is about, so the defence of 10 and the distance of 3 explain most of the expected
  // values.
  const none: MovementTerms = {
    threat: 0,
    wound: 0,
    defence: 10,
    building: undefined,
    enemyBuilding: false,
    healing: undefined,
    distanceToFreeHealing: undefined,
    distanceToTarget: 3,
  };
  const farm = { healthUp: 20 } as MovementTerms['building'];
  // Drops undefined factors and keeps the table's order, as the rating itself does, so the key
  // lists can be compared directly.
  const apply = (terms: MovementTerms) =>
    Object.fromEntries(
      Object.entries(movementFactors)
        .map(([name, factor]) => [name, factor(terms)] as const)
        .filter(([, value]) => value !== undefined),
    );

  // Threat switches the scale of the other factors. Without it, the defence of 10 counts as 2 and
  // three cells to the target cost 6; with it, defence counts in full and the same three cells
  // cost 0.15. A wound below 50 lets the distance to the target count, one above 50 the distance
  // to free healing, and exactly 50 neither. With threat 40 and wound 60, `threatForWounded` is
  // −40 × 60 / 1000 = −2.4. Without any target the distance is infinite, so the rate becomes minus
  // infinity.
  it.each<[string, Partial<MovementTerms>, Record<string, number>]>([
    ['untouched and whole', {}, { defBonus: 2, building: 0, distanceToTarget: -6 }],
    [
      'threatened on an enemy farm',
      { threat: 40, building: farm, enemyBuilding: true },
      { threat: -2, defBonus: 10, building: 1, enemyBuilding: 5, distanceToTarget: -0.15 },
    ],
    [
      'threatened and wounded 60 on its own farm, another farm free 2 away',
      { threat: 40, wound: 60, building: farm, healing: farm, distanceToFreeHealing: 2 },
      {
        threat: -2,
        threatForWounded: -2.4,
        defBonus: 10,
        building: 1,
        enemyBuilding: 0,
        healingBuilding: 10,
        heal: 20,
        distanceToHealing: -2,
      },
    ],
    [
      'whole on a healing building under threat',
      { threat: 10, healing: farm, building: farm },
      {
        threat: -0.5,
        defBonus: 10,
        building: 1,
        enemyBuilding: 0,
        healingBuilding: 5,
        distanceToTarget: -0.15,
      },
    ],
    [
      'wounded exactly 50: neither distance counts',
      { wound: 50, distanceToFreeHealing: 4 },
      { defBonus: 2, building: 0 },
    ],
    [
      'badly wounded with every healing building taken',
      { wound: 80, distanceToFreeHealing: undefined },
      { defBonus: 2, building: 0 },
    ],
    [
      'with no target anywhere',
      { distanceToTarget: Infinity },
      { defBonus: 2, building: 0, distanceToTarget: -Infinity },
    ],
  ])('%s', (_, terms, expected) => {
    const factors = apply({ ...none, ...terms });
    // Comparing the names first catches a factor that applies when it should not; the loop below
    // looks only at the expected ones.
    expect(Object.keys(factors)).toEqual(Object.keys(expected));
    for (const [name, value] of Object.entries(expected)) expect(factors[name]).toBeCloseTo(value);
  });
});

describe('AiRating: attack factors by the rule', () => {
  const target = { cost: 150, health: 60 } as Parameters<(typeof attackFactors)['kill']>[0]['target'];
  // A `counter` of null means the target does not strike back at all, which differs from an answer
  // with a kill chance of 0.
  const prediction = (killProbability: number, counter: number | null): AttackPrediction => ({
    attack: { dmgRange: { min: 30, max: 35 }, killProbability },
    counterAttack: counter === null ? null : { dmgRange: { min: 10, max: 13 }, killProbability: counter },
  });

  // The cases exclude one another, and a likely kill comes first: at 0.5 it hides even a 0.9
  // chance of dying in the answer. For this target the kill factor is 42 times the chance, so 0.5
  // gives 21 and 0.4, which still counts as likely, gives 16.8. A chance of dying of 0.3 costs 30
  // and replaces the damage factor, while 0.2 leaves damage and revenge: 30 to 35 counts as 32,
  // and 10 to 13 as 11, halved to −5.5.
  it.each<[string, AttackPrediction, Record<string, number>]>([
    ['a likely kill', prediction(0.5, 0.9), { kill: 21 }],
    ['a kill chance of exactly 0.4', prediction(0.4, null), { kill: 16.8 }],
    ['a likely death in the answer', prediction(0.1, 0.3), { suicide: -30 }],
    ['a strike answered weakly', prediction(0.1, 0.2), { dmg: 1.4 * 32 + 1, revenge: -5.5 }],
    ['a strike nobody answers', prediction(0, null), { dmg: 1.4 * 32 + 1 }],
  ])('%s', (_, attack, expected) => {
    const factors = Object.fromEntries(
      Object.entries(attackFactors)
        .map(([name, factor]) => [name, factor({ prediction: attack, target, aggression: 1 })] as const)
        .filter(([, value]) => value !== undefined),
    );
    expect(Object.keys(factors)).toEqual(Object.keys(expected));
    for (const [name, value] of Object.entries(expected)) expect(factors[name]).toBeCloseTo(value);
  });
});

describe('AiRating: the other actions and the unit on the board', () => {
  // Hand-made actions skip the collector, so a row can rate an action the selected unit might not
  // be offered. The null context suits the types that need no prediction.
  const action = (type: ScenarioAction['type'], cell: [number, number]): ScenarioAction => ({
    id: `${type}-1`,
    type,
    cell: { x: cell[0], y: cell[1] },
    context: null,
  });

  // Only an enemy farm earns the destroy factor. The farm on (0, 4) has no owner, so the lookup
  // finds nothing and the result is an empty set of factors, not an error.
  it.each<[ScenarioAction, Record<string, number>]>([
    [action('capture', [3, 3]), { buildingType: 100 }],
    [action('capture', [0, 4]), { buildingType: 40 }],
    [action('repair', [0, 4]), { buildingType: 20 }],
    [action('summon', [2, 2]), { summon: 50 }],
    [action('destroy', [4, 4]), { enemyBuilding: 50 }],
    [action('destroy', [0, 4]), {}],
  ])('%o', (scenarioAction, expected) => {
    const { rating } = rated({
      units: [{ type: 'soldier', cell: [0, 0] }],
      buildings: [
        { type: 'castle', cell: [3, 3], ownerId: 2 },
        { type: 'farm', cell: [0, 4] },
        { type: 'farm', cell: [4, 4], ownerId: 2 },
      ],
    });
    expect(rating.rateActions([scenarioAction])[0].rateFactors).toEqual(expected);
  });

  // The attack has no prediction either, but the missing unit is checked first, so that is the
  // message expected.
  it.each([
    [action('melee-attack', [3, 1]), 'Cannot rate the attack on cell 3,1: no unit stands there'],
    [action('capture', [2, 4]), 'Cannot rate the capture on cell 2,4: no building stands there'],
  ])('refuses %o naming the cell', (scenarioAction, message) => {
    const { rating } = rated({ units: [{ type: 'soldier', cell: [0, 0] }] });
    expect(() => rating.rateActions([scenarioAction])).toThrow(message);
  });

  it('takes cover from a building in place of the ground, and from the ground only where none stands', () => {
    const { rating, game } = rated({
      terrains: ['..f..', '.....', '.....', '.....', '.....'],
      units: [{ type: 'soldier', cell: [0, 0], level: 3 }],
      buildings: [{ type: 'farm', cell: [2, 2], state: 'destroyed' }],
    });
    const soldier = game.unit(1);
    // Defence 5, forest 10, a ruined farm 10, open ground 5; the level does not count here.
    expect(rating.getDefenceOnCell(soldier, { x: 2, y: 0 })).toBe(15);
    // The ruin's 10 replaces the 5 of the open ground under it: 5 + 10 = 15, not 20.
    expect(rating.getDefenceOnCell(soldier, { x: 2, y: 2 })).toBe(15);
    expect(rating.getDefenceOnCell(soldier, { x: 1, y: 1 })).toBe(10);
  });

  it('heads a badly wounded unit for the nearest free healing building its side may use', () => {
    // With a maximum health of 100, health 40 is a wound of 60, above the 50 from which a unit
    // looks for healing. Each cell of the way costs 1, so the well four cells down gives −4.
    const { scenario } = rated({
      units: [
        { type: 'soldier', cell: [0, 0], health: 40 },
        { type: 'soldier', cell: [4, 0], ownerId: 1 },
      ],
      buildings: [
        { type: 'farm', cell: [4, 0], ownerId: 1 },
        { type: 'well', cell: [0, 4] },
        { type: 'farm', cell: [2, 2], ownerId: 2 },
      ],
    });
    // The own farm is taken; the enemy farm heals only its owner; the well is free.
    expect(scenario('remain-1').actions[0].rateFactors?.distanceToHealing).toBe(-4);
  });

  it('finds every building a captor could ever take, whatever its state or distance', () => {
    const { rating, game } = rated({
      units: [{ type: 'soldier', cell: [0, 0] }],
      buildings: [
        { type: 'farm', cell: [4, 4], ownerId: 2, state: 'destroyed' },
        { type: 'farm', cell: [1, 4], ownerId: 1 },
        { type: 'castle', cell: [3, 3], ownerId: 2 },
        { type: 'farm', cell: [0, 4] },
      ],
    });
    // The own farm is filtered out by owner and the castle by the captor's list of building types.
    // Ids are numbered after filtering, so they run on without gaps: the fourth building listed
    // becomes `capture-2`.
    expect(rating.getPotentialCaptureActions(game.unit(1)).map((a) => [a.id, a.cell])).toEqual([
      ['capture-1', { x: 4, y: 4 }],
      ['capture-2', { x: 0, y: 4 }],
    ]);
  });
});

describe('AiRating: one attack id struck from different cells', () => {
  // The soldier can reach the enemy from the forest above it or from open ground beside it: the same
  // attack id in both scenarios, but the answer hits the soldier in the forest less hard.
  const spec: BattleSpec = {
    terrains: ['..f..', '.....', '.....'],
    units: [
      { type: 'soldier', cell: [0, 1] },
      { type: 'soldier', cell: [2, 1], ownerId: 2 },
    ],
  };

  it('rates each attack for the cell it is struck from', () => {
    const { scenarios, rating } = rated(spec);
    const attacks = scenarios.filter((scenario) => scenario.actions[1]?.type === 'melee-attack');
    const fromForest = attacks.find(({ actions }) => actions[0].cell.x === 2 && actions[0].cell.y === 0);
    const fromOpen = attacks.find(({ actions }) => actions[0].cell.x === 1 && actions[0].cell.y === 1);
    // The shared id is the point of the test: rates remembered by action id alone would give both
    // attacks the rate of whichever came first. The rating therefore remembers them by the whole
    // chain of ids leading to an action.
    expect(fromForest?.actions[1].id).toBe(fromOpen?.actions[1].id);
    // The fallback to Infinity makes the check fail, not pass, if the attack from open ground is
    // missing.
    expect(fromForest?.actions[1].rate).toBeGreaterThan(fromOpen?.actions[1].rate ?? Infinity);
    for (const scenario of attacks) {
      // Rated alone, each scenario's attack gives what it got among all the others.
      const [, alone] = rating.rateActions(scenario.actions);
      // `rateActions` rates each action afresh without reusing remembered results, which makes it
      // an independent measure for the rates that `rate` shares between scenarios.
      expect(scenario.actions[1].rateFactors).toEqual(alone.rateFactors);
    }
  });
});

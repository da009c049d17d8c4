/*
 * Checks attack predictions through a whole battle instead of calling the calculation directly.
 * Each case becomes a battle spec; predict builds it, selects the attacker and takes the
 * prediction from the scenario tree, and describePrediction turns that into one line to compare
 * with the expected text. A change in selection, reach or the tree can therefore fail a case just
 * as a change in the damage rules can.
 */
import type { AttackPrediction } from '../selection/attack-prediction';
import { makeBattle, type BattleSpec, type BuildingSpec, type UnitSpec } from '../testing/make-battle';

// Unit 1 (player 1) is selected and strikes unit 2 (player 2) without moving; the prediction is
// what the screen would show on the drafted attack.
interface Case {
  name: string;
  /**
   * One string per row and one character per cell: in '..f.' the forest lies at x 2, under the
   * defender.
   */
  terrains?: string[];
  /**
   * The owner is left out because the test sets it: 1 for the attacker, 2 for the defender.
   */
  attacker: Omit<UnitSpec, 'ownerId'>;
  defender: Omit<UnitSpec, 'ownerId'>;
  buildings?: BuildingSpec[];
  attack: 'melee-attack-1' | 'range-attack-1';
  expected: string;
}

/** "40..45 kills 0.6, answer 1..1 kills 0", or "... no answer". */
function describePrediction(prediction: AttackPrediction): string {
  const { attack, counterAttack } = prediction;
  // The probability is printed unrounded, so the expected text must match the number exactly as
  // JavaScript writes it.
  const strike = `${attack.dmgRange.min}..${attack.dmgRange.max} kills ${attack.killProbability}`;
  // The answer is null in two situations: the strike is a sure kill, or the defender cannot strike
  // back with the same kind of attack from its cell.
  if (!counterAttack) return `${strike}, no answer`;
  const answer = `${counterAttack.dmgRange.min}..${counterAttack.dmgRange.max} kills ${counterAttack.killProbability}`;
  return `${strike}, answer ${answer}`;
}

function predict(spec: BattleSpec, attackId: string): string {
  const game = makeBattle({ type: 'mission', ...spec });
  game.select(1);
  const selection = game.context.state.selection;
  // Besides failing early, this check narrows the selection's type, so that its scenarios can be
  // read below.
  if (selection.type !== 'unit') throw new Error(`expected a unit selection, got ${selection.type}`);
  // The path starts with the staying movement, so the strike comes from the attacker's own cell.
  const node = selection.data.scenarios.findByPath(['remain-1', attackId]);
  // Catches a path that is not in the tree as well as a node that holds no prediction.
  if (!node?.value) throw new Error(`no ${attackId} from remain-1`);
  return describePrediction(node.value);
}

/**
 * The first case shows how an answer is derived: the strike of 40..45 leaves the defender 55 to 60
 * of its 100 health, so the answer runs from 40 × 55 / 100 = 22 to 45 × 60 / 100 = 27. In the
 * second, the kill chance is 1 - (42 - 40) / 5 = 0.6. Its strongest strike would leave -3 health,
 * a negative product that is raised to the minimum of 1, and its weakest leaves 2, where 45 × 2 /
 * 100 = 0.9 rounds to 1.
 */
const cases: Case[] = [
  {
    name: 'soldier on soldier, both at full health on open ground',
    attacker: { type: 'soldier', cell: [1, 0] },
    defender: { type: 'soldier', cell: [2, 0] },
    attack: 'melee-attack-1',
    expected: '40..45 kills 0, answer 22..27 kills 0',
  },
  {
    name: 'soldier on a soldier left with 42 health',
    attacker: { type: 'soldier', cell: [1, 0] },
    defender: { type: 'soldier', cell: [2, 0], health: 42 },
    attack: 'melee-attack-1',
    expected: '40..45 kills 0.6, answer 1..1 kills 0',
  },
  {
    // 45 × 70 / 100 is 31.5 and rounds to 32; 45 × 0.7 would be 31.499… and round to 31.
    name: 'soldier at 70 health on a soldier',
    attacker: { type: 'soldier', cell: [1, 0], health: 70 },
    defender: { type: 'soldier', cell: [2, 0] },
    attack: 'melee-attack-1',
    expected: '28..32 kills 0, answer 27..32 kills 0',
  },
  {
    name: 'soldier at half health strikes with half its force',
    attacker: { type: 'soldier', cell: [1, 0], health: 50 },
    defender: { type: 'soldier', cell: [2, 0] },
    attack: 'melee-attack-1',
    expected: '20..23 kills 0, answer 31..36 kills 0',
  },
  {
    name: 'dragon on a soldier with 60 health in a forest',
    terrains: ['..f.'],
    attacker: { type: 'dragon', cell: [1, 0] },
    defender: { type: 'soldier', cell: [2, 0], health: 60 },
    attack: 'melee-attack-1',
    expected: '55..65 kills 0.5, answer 1..2 kills 0',
  },
  {
    name: 'archer on a dragon two cells away: air bonus, and a dragon cannot shoot back',
    attacker: { type: 'archer', cell: [0, 0] },
    defender: { type: 'dragon', cell: [2, 0] },
    attack: 'range-attack-1',
    expected: '35..40 kills 0, no answer',
  },
  {
    name: 'wisp on a skeleton: undead bonus',
    attacker: { type: 'wisp', cell: [1, 0] },
    defender: { type: 'skeleton', cell: [2, 0] },
    attack: 'melee-attack-1',
    expected: '55..60 kills 0, answer 10..16 kills 0',
  },
  {
    // The answer's top end is 30 × 35 / 100 = 10.5, which rounds up to 11.
    name: 'dragon on an elemental in the water: water bonus, and the water shelters the elemental',
    terrains: ['..w.'],
    attacker: { type: 'dragon', cell: [1, 0] },
    defender: { type: 'elemental', cell: [2, 0] },
    attack: 'melee-attack-1',
    expected: '65..75 kills 0, answer 6..11 kills 0',
  },
  {
    name: 'soldier on a soldier in a castle',
    attacker: { type: 'soldier', cell: [1, 0] },
    defender: { type: 'soldier', cell: [2, 0] },
    buildings: [{ type: 'castle', cell: [2, 0] }],
    attack: 'melee-attack-1',
    expected: '30..35 kills 0, answer 26..32 kills 0',
  },
  {
    name: 'soldier on an elemental in the hills',
    terrains: ['..h.'],
    attacker: { type: 'soldier', cell: [1, 0] },
    defender: { type: 'elemental', cell: [2, 0] },
    attack: 'melee-attack-1',
    expected: '30..35 kills 0, answer 26..32 kills 0',
  },
  {
    name: 'soldier on an elemental on a farm in the hills: the farm takes the hill bonus away',
    terrains: ['..h.'],
    attacker: { type: 'soldier', cell: [1, 0] },
    defender: { type: 'elemental', cell: [2, 0] },
    buildings: [{ type: 'farm', cell: [2, 0], state: 'destroyed' }],
    attack: 'melee-attack-1',
    expected: '40..45 kills 0, answer 22..27 kills 0',
  },
  {
    name: 'a nearly dead soldier on a soldier with 1 health: a sure kill, so no answer shown',
    attacker: { type: 'soldier', cell: [1, 0], health: 2 },
    defender: { type: 'soldier', cell: [2, 0], health: 1 },
    attack: 'melee-attack-1',
    expected: '1..1 kills 1, no answer',
  },
  {
    name: 'a wounded skeleton on a golem on stone still does 1',
    terrains: ['..s.'],
    attacker: { type: 'skeleton', cell: [1, 0], health: 10 },
    defender: { type: 'golem', cell: [2, 0] },
    attack: 'melee-attack-1',
    expected: '1..1 kills 0, answer 50..59 kills 1',
  },
];

describe('calculateAttackPrediction', () => {
  it.each(cases)('$name: $expected', ({ terrains, attacker, defender, buildings, attack, expected }) => {
    // The attacker must stay first in the list, since predict selects unit 1 and the attack ids
    // point at the other one. Without terrains, the battle is one row of four open cells.
    const spec: BattleSpec = {
      terrains: terrains ?? ['....'],
      units: [
        { ...attacker, ownerId: 1 },
        { ...defender, ownerId: 2 },
      ],
      buildings,
    };
    expect(predict(spec, attack)).toBe(expected);
  });
});

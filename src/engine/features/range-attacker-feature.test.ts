/*
 * Checks whom a ranged unit may shoot, who answers an attack and what a shot does to both sides.
 * The first group reads areas and actions after a selection, the second compares predicted damage
 * ranges case by case, and the third runs a whole turn with scripted rolls and reads the event
 * trace. The predictions come from the scenario tree, so no attack has to be carried out to test
 * them.
 */
import type { Cell } from '../lib/cell';
import type { RandomSource } from '../lib/random-source';
import type { UnitEffect } from '../record/battle-record';
import type { AttackPrediction } from '../selection/attack-prediction';
import { makeBattle, type BattleSpec, type TestBattle, type UnitSpec } from '../testing/make-battle';
import { selectedData } from '../testing/selected-data';
import { scriptedRandom } from '../testing/scripted-random';

/** A mission, so that no defeat rule reacts to a map without castles or commanders. */
function battle(spec: BattleSpec, random?: RandomSource): TestBattle {
  // The spec is spread last, so a test may still override the type. A random source is passed on
  // only when the test scripts its rolls.
  return makeBattle({ type: 'mission', ...spec }, random ? { random } : {});
}

const at = (cell: Cell) => `(${cell.x},${cell.y})`;
const poisoned: UnitEffect = { type: 'poisoned', duration: 2, config: { attack: -10, defence: -10 } };

describe('RangeAttackerFeature, selecting', () => {
  it('lets a catapult shoot only from where it stands, 2 to 4 cells away, never at a neighbour', () => {
    // C: the catapult, N: an enemy next to it, F: an enemy in reach, M: an enemy it could reach
    // after a move, if it could shoot after moving.
    // . N . . . . .
    // . C . . . F . M
    const game = battle({
      size: { width: 8, height: 2 },
      units: [
        { type: 'catapult', cell: [1, 1] },
        { type: 'soldier', cell: [1, 0], ownerId: 2 },
        { type: 'soldier', cell: [5, 1], ownerId: 2 },
        { type: 'soldier', cell: [7, 1], ownerId: 2 },
      ],
    });
    game.select(1);
    const data = selectedData(game);

    const attacks = data.actions.filter((action) => action.type === 'range-attack');
    // N is 1 step away, F is 4 and M is 6, so F alone is a target. Its only neighbour in the graph
    // is "remain-1": the shot cannot follow a move.
    expect(attacks.map((action) => `${action.id} ${at(action.cell)}`)).toEqual(['range-attack-1 (5,1)']);
    expect([...data.actionGraph.nodes['range-attack-1'].getAdjacents()].map((node) => node.id)).toEqual([
      'remain-1',
    ]);
    expect(data.areas['melee-attack']).toBeUndefined();

    const reached = data.areas['range-attack']!;
    const steps = (cell: Cell) => Math.abs(cell.x - 1) + Math.abs(cell.y - 1);
    // Counts the expected cells without the path-finder, by going through all 8 x 2 = 16 cells.
    // Row 1 gives x = 3, 4, 5 and row 0 gives x = 0, 2, 3, 4, so 7 cells are expected.
    const expectedCount = Array.from({ length: 16 }, (_, i) => ({ x: i % 8, y: Math.floor(i / 8) })).filter(
      (cell) => steps(cell) >= 2 && steps(cell) <= 4,
    ).length;
    expect(reached).toHaveLength(expectedCount);
    expect(reached.every((cell) => steps(cell) >= 2 && steps(cell) <= 4)).toBe(true);
  });

  it('lists the reach in search order', () => {
    // The search runs depth first with a budget of 4: left, then up around the top row to (2,0),
    // before it comes back for (0,2).
    const game = battle({ size: { width: 3, height: 3 }, units: [{ type: 'catapult', cell: [1, 1] }] });
    game.select(1);
    // Only the corners are listed, as the other four cells are neighbours of the catapult. From
    // (0,2) the search runs on along the bottom row to (2,2).
    expect(selectedData(game).areas['range-attack']!.map(at)).toEqual(['(0,0)', '(2,0)', '(0,2)', '(2,2)']);
  });
});

describe('who answers an attack', () => {
  interface Case {
    name: string;
    attacker: Omit<UnitSpec, 'cell' | 'ownerId'>;
    defender: Omit<UnitSpec, 'cell' | 'ownerId'>;
    /**
     * The defender's column on a one-row map with the attacker at x = 0, and so the distance
     * between them.
     */
    steps: number;
    attack: 'melee-attack-1' | 'range-attack-1';
    /**
     * The strike's damage range, followed by "answer" and the counter-attack's range if there is
     * one.
     */
    expected: string;
  }

  // The answer ranges reflect the health the defender has left out of 100. An archer hit for
  // 40..45 keeps 55..60, so its own 40..45 shrinks to 40 x 0.55 = 22 up to 45 x 0.60 = 27. The
  // catapult keeps 60..65 after 35..40, which turns 40..60 into 24..39. Poison takes 10 off the
  // archer's melee strike, 40..45 becoming 30..35, but leaves its shot alone.
  const cases: Case[] = [
    {
      name: 'an archer shot from 2 cells shoots back',
      attacker: { type: 'archer' },
      defender: { type: 'archer' },
      steps: 2,
      attack: 'range-attack-1',
      expected: '40..45 answer 22..27',
    },
    {
      name: 'an archer struck from the next cell strikes back in melee',
      attacker: { type: 'archer' },
      defender: { type: 'archer' },
      steps: 1,
      attack: 'melee-attack-1',
      expected: '40..45 answer 22..27',
    },
    {
      name: 'a soldier shot from 2 cells cannot answer',
      attacker: { type: 'archer' },
      defender: { type: 'soldier' },
      steps: 2,
      attack: 'range-attack-1',
      expected: '40..45',
    },
    {
      name: 'an archer shot from 3 cells is out of its own reach',
      attacker: { type: 'catapult' },
      defender: { type: 'archer' },
      steps: 3,
      attack: 'range-attack-1',
      expected: '40..60',
    },
    {
      name: 'a catapult shot from 2 cells answers with its own 50..70',
      attacker: { type: 'archer' },
      defender: { type: 'catapult' },
      steps: 2,
      attack: 'range-attack-1',
      expected: '35..40 answer 24..39',
    },
    {
      name: 'a catapult struck in melee cannot answer',
      attacker: { type: 'soldier' },
      defender: { type: 'catapult' },
      steps: 1,
      attack: 'melee-attack-1',
      expected: '35..40',
    },
    {
      name: 'a poisoned archer shoots as hard as ever',
      attacker: { type: 'archer', effects: [poisoned] },
      defender: { type: 'soldier' },
      steps: 2,
      attack: 'range-attack-1',
      expected: '40..45',
    },
    {
      name: 'a poisoned archer strikes weaker in melee, and defends weaker against the answer',
      attacker: { type: 'archer', effects: [poisoned] },
      defender: { type: 'soldier' },
      steps: 1,
      attack: 'melee-attack-1',
      expected: '30..35 answer 33..39',
    },
  ];

  it.each(cases)('$name: $expected', ({ attacker, defender, steps, attack, expected }) => {
    const game = battle({
      size: { width: 4, height: 1 },
      units: [
        { ...attacker, cell: [0, 0], ownerId: 1 },
        { ...defender, cell: [steps, 0], ownerId: 2 },
      ],
    });
    game.select(1);
    // The path names the base action first and then the attack. If the attack is not offered, the
    // value is undefined and the destructuring below throws, which fails the case.
    const prediction = selectedData(game).scenarios.findByPath(['remain-1', attack])
      ?.value as AttackPrediction;
    const { attack: strike, counterAttack } = prediction;
    const range = (r: { min: number; max: number }) => `${r.min}..${r.max}`;
    expect(
      `${range(strike.dmgRange)}${counterAttack ? ` answer ${range(counterAttack.dmgRange)}` : ''}`,
    ).toBe(expected);
  });
});

describe('RangeAttackerFeature, shooting', () => {
  it('shoots, and the archer shot at shoots back from where it stands', () => {
    // 40 of 40..45; the wounded archer (60) answers with 24 of 24..27.
    const game = battle(
      {
        size: { width: 4, height: 1 },
        units: [
          { type: 'archer', cell: [0, 0] },
          { type: 'archer', cell: [2, 0], ownerId: 2 },
        ],
      },
      scriptedRandom(0, 0),
    );
    game.select(1);
    // Selecting emits events of its own, so the trace is cleared to hold the turn alone.
    game.trace.clear();
    game.runUnitTurn(['remain-1', 'range-attack-1']);
    // Each side gains xp equal to the damage it deals, 40 and 24, and health falls to 100 - 40 =
    // 60 and 100 - 24 = 76. The level update sits one step deeper because it is emitted while the
    // xp update is being handled. The shot is recorded as executed only after the answer is over.
    // Listing unit-effect-add in the filter also proves that no effect is added.
    expect(
      game.trace.lines({ only: ['unit-action-execute', 'unit-attack', 'unit-update', 'unit-effect-add'] }),
    ).toEqual([
      '>> unit-action-execute unit=#1 action=remain-1',
      '>>> unit-update unit=#1 update={executedActions:[remain-1]}',
      '>> unit-action-execute unit=#1 action=range-attack-1',
      '>>> unit-attack unit=#1 cell=(2,0)',
      '>>> unit-update unit=#1 update={xp:40}',
      '>>>> unit-update unit=#1 update={level:1}',
      '>>> unit-update unit=#2 update={health:60}',
      '>>> unit-attack unit=#2 cell=(0,0)',
      '>>> unit-update unit=#2 update={xp:24}',
      '>>>> unit-update unit=#2 update={level:1}',
      '>>> unit-update unit=#1 update={health:76}',
      '>>> unit-update unit=#1 update={executedActions:[remain-1,range-attack-1]}',
      '>> unit-update unit=#1 update={active:false}',
    ]);
  });
});

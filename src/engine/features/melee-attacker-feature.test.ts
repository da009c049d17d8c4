/*
 * Checks melee attacks by running whole battles, from the selection of a unit to the end of its
 * turn. The first group reads the collected actions, the links to the cells they can be struck
 * from and the predicted damage. The second plays turns with scripted draws and compares the trace
 * line by line, so the order of events is part of what is tested. Draws are used in the order of
 * the blows, the strike first and then the answer. Every test builds its own battle, and only the
 * unit set is shared.
 */
import fc from 'fast-check';
import type { EngineEventType } from '../bus/engine-events';
import type { Cell } from '../lib/cell';
import { createSeededRandom, type RandomSource } from '../lib/random-source';
import type { UnitEffect } from '../record/battle-record';
import type { AttackPrediction } from '../selection/attack-prediction';
import type { SelectionData } from '../selection/selection-data';
import { defaultUnitSet } from '../units/default-unit-set';
import { deriveTemplate, makeBattle, type BattleSpec, type TestBattle } from '../testing/make-battle';
import { selectedData } from '../testing/selected-data';
import { scriptedRandom } from '../testing/scripted-random';

// A soldier that walks one cell over any ground, so its selections stay small.
const everywhere = { terra: 1, road: 1, bridge: 1, hill: 1, forest: 1, stone: 1, water: 1 };
const unitSet = [
  ...defaultUnitSet,
  deriveTemplate('soldier', { type: 'pikeman', movable: { range: 1, terrainResistance: everywhere } }),
];

/** A mission, so that no defeat rule reacts to a map without castles or commanders. */
function battle(spec: BattleSpec, random?: RandomSource): TestBattle {
  // The spec is spread last, so a test can override the type or the unit set. Without a random
  // source the option is left out rather than passed as undefined.
  return makeBattle({ type: 'mission', unitSet, ...spec }, random ? { random } : {});
}

/** A wisp's aura (range 2, attack +10) for team 1, centred on (3,0) and sent out by unit `unitId`. */
function addTeamOneAura(game: TestBattle, unitId: number): void {
  // The aura is sent by hand with its cells already worked out, so its position stays fixed at
  // (3,0). `unitId` matters to the tests: 3 makes it an ally's aura, 1 makes it the striker's own.
  const cells = game.context.pathFinder
    .getReachableCells({ start: { x: 3, y: 0 }, range: 2 })
    .map((reached) => reached.cell);
  game.context.eventBus.emitEvent('aura/add', {
    aura: {
      source: { type: 'unit', unitId },
      target: { type: 'team', teamId: 1 },
      range: 2,
      center: { x: 3, y: 0 },
      cells,
      properties: { attack: { type: 'absolute', value: 10 } },
    },
  });
}

const at = (cell: Cell) => `(${cell.x},${cell.y})`;
const range = (r: { min: number; max: number }) => `${r.min}..${r.max}`;
/**
 * Gives "40..45 answer 22..27", or just "40..45" when no counter-attack is predicted.
 */
const describePrediction = ({ attack, counterAttack }: AttackPrediction) =>
  `${range(attack.dmgRange)}${counterAttack ? ` answer ${range(counterAttack.dmgRange)}` : ''}`;

/** "origin attack prediction", one line per attack node of the scenario tree. */
const scenarioLines = (data: SelectionData) =>
  data.scenarios.children.flatMap((origin) =>
    origin.children.map(
      (attack) => `${origin.id} ${attack.id} ${describePrediction(attack.value as AttackPrediction)}`,
    ),
  );

/** A whole unit turn as the engine runs it, the strike and what follows from it. */
const turnEvents: EngineEventType[] = [
  'unit-action-execute',
  'unit-attack',
  'unit-update',
  'unit-effect-add',
  'unit-effect-update',
  'selection-change',
  'unit-turn-ended',
];

/**
 * The unit is selected first, as the action ids come from its selection, and the trace is cleared
 * after that. The `selection-change` at the top of each expected list therefore belongs to the
 * turn, not to this call.
 */
function playTurn(game: TestBattle, unitId: number, actionIds: string[]): string[] {
  game.select(unitId);
  game.trace.clear();
  game.runUnitTurn(actionIds);
  return game.trace.lines({ only: turnEvents });
}

/**
 * Has the same values as the effect a dire wolf puts on its victim, so it serves both as a
 * starting state and as the expected result.
 */
const poisoned = (duration: number): UnitEffect => ({
  type: 'poisoned',
  duration,
  config: { attack: -10, defence: -10 },
});

describe('MeleeAttackerFeature, selecting', () => {
  // . A . .     P: the pikeman (1), A: an ally, E2, E3, E5: enemies, x: a dead enemy,
  // E3 P . E2   f: a forest the pikeman may step into.
  // . f E5 .
  const spec: BattleSpec = {
    terrains: ['....', '....', '.f..'],
    units: [
      { type: 'pikeman', cell: [1, 1] },
      { type: 'soldier', cell: [3, 1], ownerId: 2 },
      { type: 'soldier', cell: [0, 1], ownerId: 2 },
      { type: 'soldier', cell: [1, 0] },
      { type: 'soldier', cell: [2, 2], ownerId: 2 },
      { type: 'soldier', cell: [2, 0], ownerId: 2, dead: true, health: 0 },
    ],
  };

  it('numbers the enemies in reach in unit order and links each to every cell it can be struck from', () => {
    const game = battle(spec);
    game.select(1);
    const data = selectedData(game);

    // The ally on (1,0) and the dead soldier on (2,0) get no number, so the fifth unit, on (2,2),
    // becomes `melee-attack-3`. Their cells still count as part of the area below.
    expect(data.actions.map((action) => `${action.id} ${at(action.cell)}`)).toEqual([
      'melee-attack-1 (3,1)',
      'melee-attack-2 (0,1)',
      'melee-attack-3 (2,2)',
      'remain-1 (1,1)',
      'move-2 (2,1)',
      'move-3 (1,2)',
    ]);
    // Every cell struck from any origin, origin by origin, the first occurrence kept.
    expect(data.areas['melee-attack']!.map(at)).toEqual([
      '(0,1)',
      '(2,1)',
      '(1,0)',
      '(1,2)',
      '(1,1)',
      '(3,1)',
      '(2,0)',
      '(2,2)',
      '(0,2)',
    ]);
    const adjacents = (id: string) => [...data.actionGraph.nodes[id].getAdjacents()].map((node) => node.id);
    // A link means the origin is one step from the enemy. (3,1) touches only (2,1), and (0,1)
    // touches only the starting cell, while (2,2) touches both cells the pikeman can step to.
    expect(adjacents('melee-attack-1')).toEqual(['move-2']);
    expect(adjacents('melee-attack-2')).toEqual(['remain-1']);
    expect(adjacents('melee-attack-3')).toEqual(['move-2', 'move-3']);
    // From the forest the pikeman stands better against the answer.
    expect(scenarioLines(data)).toEqual([
      'remain-1 melee-attack-2 40..45 answer 22..27',
      'move-2 melee-attack-1 40..45 answer 22..27',
      'move-2 melee-attack-3 40..45 answer 22..27',
      'move-3 melee-attack-3 40..45 answer 19..24',
    ]);
  });

  it('counts an ally’s aura where the unit would strike from, not where it stands', () => {
    // The wisp (3) covers the cells 1 to 2 steps around it: (1,0) is covered, (0,0) is not.
    const game = battle({
      size: { width: 5, height: 2 },
      units: [
        { type: 'pikeman', cell: [0, 0] },
        { type: 'soldier', cell: [1, 1], ownerId: 2 },
        { type: 'wisp', cell: [3, 0] },
      ],
    });
    addTeamOneAura(game, 3);
    game.select(1);
    // On (1,0) the aura lifts 40..45 by 10 to 50..55. The answer drops as well, because a harder
    // hit leaves the enemy less health to strike back with: 45..50 instead of 55..60. There is no
    // line for `remain-1`, since (0,0) and (1,1) only meet at a corner.
    expect(scenarioLines(selectedData(game))).toEqual([
      'move-2 melee-attack-1 50..55 answer 18..23',
      'move-3 melee-attack-1 40..45 answer 22..27',
    ]);
    // Ties the ids above to their cells: `move-2` ends inside the aura and `move-3` outside it.
    expect(
      selectedData(game)
        .actions.filter((a) => a.type === 'move')
        .map((a) => `${a.id} ${at(a.cell)}`),
    ).toEqual(['move-2 (1,0)', 'move-3 (0,1)']);
  });

  it('never counts the unit’s own aura, which moves along with it', () => {
    // The wisp's aura covers (1,0) while the wisp stands at (3,0); once it has walked there, it does not.
    const wispAt = (withAura: boolean) => {
      // With 200 health the victim survives the strike, so the health it loses equals the damage
      // dealt. The first draw is close to 1 to get the highest damage, and the second is 0 for the
      // answer.
      const game = battle(
        {
          size: { width: 5, height: 1 },
          units: [
            { type: 'wisp', cell: [3, 0] },
            { type: 'soldier', cell: [0, 0], ownerId: 2, health: 200, maxHealth: 200 },
          ],
        },
        scriptedRandom(0.999, 0),
      );
      if (withAura) addTeamOneAura(game, 1);
      game.select(1);
      // The move is found by its cell, the only one next to the enemy on (0,0), because its number
      // depends on how many cells the wisp can reach.
      const move = selectedData(game).actions.find(
        (action) => action.type === 'move' && action.cell.x === 1,
      )!;
      const node = selectedData(game).scenarios.findByPath([move.id, 'melee-attack-1'])!;
      return { game, move, prediction: describePrediction(node.value as AttackPrediction) };
    };
    // The prediction with the aura must equal the one from a second battle without it. The turn is
    // then played in the battle that has the aura, to show that the strike leaves it out as well.
    const { game, move, prediction } = wispAt(true);
    expect(prediction).toBe(wispAt(false).prediction);
    // The check after this turn cuts the top of the range out of the text: "40..45 answer 22..27"
    // split at the dots gives "45 answer 22", and its first word is 45.
    game.runUnitTurn([move.id, 'melee-attack-1']);
    // The highest draw deals the top of the predicted range, no more.
    expect(`${200 - game.unit(2).health}`).toBe(prediction.split('..')[1].split(' ')[0]);
  });
});

describe('MeleeAttackerFeature, striking', () => {
  // Unit 1 attacks from (1,0) and unit 2 stands next to it on (2,0). The overrides come last, so a
  // test can change the type, health, experience or effects of either side.
  const duel = (attacker: object, defender: object): BattleSpec => ({
    size: { width: 4, height: 1 },
    units: [
      { type: 'soldier', cell: [1, 0], ...attacker },
      { type: 'soldier', cell: [2, 0], ownerId: 2, ...defender },
    ],
  });

  it('wounds, earns the whole damage as experience, then takes the answer', () => {
    // 43 of 40..45; the wounded soldier (57) answers with 25 of 23..26.
    const game = battle(duel({}, {}), scriptedRandom(0.5, 0.5));
    // A draw of 0.5 over the six values 40 to 45 picks the fourth, 43, which leaves 100 - 43 = 57
    // health. Over the four values 23 to 26 it picks the third, 25, which leaves the attacker 75.
    // On both sides the experience is booked before the other unit's health changes.
    expect(playTurn(game, 1, ['remain-1', 'melee-attack-1'])).toEqual([
      '>> selection-change params={type:none}',
      '>> unit-action-execute unit=#1 action=remain-1',
      '>>> unit-update unit=#1 update={executedActions:[remain-1]}',
      '>> unit-action-execute unit=#1 action=melee-attack-1',
      '>>> unit-attack unit=#1 cell=(2,0)',
      '>>> unit-update unit=#1 update={xp:43}',
      '>>>> unit-update unit=#1 update={level:1}',
      '>>> unit-update unit=#2 update={health:57}',
      '>>> unit-attack unit=#2 cell=(1,0)',
      '>>> unit-update unit=#2 update={xp:25}',
      '>>>> unit-update unit=#2 update={level:1}',
      '>>> unit-update unit=#1 update={health:75}',
      '>>> unit-update unit=#1 update={executedActions:[remain-1,melee-attack-1]}',
      '>> unit-update unit=#1 update={active:false}',
      '>> unit-turn-ended unit=#1',
    ]);
  });

  it('kills with one draw and no answer, and earns all 40 damage though only 30 health was left', () => {
    const game = battle(duel({}, { health: 30 }), scriptedRandom(0));
    // Health stops at 0 instead of going to -10. The death is nested inside the health update, so
    // the victim is already dead when the attacker's action is recorded.
    expect(playTurn(game, 1, ['remain-1', 'melee-attack-1'])).toEqual([
      '>> selection-change params={type:none}',
      '>> unit-action-execute unit=#1 action=remain-1',
      '>>> unit-update unit=#1 update={executedActions:[remain-1]}',
      '>> unit-action-execute unit=#1 action=melee-attack-1',
      '>>> unit-attack unit=#1 cell=(2,0)',
      '>>> unit-update unit=#1 update={xp:40}',
      '>>>> unit-update unit=#1 update={level:1}',
      '>>> unit-update unit=#2 update={health:0}',
      '>>>> unit-action-execute unit=#2 action=die',
      '>>>>> unit-update unit=#2 update={executedActions:[die]}',
      '>>>> selection-change params={type:none}',
      '>>>> unit-update unit=#2 update={dead:true,effects:[]}',
      '>>> unit-update unit=#1 update={executedActions:[remain-1,melee-attack-1]}',
      '>> unit-update unit=#1 update={active:false}',
      '>> unit-turn-ended unit=#1',
    ]);
    expect(game.unit(2).dead).toBe(true);
  });

  it('ends the unit turn of an attacker that the answer kills', () => {
    // 4 of 4..5 from a soldier with 10 health; the answer, 38 of 38..43, kills it.
    const game = battle(duel({ health: 10 }, {}), scriptedRandom(0, 0));
    // The dead attacker's record reads `remain-1,die`: its strike is never added, unlike in the
    // turns it survives. The turn still closes in the usual way, with the unit made inactive and
    // `unit-turn-ended` sent.
    expect(playTurn(game, 1, ['remain-1', 'melee-attack-1'])).toEqual([
      '>> selection-change params={type:none}',
      '>> unit-action-execute unit=#1 action=remain-1',
      '>>> unit-update unit=#1 update={executedActions:[remain-1]}',
      '>> unit-action-execute unit=#1 action=melee-attack-1',
      '>>> unit-attack unit=#1 cell=(2,0)',
      '>>> unit-update unit=#1 update={xp:4}',
      '>>>> unit-update unit=#1 update={level:1}',
      '>>> unit-update unit=#2 update={health:96}',
      '>>> unit-attack unit=#2 cell=(1,0)',
      '>>> unit-update unit=#2 update={xp:38}',
      '>>>> unit-update unit=#2 update={level:1}',
      '>>> unit-update unit=#1 update={health:0}',
      '>>>> unit-action-execute unit=#1 action=die',
      '>>>>> unit-update unit=#1 update={executedActions:[remain-1,die]}',
      '>>>> selection-change params={type:none}',
      '>>>> unit-update unit=#1 update={dead:true,effects:[]}',
      '>>> selection-change params={type:none}',
      '>> unit-update unit=#1 update={active:false}',
      '>> unit-turn-ended unit=#1',
    ]);
    expect(game.unit(1)).toMatchObject({ dead: true, active: false, health: 0 });
  });

  it.each([
    {
      // 50 of 50..55; the poisoned soldier (50 health) answers with 15 of 15..18.
      name: 'poisons a fresh victim before it answers',
      effects: [],
      lines: [
        '>>> unit-update unit=#2 update={health:50}',
        '>>> unit-effect-add unit=#2 effect={type:poisoned,duration:2,config:{attack:-10,defence:-10}}',
        '>>> unit-attack unit=#2 cell=(1,0)',
        '>>> unit-update unit=#2 update={xp:15}',
        '>>>> unit-update unit=#2 update={level:1}',
        '>>> unit-update unit=#1 update={health:85}',
      ],
    },
    {
      // Its poison lowers its defence (60 of 60..65) and its own strike (8 of 8..10).
      name: 'only renews the poison of a poisoned victim, which defends and answers weaker',
      effects: [poisoned(1)],
      lines: [
        '>>> unit-update unit=#2 update={health:40}',
        '>>> unit-effect-update unit=#2 type=poisoned update={duration:2}',
        '>>> unit-attack unit=#2 cell=(1,0)',
        '>>> unit-update unit=#2 update={xp:8}',
        '>>>> unit-update unit=#2 update={level:1}',
        '>>> unit-update unit=#1 update={health:92}',
      ],
    },
  ])('a dire wolf $name', ({ effects, lines }) => {
    const game = battle(duel({ type: 'dire-wolf' }, { effects }), scriptedRandom(0, 0));
    const turn = playTurn(game, 1, ['remain-1', 'melee-attack-1']);
    // Keeps only what follows the attacker's own gain. The slice starts after its level line and
    // drops the last three lines, which record the action, make the unit inactive and end the
    // turn.
    expect(turn.slice(turn.indexOf('>>>> unit-update unit=#1 update={level:1}') + 1, -3)).toEqual(lines);
    // Both cases end with a single poison of duration 2, whether it was newly added or renewed
    // from 1.
    expect(game.unit(2).effects).toEqual([poisoned(2)]);
  });

  it('refuses a strike at a cell where no living unit stands, before anything changes', () => {
    const game = battle(duel({}, { dead: true, health: 0 }), scriptedRandom(0.5, 0.5));
    const before = game.snapshot();
    game.trace.clear();
    // The action is sent straight to the bus, because a selection offers no attack on a dead unit.
    const strike = () =>
      game.context.eventBus.emitEvent('unit-action-execute', {
        unit: game.unit(1),
        action: { id: 'melee-attack-1', type: 'melee-attack', cell: { x: 2, y: 0 } },
      });
    expect(strike).toThrow('No unit to attack on cell 2_0');
    expect(game.snapshot()).toEqual(before);
    // The order itself is the only event in the trace, so the error came before `unit-attack` or
    // any update was sent.
    expect(game.trace.lines({ skip: ['unit-action-execute'] })).toEqual([]);
  });

  // The rows sit on both sides of a threshold once the 40 is added: 43 ends at 83 and stays at
  // level 1, while 44 ends at 84 and reaches level 2. Likewise 925 is still level 9 and 926 is
  // level 10. The last row shows that level 10 is the top even at 2040.
  it.each([
    { xp: 0, level: 1 },
    { xp: 43, level: 1 },
    { xp: 44, level: 2 },
    { xp: 132, level: 3 },
    { xp: 885, level: 9 },
    { xp: 886, level: 10 },
    { xp: 2000, level: 10 },
  ])('raises a soldier with $xp experience to level $level by a 40-damage kill', ({ xp, level }) => {
    const game = battle(duel({ xp }, { health: 30 }), scriptedRandom(0));
    game.select(1);
    game.runUnitTurn(['remain-1', 'melee-attack-1']);
    expect(game.unit(1)).toMatchObject({ xp: xp + 40, level });
  });

  it('draws the answer before the strike’s experience raises the attacker a level', () => {
    // The wounded soldier (55) answers with 25 of 22..25; at level 2 the attacker would defend 2
    // better and take at most 24.
    const game = battle(duel({ xp: 83 }, {}), scriptedRandom(0.999, 0.999));
    // The strike deals 45, so the experience goes from 83 to 128, past the 84 needed for level 2.
    // Both lines checked below are needed: the first proves that the level rose, the second that
    // the answer still dealt 25. An answer of 24 would have left 76 health.
    const turn = playTurn(game, 1, ['remain-1', 'melee-attack-1']);
    expect(turn).toContain('>>>> unit-update unit=#1 update={level:2}');
    expect(turn).toContain('>>> unit-update unit=#1 update={health:75}');
    expect(game.unit(1).level).toBe(2);
  });

  it('strikes within the predicted range from the cell it moved to, and takes an answer within the predicted one', () => {
    // Each run builds a new battle from a seed and two health values, so a failing case can be
    // repeated from those three numbers.
    fc.assert(
      fc.property(
        fc.integer(),
        fc.integer({ min: 1, max: 100 }),
        fc.integer({ min: 1, max: 100 }),
        (seed, attackerHealth, defenderHealth) => {
          const game = battle(
            {
              terrains: ['..f', 'h..'],
              units: [
                { type: 'pikeman', cell: [0, 0], health: attackerHealth },
                { type: 'dire-wolf', cell: [2, 0], ownerId: 2, health: defenderHealth, level: 3 },
              ],
            },
            createSeededRandom(seed),
          );
          game.select(1);
          // `move-2` is the step to (1,0), next to the wolf in the forest on (2,0). The prediction
          // is read before the turn is played, as it describes the battle before either blow.
          const prediction = selectedData(game).scenarios.findByPath(['move-2', 'melee-attack-1'])!
            .value as AttackPrediction;
          game.runUnitTurn(['move-2', 'melee-attack-1']);
          const dealt = defenderHealth - game.unit(2).health;
          const taken = attackerHealth - game.unit(1).health;
          const { dmgRange } = prediction.attack;
          // The lower bound holds only for a victim that survives. One with 5 health can lose no
          // more than 5, however hard the hit.
          if (dealt < defenderHealth) expect(dealt).toBeGreaterThanOrEqual(dmgRange.min);
          expect(dealt).toBeLessThanOrEqual(dmgRange.max);
          // Experience counts the whole damage and the pikeman starts with none, so both bounds
          // can be checked here even when the victim dies.
          expect(game.unit(1).xp).toBeGreaterThanOrEqual(dmgRange.min);
          expect(game.unit(1).xp).toBeLessThanOrEqual(dmgRange.max);
          // Nothing is taken when the victim dies before it can answer. As with the strike, the
          // lower bound is left out when the blow kills, because the loss then stops at the health
          // that was left.
          if (taken > 0) {
            const answer = prediction.counterAttack!.dmgRange;
            expect(taken).toBeLessThanOrEqual(answer.max);
            if (taken < attackerHealth) expect(taken).toBeGreaterThanOrEqual(answer.min);
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});

/*
 * Plays one random attack per run on a small map of mixed terrain and checks the damage against
 * what the selection predicted beforehand. A run builds a seeded battle, sets the units' health,
 * spreads the wisps' auras, selects a unit of player 1 and runs one of its drafted attacks as a
 * turn. Health is read from the same unit objects before and after the turn, so the test counts on
 * the record changing its units in place.
 */
import fc from 'fast-check';
import { createSeededRandom } from '../lib/random-source';
import type { AttackPrediction } from '../selection/attack-prediction';
import { makeBattle, type UnitSpec } from '../testing/make-battle';

const types = [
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
  'broderic',
  'hennard',
];

/**
 * Coordinates from 0 to 5 fit the 6 by 6 map below. Health may exceed what a type can have, so the
 * test caps it at the unit's maximum.
 */
const unit = fc.record({
  type: fc.constantFrom(...types),
  ownerId: fc.constantFrom(1, 2),
  x: fc.nat(5),
  y: fc.nat(5),
  health: fc.integer({ min: 1, max: 300 }),
  level: fc.integer({ min: 1, max: 4 }),
  poisoned: fc.boolean(),
});

/** Every attack the screen can draft, as the scenario tree offers it: movement, strike, prediction. */
function draftedAttacks(game: ReturnType<typeof makeBattle>): [string, string, AttackPrediction][] {
  const selection = game.context.state.selection;
  if (selection.type !== 'unit') throw new Error(`expected a unit selection, got ${selection.type}`);
  // A movement with two attacks gives two entries that share its id; follow-ups without a value
  // hold no prediction and are dropped.
  return selection.data.scenarios.children.flatMap((movement) =>
    movement.children
      .filter((followUp) => followUp.value !== null)
      .map((followUp): [string, string, AttackPrediction] => [
        movement.id!,
        followUp.id!,
        followUp.value as AttackPrediction,
      ]),
  );
}

describe('attacks of every unit type, anywhere', () => {
  it('strike within the predicted range, and are answered exactly when an answer is predicted, within its range', () => {
    fc.assert(
      fc.property(
        fc.integer(),
        fc.uniqueArray(unit, { minLength: 2, maxLength: 8, selector: ({ x, y }) => `${x},${y}` }),
        fc.nat(),
        (seed, specs, pick) => {
          const units: UnitSpec[] = specs.map(({ type, ownerId, x, y, level, poisoned }) => ({
            type,
            ownerId,
            cell: [x, y],
            level,
            effects: poisoned
              ? [{ type: 'poisoned', duration: 2, config: { attack: -10, defence: -10 } }]
              : [],
          }));
          const game = makeBattle(
            {
              type: 'mission',
              terrains: ['..f...', '.w..h.', '..r...', '...w..', '.s....', '......'],
              units,
              buildings: [
                { type: 'farm', cell: [5, 5] },
                { type: 'castle', cell: [0, 5], ownerId: 1 },
                { type: 'well', cell: [2, 2] },
              ],
            },
            { random: createSeededRandom(seed) },
          );
          const { repo, eventBus } = game.context;
          // Matches specs to units by index, so the record must keep their order. This has to
          // happen before the selection, or the predictions would be made for other health values.
          specs.forEach(({ health }, index) => {
            const placed = repo.getBattle().units[index];
            placed.health = Math.min(placed.maxHealth, health);
          });
          // The wisps' auras, as a revival gives them.
          for (const wisp of repo.getUnits({ type: 'wisp' })) {
            eventBus.emitEvent('unit-update', { unit: wisp, update: { dead: false } });
          }
          const own = repo.getUnits({ ownerId: 1 });
          // Discards the run instead of failing it when the random specs gave player 1 no unit.
          fc.pre(own.length > 0);
          const attacker = own[pick % own.length];
          game.select(attacker.id);
          const drafts = draftedAttacks(game);
          fc.pre(drafts.length > 0);
          // One number makes both choices: its remainder picks the unit, its quotient the draft.
          // With 3 units, 4 drafts and a pick of 17, that is unit index 2 and draft index 5 % 4 =
          // 1.
          const [movementId, attackId, prediction] = drafts[Math.floor(pick / own.length) % drafts.length];
          const selection = game.context.state.selection;
          const target = selection.type === 'unit' && selection.data.actions.find((a) => a.id === attackId);
          // A missing action falls back to a cell off the map, so no defender is found and the run
          // fails on the next line.
          const defender = repo.getUnit({ cell: target ? target.cell : { x: -1, y: -1 } })!;
          const [attackerHealth, defenderHealth] = [attacker.health, defender.health];

          game.trace.clear();
          game.runUnitTurn([movementId, attackId]);

          const dealt = defenderHealth - defender.health;
          const taken = attackerHealth - attacker.health;
          const strike = prediction.attack.dmgRange;
          expect(dealt).toBeLessThanOrEqual(strike.max);
          // A killed defender loses only the health it had: with 20 left and a range of 30 to 40,
          // `dealt` is 20, below the minimum. It cannot answer either, so the remaining checks do
          // not apply.
          if (dealt >= defenderHealth) return;
          expect(dealt).toBeGreaterThanOrEqual(strike.min);
          // The first `unit-attack` is the strike itself, a second one is the answer.
          const answered = game.trace.lines({ only: ['unit-attack'] }).length === 2;
          expect(answered).toBe(prediction.counterAttack !== null);
          if (!prediction.counterAttack) return;
          expect(taken).toBeLessThanOrEqual(prediction.counterAttack.dmgRange.max);
          if (taken < attackerHealth)
            expect(taken).toBeGreaterThanOrEqual(prediction.counterAttack.dmgRange.min);
        },
      ),
      { numRuns: 400 },
    );
  });
});

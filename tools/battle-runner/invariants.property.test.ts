/*
 * Plays random battles on generated maps and fails when a battle's outcome holds an error.
 * fast-check supplies a seed, a map shape and a choices number: the map comes from the first two,
 * and player 1's moves are drawn from the third. runBattle hands over the human turns, in which
 * calls that must succeed go straight to battle.call and calls that may be refused go through
 * attempt.
 */
import fc from 'fast-check';
import { createSeededRandom, type RandomSource } from '../../src/engine/lib/random-source';
import type { UnitAction } from '../../src/engine/selection/unit-action';
import { checkInvariants } from './check-invariants';
import { describeOutcome } from './describe-outcome';
import { generateMap } from './generate-map';
import { runBattle, type RunningBattle } from './run-battle';
import { writeFailure } from './write-failure';

// Player 1 plays through the battle API as a careless human would: it taps units of every side,
// cells and castles, drafts any turn the selection offers, recruits when it can and sometimes asks
// for what is not there. The computer players play the rest. After every call and every computer
// step the battle's rules must hold, and a refused call must leave the record as it was.

const movementTypes = new Set(['remain', 'move']);

/**
 * An empty list gives undefined without using up a draw.
 */
function pick<T>(random: RandomSource, items: readonly T[]): T | undefined {
  return items.length === 0 ? undefined : items[Math.floor(random.next() * items.length)];
}

/** A call that may be refused: refused or not, the rules hold, and a refusal changes nothing. */
function attempt(battle: RunningBattle, label: string, call: () => void): boolean {
  const before = JSON.stringify(battle.context.repo.getBattle());
  let refused = false;
  // The catch sits inside the callback, so a refusal reaches battle.call as a normal return and is
  // not an error in itself.
  battle.call(label, () => {
    try {
      call();
    } catch {
      refused = true;
    }
  });
  if (refused && JSON.stringify(battle.context.repo.getBattle()) !== before) {
    throw new Error(`${label} was refused but changed the record`);
  }
  return !refused;
}

function playCarelessTurn(battle: RunningBattle, random: RandomSource): void {
  const { api, context } = battle;
  const { repo, state } = context;
  // Asked afresh each time, since a call may end the battle partway through the turn.
  const over = () => repo.getBattle().ended;
  const player = repo.getActivePlayer();
  if (!player) throw new Error('No active player');
  const { width, height } = repo.getBattle().size;
  // With 6 units the taps below ask for ids 1 to 8, two past the count.
  const unitCount = repo.getBattle().units.length;

  for (let tap = 0; tap < 3 && !over(); tap++) {
    attempt(battle, 'select any unit id', () =>
      api.select({ type: 'unit', id: 1 + Math.floor(random.next() * (unitCount + 2)) }),
    );
    // x can equal width, one column off the map, while y stays inside.
    const cell = { x: Math.floor(random.next() * (width + 1)), y: Math.floor(random.next() * height) };
    attempt(battle, `select cell ${cell.x},${cell.y}`, () => api.select({ type: 'cell', cell }));
  }

  for (const castle of repo.getBuildings({ type: 'castle', ownerId: player.id })) {
    if (over()) return;
    battle.call(`select castle ${castle.id}`, () => api.select({ type: 'building', id: castle.id }));
    const selection = state.selection;
    const items = selection.type === 'building' ? selection.storeItems : [];
    const item = pick(random, items);
    // Either nothing is on offer, or three times in ten the player chooses not to buy.
    if (!item || random.next() < 0.3) continue;
    // An item with an id is a unit to revive; the others name a type to recruit.
    attempt(battle, `take ${item.type} at castle ${castle.id}`, () =>
      'id' in item ? api.reviveUnit(item.id, castle.cell) : api.recruitUnit(item.type, castle.cell),
    );
  }

  for (const unit of repo.getUnits({ ownerId: player.id, active: true })) {
    if (over()) return;
    // The list was fetched before the loop, and a unit in it may have died during an earlier
    // unit's turn.
    if (unit.dead) continue;
    battle.call(`select unit ${unit.id}`, () => api.select({ type: 'unit', id: unit.id }));
    const selection = state.selection;
    if (selection.type !== 'unit')
      throw new Error(`Selecting unit ${unit.id} gave a ${selection.type} selection`);
    const { actions, actionGraph } = selection.data;
    const movement = pick(
      random,
      actions.filter((action) => movementTypes.has(action.type)),
    );
    if (!movement) continue;
    const from = actionGraph.nodes[movement.id];
    // Only actions joined to the chosen movement in the graph can follow it, so the pair is a turn
    // the API must accept.
    const followUps = actions.filter(
      (action: UnitAction) =>
        !movementTypes.has(action.type) && from && actionGraph.nodes[action.id]?.isAdjacent(from),
    );
    const followUp = random.next() < 0.8 ? pick(random, followUps) : undefined;
    const actionIds = followUp ? [movement.id, followUp.id] : [movement.id];
    battle.call(`unit ${unit.id} runs ${actionIds.join(', ')}`, () => api.runUnitTurn(actionIds));
    // The same ids may be refused the second time, hence attempt.
    if (random.next() < 0.1) attempt(battle, 'run the turn again', () => api.runUnitTurn(actionIds));
  }
  if (!over()) battle.call('end the turn', () => api.endTurn());
}

describe('the rules of a battle', () => {
  it('hold after every battle API call and every computer step, on any map and any seed', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 0, max: 2 ** 31 - 1 }),
        fc.record({
          players: fc.integer({ min: 2, max: 4 }),
          width: fc.integer({ min: 8, max: 25 }),
          height: fc.integer({ min: 8, max: 25 }),
        }),
        fc.integer({ min: 0, max: 2 ** 31 - 1 }),
        async (seed, shape, choices) => {
          const map = generateMap(seed, shape);
          // Created inside the property, so when fast-check replays a case while shrinking, the
          // same choices number starts the same run of draws.
          const random = createSeededRandom(choices);
          const outcome = await runBattle({
            map,
            seed,
            rounds: 12,
            humans: [1],
            playHumanTurn: (battle) => playCarelessTurn(battle, random),
            check: checkInvariants,
          });
          // Throwing is what tells fast-check that the case failed. The message adds choices
          // because describeOutcome prints only the seed.
          if (outcome.errors.length > 0) {
            const file = writeFailure(outcome);
            throw new Error(`${describeOutcome(outcome)} (choices ${choices}); written to ${file}`);
          }
        },
      ),
      { numRuns: 30 },
    );
  }, 120_000);
});

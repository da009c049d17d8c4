import type { BenchCase } from './bench-case';
import { mixedTerrainRows } from './mixed-terrain-rows';
import { AiManager } from '../src/engine/ai/ai-manager';
import { AiRating } from '../src/engine/ai/ai-rating';
import { AiShopping } from '../src/engine/ai/ai-shopping';
import { ScenarioCollector } from '../src/engine/ai/scenario-collector';
import type { Scenario } from '../src/engine/ai/scenario';
import { createSeededRandom } from '../src/engine/lib/random-source';
import type { BattleRecord } from '../src/engine/record/battle-record';
import { makeBattle, type TestBattle, type UnitSpec } from '../src/engine/testing/make-battle';
import { RecordingCrashReporter } from '../src/platform/crash-report/recording-crash-reporter';

// What the computer player costs: one whole turn of a full army, and the rating behind each of
// its unit turns. The engine log is off.

const armyTypes = ['soldier', 'archer', 'soldier', 'golem', 'dire-wolf', 'sorceress', 'catapult', 'dragon'];

/** 25 units of the computer player (2) in the east, 15 of player 1 in the west, castles and farms. */
function fullArmies(): TestBattle {
  const units: UnitSpec[] = [];
  for (let i = 0; i < 25; i++) {
    units.push({
      type: armyTypes[i % armyTypes.length],
      cell: [13 + (i % 5), 4 + Math.floor(i / 5) * 3],
      ownerId: 2,
    });
  }
  for (let i = 0; i < 15; i++) {
    units.push({ type: armyTypes[(i + 3) % armyTypes.length], cell: [2 + (i % 3), 3 + i], ownerId: 1 });
  }
  return makeBattle(
    {
      type: 'mission',
      terrains: mixedTerrainRows,
      activePlayerId: 2,
      players: [{}, { type: 'ai', money: 1000 }],
      buildings: [
        { type: 'castle', cell: [18, 10], ownerId: 2 },
        { type: 'castle', cell: [1, 10], ownerId: 1 },
        { type: 'farm', cell: [10, 3] },
        { type: 'farm', cell: [9, 16], ownerId: 1 },
        { type: 'well', cell: [10, 10] },
      ],
      units,
    },
    { random: createSeededRandom(1) },
  );
}

interface Prepared {
  game: TestBattle;
  manager: AiManager;
  start: BattleRecord;
}

/** The battle and a computer player of its own, driven directly rather than through the bus. */
function prepareTurn(): Prepared {
  const game = fullArmies();
  const { eventBus, repo, state, pathFinder } = game.context;
  const rating = new AiRating(eventBus, repo, state, pathFinder);
  const shopping = new AiShopping(eventBus, repo, state, pathFinder);
  const collector = new ScenarioCollector(repo, state);
  const manager = new AiManager(
    eventBus,
    rating,
    collector,
    shopping,
    repo,
    state,
    new RecordingCrashReporter(),
  );
  return { game, manager, start: structuredClone(repo.getBattle()) };
}

function restart({ game, start }: Prepared): void {
  game.context.repo.data = structuredClone(start);
  game.trace.clear();
}

/** The steps of one turn back to back: the engine's own work, without the timers between them. */
function playTurnAtOnce(prepared: Prepared): void {
  restart(prepared);
  prepared.manager.shopping.buyUnits();
  const done = new Set<number>();
  while (prepared.manager.turnUnit(done));
}

interface RatingPrepared {
  rating: AiRating;
  scenarios: Scenario[];
}

/** A dire wolf of the army selected, its scenarios collected once. */
function prepareRating(): RatingPrepared {
  const { game, manager } = prepareTurn();
  game.select(5);
  return { rating: manager.rating, scenarios: manager.scenarioCollector.collect() };
}

export const benchmarks: BenchCase[] = [
  {
    group: 'one computer-player turn, 25 units on 20 x 20 (log off)',
    name: 'steps back to back (engine work only)',
    setup: prepareTurn,
    run: playTurnAtOnce,
    iterations: 20,
  },
  {
    group: 'one computer-player turn, 25 units on 20 x 20 (log off)',
    name: 'the timer chain (27 zero-delay timers included)',
    setup: prepareTurn,
    run: async (prepared: Prepared) => {
      restart(prepared);
      await prepared.manager.run();
    },
    iterations: 10,
  },
  {
    group: "rating one unit's scenarios (log off)",
    name: 'dire wolf, movement 5, among 15 enemies',
    setup: prepareRating,
    run: ({ rating, scenarios }: RatingPrepared) => rating.rate(scenarios),
    iterations: 200,
  },
];

import type { BenchCase } from './bench-case';
import { mixedTerrainRows } from './mixed-terrain-rows';
import { AiManager } from '../src/engine/ai/ai-manager';
import { AiRating } from '../src/engine/ai/ai-rating';
import { AiShopping } from '../src/engine/ai/ai-shopping';
import { ScenarioCollector } from '../src/engine/ai/scenario-collector';
import type { Scenario } from '../src/engine/ai/scenario';
import { createSeededRandom, setRandomSource } from '../src/engine/lib/random-source';
import type { BattleRecord } from '../src/engine/record/battle-record';
import {
  makeBattle,
  type BattleSpec,
  type TestBattle,
  type UnitSpec,
} from '../src/engine/testing/make-battle';
import { RecordingCrashReporter } from '../src/platform/crash-report/recording-crash-reporter';

// What the computer player costs: one whole turn of a full army, and the rating behind each of
// its unit turns. The engine log is off.

const armyTypes = ['soldier', 'archer', 'soldier', 'golem', 'dire-wolf', 'sorceress', 'catapult', 'dragon'];

/** A castle each, a free farm, a farm of player 1 and a well in the middle of 20 x 20. */
const twoSidedBuildings: BattleSpec['buildings'] = [
  { type: 'castle', cell: [18, 10], ownerId: 2 },
  { type: 'castle', cell: [1, 10], ownerId: 1 },
  { type: 'farm', cell: [10, 3] },
  { type: 'farm', cell: [9, 16], ownerId: 1 },
  { type: 'well', cell: [10, 10] },
];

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
      buildings: twoSidedBuildings,
      units,
    },
    { random: createSeededRandom(1) },
  );
}

/** Where the i-th of `count` units of one side stands: five columns from `column` on, rows spread out. */
function armyCell(i: number, count: number, column: number, height: number): [number, number] {
  const rows = Math.ceil(count / 5);
  const spacing = Math.floor(height / rows);
  return [column + (i % 5), Math.floor(spacing / 2) + Math.floor(i / 5) * spacing];
}

/** `count` units a side on 20 x 20: the computer player (2) in the east, player 1 in the west; no shopping. */
function facingArmies(count: number): TestBattle {
  const units: UnitSpec[] = [];
  for (let i = 0; i < count; i++) {
    units.push({ type: armyTypes[i % armyTypes.length], cell: armyCell(i, count, 15, 20), ownerId: 2 });
    units.push({ type: armyTypes[(i + 3) % armyTypes.length], cell: armyCell(i, count, 0, 20), ownerId: 1 });
  }
  return makeBattle(
    {
      type: 'mission',
      terrains: mixedTerrainRows,
      activePlayerId: 2,
      players: [{ unitLimit: 100 }, { type: 'ai', money: 0, unitLimit: 100 }],
      buildings: twoSidedBuildings,
      units,
    },
    { random: createSeededRandom(1) },
  );
}

/** Four players of 12 units each in the corners of 25 x 25; the computer player (2) moves. */
function fourCorners(): TestBattle {
  const terrains = Array.from({ length: 25 }, (_, y) =>
    Array.from({ length: 25 }, (_, x) => '..rhf.fsw.'[(x * 7 + y * 3 + ((x * y) % 5)) % 10]).join(''),
  );
  const corners: [number, number][] = [
    [0, 0],
    [20, 0],
    [0, 21],
    [20, 21],
  ];
  const units: UnitSpec[] = [];
  corners.forEach(([column, row], player) => {
    for (let i = 0; i < 12; i++) {
      const cell: [number, number] = [column + (i % 5), row + Math.floor(i / 5) * 2];
      units.push({ type: armyTypes[(i + player) % armyTypes.length], cell, ownerId: player + 1 });
    }
  });
  return makeBattle(
    {
      type: 'mission',
      terrains,
      activePlayerId: 2,
      players: [{}, { type: 'ai', money: 0 }, { type: 'ai' }, { type: 'ai' }],
      buildings: [
        { type: 'castle', cell: [12, 12] },
        { type: 'farm', cell: [12, 5] },
        { type: 'well', cell: [5, 12] },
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
function prepareTurn(game: TestBattle = fullArmies()): Prepared {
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
  // The same damage draws every time, so every run plays the same turn.
  setRandomSource(createSeededRandom(1));
}

/** The steps of one turn back to back: the engine's own work, without the timers between them. */
function playTurnAtOnce(prepared: Prepared): void {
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
    setup: () => prepareTurn(),
    beforeEach: restart,
    run: playTurnAtOnce,
    iterations: 20,
  },
  {
    group: 'one computer-player turn, 25 units on 20 x 20 (log off)',
    name: 'the timer chain (27 zero-delay timers included)',
    setup: () => prepareTurn(),
    beforeEach: restart,
    run: async (prepared: Prepared) => {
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
  ...[5, 10, 25, 50].map(
    (count): BenchCase => ({
      group: 'one computer-player turn by army size, 20 x 20, no shopping (log off)',
      name: `${count} units a side`,
      setup: () => prepareTurn(facingArmies(count)),
      beforeEach: restart,
      run: playTurnAtOnce,
      iterations: count > 25 ? 5 : 10,
    }),
  ),
  {
    group: 'one computer-player turn, 4 players of 12 units on 25 x 25, no shopping (log off)',
    name: 'steps back to back (engine work only)',
    setup: () => prepareTurn(fourCorners()),
    beforeEach: restart,
    run: playTurnAtOnce,
    iterations: 5,
  },
];

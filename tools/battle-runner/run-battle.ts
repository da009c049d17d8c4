import { performance } from 'node:perf_hooks';
import { MemoryDocumentStore } from '../../src/platform/document-store/memory-document-store';
import { RecordingCrashReporter } from '../../src/platform/crash-report/recording-crash-reporter';
import { BattleFactory } from '../../src/engine/builder/battle-factory';
import { MapLoader } from '../../src/engine/builder/map-loader';
import type { MapRecord } from '../../src/engine/builder/map-record';
import { silentLog } from '../../src/engine/bus/engine-log';
import type { ClientListener } from '../../src/engine/bus/client-event';
import type { BattleApi } from '../../src/engine/client/battle-api';
import { createSeededRandom } from '../../src/engine/lib/random-source';
import type { BattleRecord } from '../../src/engine/record/battle-record';
import { FlatTestTiles } from '../../src/engine/terrain/flat-test-tiles';
import { createNodeCanvas } from '../../src/engine/terrain/node-canvas-factory';
import { EventTrace, formatEvent } from '../../src/engine/testing/event-trace';
import { createEngine } from '../../src/engine/wiring/create-engine';
import type { EngineContext } from '../../src/engine/wiring/engine-context';
import { openBattle } from './open-battle';
import { serveFiles } from './serve-files';
import { StepClock } from './step-clock';

export interface BattleRun {
  map: MapRecord;
  /** Seeds the engine's random source: damage draws and shopping picks. */
  seed: number;
  /** The battle stops once this many rounds are played, if it has not ended before. */
  rounds: number;
  /** Players the caller plays through the battle API; every other player is a computer player. */
  humans?: readonly number[];
  /**
   * Plays one whole turn of a human player, ending with `endTurn`; a turn that waits between its calls
   * (for the scripts a tap sets off, as a player waits for the hints) gives a promise.
   */
  playHumanTurn?: (battle: RunningBattle) => void | Promise<void>;
  /** Hears every view event the battle screen would, from the opening on. */
  onViewEvent?: ClientListener;
  /** Runs once the battle is open, after every computer step and after every `RunningBattle.call`. */
  check?: (record: BattleRecord) => string[];
}

/** What a human player's turn gets to play with. */
export interface RunningBattle {
  api: BattleApi;
  context: EngineContext;
  /** Makes one battle API call, then runs the checks. */
  call<T>(label: string, call: () => T): T;
}

export interface BattleOutcome {
  mapId: string;
  seed: number;
  /** The round the battle stopped in. */
  round: number;
  /** Whole rounds played when stopped at the limit; the round it ended in otherwise. */
  roundsPlayed: number;
  ended: boolean;
  winnerTeamId: number | null;
  unitTurns: number;
  /** View events the battle screen would have played. */
  viewEvents: number;
  computerTurns: number;
  /** Engine time spent in the computer player's steps. */
  computerMs: number;
  errors: string[];
  /** The battle record as the battle stopped; undefined when no battle opened. */
  record: BattleRecord | undefined;
  /** Enough to play the battle again: the map, the seed, the round limit, the errors and every event. */
  replay(): BattleReplay;
}

export interface BattleReplay {
  seed: number;
  rounds: number;
  map: MapRecord;
  errors: string[];
  events: string[];
}

const userId = 'battle-runner';

/**
 * Plays one battle headless, as the app would: the battle builder stores it in an in-memory
 * document store, the battle API opens it in a fresh engine, and from there only the computer
 * player's own chain of timer steps (and the caller's human turns, if any) moves it on.
 */
export async function runBattle(run: BattleRun): Promise<BattleOutcome> {
  const store = new MemoryDocumentStore();
  const reporter = new RecordingCrashReporter();
  const tiles = new FlatTestTiles();
  const engine = createEngine({
    log: silentLog,
    random: createSeededRandom(run.seed),
    documentStore: store,
    crashReporter: reporter,
    loadTileImage: tiles.loadImage,
    createCanvas: createNodeCanvas,
  });
  const { context, battleApi: api } = engine;
  const trace = new EventTrace(context.eventBus);
  const errors: string[] = [];
  let winnerTeamId: number | null = null;
  let unitTurns = 0;
  let computerTurns = 0;
  let viewEvents = 0;
  // As the battle screen would: without a listener the engine builds no view events at all.
  api.addListener(() => viewEvents++);
  if (run.onViewEvent) api.addListener(run.onViewEvent);
  context.eventBus.on('battle-end', ({ payload }) => (winnerTeamId ??= payload.winnerTeamId), -1);
  context.eventBus.on('unit-turn-ended', () => unitTurns++, -1);
  context.eventBus.on('turn-ai-run', () => computerTurns++, -1);

  const check = (after: string): boolean => {
    const problems = run.check?.(context.repo.getBattle()) ?? [];
    for (const problem of problems) errors.push(`after ${after}: ${problem}`);
    return problems.length === 0;
  };
  const running: RunningBattle = {
    api,
    context,
    call: (label, call) => {
      const result = call();
      if (!check(label)) throw new Error(`A rule broke after ${label}`);
      return result;
    },
  };

  const clock = new StepClock();
  let computerMs = 0;
  let stoppedAtLimit = false;
  clock.install();
  try {
    const battleId = await createBattle(store, run);
    api.setUserId(userId);
    await openBattle(api, battleId, clock);
    if (!check('the battle opened')) return outcome();
    let steps = 0;
    for (;;) {
      const battle = context.repo.getBattle();
      if (battle.ended) break;
      if (battle.round > run.rounds) {
        stoppedAtLimit = true;
        break;
      }
      const before = performance.now();
      const stepped = await clock.step();
      if (stepped) {
        computerMs += performance.now() - before;
        steps++;
        if (!check(`computer step ${steps} (round ${battle.round}, player ${battle.activePlayerId})`)) break;
      } else if (!(await playHuman(running, run))) {
        errors.push(
          `the battle stalled in round ${battle.round}: player ${battle.activePlayerId} is not played`,
        );
        break;
      }
      if (reporter.exceptions.length > 0) break;
    }
  } catch (error) {
    errors.push(`thrown: ${errorText(error)}`);
  } finally {
    clock.uninstall();
  }
  return outcome();

  function outcome(): BattleOutcome {
    for (const { error, context: where } of reporter.exceptions) {
      errors.push(`reported${where ? ` ${JSON.stringify(where)}` : ''}: ${errorText(error)}`);
    }
    reporter.exceptions.length = 0;
    const battle = context.repo.isLoaded ? context.repo.getBattle() : undefined;
    // The turn that the round limit cut off before its first step was never played.
    const unplayed = stoppedAtLimit && battle && context.repo.getActivePlayer()?.type === 'ai' ? 1 : 0;
    return {
      mapId: run.map.id,
      seed: run.seed,
      round: battle?.round ?? 0,
      roundsPlayed: battle ? battle.round - (stoppedAtLimit ? 1 : 0) : 0,
      ended: battle?.ended ?? false,
      winnerTeamId,
      unitTurns,
      viewEvents,
      computerTurns: computerTurns - unplayed,
      computerMs,
      errors,
      record: battle,
      replay: () => ({
        seed: run.seed,
        rounds: run.rounds,
        map: run.map,
        errors,
        events: trace.all.map(formatEvent),
      }),
    };
  }
}

/** The battle builder's own way: the map's default preferences, each player typed as asked. */
async function createBattle(store: MemoryDocumentStore, run: BattleRun): Promise<string> {
  const loader = new MapLoader({
    fetch: serveFiles({ [`/assets/maps/${run.map.id}.json`]: JSON.stringify(run.map) }),
    missions: () => ({ [run.map.id]: run.map }),
  });
  const factory = new BattleFactory(store, loader);
  factory.setUserId(userId);
  const preferences = await factory.getDefaultBattlePreferences(run.map.id);
  for (const player of preferences.players) {
    player.type = run.humans?.includes(player.id) ? 'human' : 'ai';
  }
  return factory.createBattle(run.map.id, preferences);
}

async function playHuman(running: RunningBattle, run: BattleRun): Promise<boolean> {
  const { repo } = running.context;
  const player = repo.getActivePlayer();
  if (!player || player.type !== 'human' || !run.playHumanTurn) return false;
  const { round, activePlayerId } = repo.getBattle();
  await run.playHumanTurn(running);
  const after = repo.getBattle();
  if (!after.ended && after.round === round && after.activePlayerId === activePlayerId) {
    throw new Error(`The human turn of player ${activePlayerId} in round ${round} did not end`);
  }
  return true;
}

/** The stack where there is one: a failed battle is read from the runner's output alone. */
function errorText(error: unknown): string {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}

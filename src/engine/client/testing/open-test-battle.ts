import { MemoryDocumentStore } from '../../../platform/document-store/memory-document-store';
import { RecordingCrashReporter } from '../../../platform/crash-report/recording-crash-reporter';
import type { ClientEvent } from '../../bus/client-event';
import { silentLog } from '../../bus/engine-log';
import { FlatTestTiles } from '../../terrain/flat-test-tiles';
import { createNodeCanvas } from '../../terrain/node-canvas-factory';
import { makeBattleRecord, type BattleSpec } from '../../testing/make-battle';
import { EventTrace } from '../../testing/event-trace';
import type { BattleRecord } from '../../record/battle-record';
import { createEngine, type Engine, type EngineOptions } from '../../wiring/create-engine';
import type { BattleApi } from '../battle-api';
import { battleCollections } from '../../builder/battle-collections';
import type { AnyClientEvent, ClientEventMap, ClientEventType } from '../client-event-map';

export interface TestBattleApi {
  engine: Engine;
  api: BattleApi;
  store: MemoryDocumentStore;
  reporter: RecordingCrashReporter;
  tiles: FlatTestTiles;
  /** Every bus event, to match view events to the events that caused them. */
  trace: EventTrace;
  /** Every view event the screen heard, in order. */
  events: AnyClientEvent[];
  /** Stores a battle record as the snapshot of that id, as the battle builder does. */
  storeBattle(battleId: string, spec?: BattleSpec | BattleRecord): Promise<void>;
  /** The view events as lines "type <- causing bus event type", to compare sequences. */
  lines(): string[];
  /** The details of the view events of one type, in order. */
  details<K extends ClientEventType>(type: K): ClientEventMap[K][];
  /** Lets the backend writes that the API started, and did not wait for, land. */
  settle(): Promise<void>;
}

/**
 * An engine with test tile pictures, a Node canvas, an in-memory document store, a recording crash
 * reporter and one view listener, as the battle screen would hold it. Nothing is loaded yet.
 */
export function createTestBattleApi(options: EngineOptions = {}): TestBattleApi {
  const tiles = new FlatTestTiles();
  const store = new MemoryDocumentStore();
  const reporter = new RecordingCrashReporter();
  const engine = createEngine({
    log: silentLog,
    loadTileImage: tiles.loadImage,
    createCanvas: createNodeCanvas,
    documentStore: store,
    crashReporter: reporter,
    ...options,
  });
  const trace = new EventTrace(engine.context.eventBus);
  const events: AnyClientEvent[] = [];
  engine.battleApi.addListener((event: ClientEvent) => events.push(event as AnyClientEvent));
  return {
    engine,
    api: engine.battleApi,
    store,
    reporter,
    tiles,
    trace,
    events,
    storeBattle: async (battleId, spec = {}) => {
      const record = 'players' in spec && 'tiles' in spec ? spec : withPictures(makeBattleRecord(spec));
      await store.set(
        `${battleCollections.snapshots}/${battleId}`,
        JSON.parse(JSON.stringify(record)) as object,
      );
    },
    lines: () =>
      events.map((event) => {
        const cause = trace.all.find((busEvent) => busEvent.id === event.id);
        return `${event.type} <- ${cause?.type ?? `no bus event ${event.id}`}`;
      }),
    details: <K extends ClientEventType>(type: K) =>
      events.filter((event) => event.type === type).map((event) => event.details as ClientEventMap[K]),
    settle: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
}

/**
 * A test engine with the battle stored under that id, its summary as the builder writes it, and
 * the battle opened by `init`.
 */
export async function openTestBattle(spec: BattleSpec, battleId = 'b1'): Promise<TestBattleApi> {
  const game = createTestBattleApi();
  await game.storeBattle(battleId, spec);
  await game.store.set(`${battleCollections.summaries}/${battleId}`, { rounds: 0, status: 'started' });
  await game.api.init(battleId);
  return game;
}

/** The fixture's plain skins ("forest") become the first picture of their kind ("forest-1"). */
function withPictures(record: BattleRecord): BattleRecord {
  const pictured = (skin: string) => (/-\d+$/.test(skin) ? skin : `${skin}-1`);
  for (const [key, skin] of Object.entries(record.terrains)) {
    record.terrains[key as keyof typeof record.terrains] = pictured(skin);
  }
  for (const tile of record.tiles) tile.skin = pictured(tile.skin);
  return record;
}

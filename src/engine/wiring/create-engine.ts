/*
 * Puts an engine together by constructing its parts and passing each one the parts it depends on.
 * The repository and the event bus come first, because the rest are built through the bus, which
 * records the owner of the listeners registered meanwhile. Between listeners of equal priority the
 * build order affects the run order, so the sequence is part of the behaviour and must match the
 * wiring table. One selection holder, one path finder and one crash reporter are shared by the
 * parts that need them. A context object then gathers the parts for the battle API, which is built
 * last.
 */
import { ConsoleCrashReporter } from '../../platform/crash-report/console-crash-reporter';
import type { CrashReporter } from '../../platform/crash-report/crash-reporter';
import type { DocumentStore } from '../../platform/document-store/document-store';
import { getEmbeddedDocumentStore } from '../../platform/document-store/embedded-document-store';
import { ClientEventSource, type ClientErrorReporter } from '../bus/client-event-source';
import { BattleApi } from '../client/battle-api';
import { ClientManager } from '../client/client-manager';
import { createClientErrorReporter } from '../client/report-client-error';
import type { SnapshotJournal } from '../client/snapshot-journal';
import { consoleLog, type EngineLog } from '../bus/engine-log';
import { EventBus } from '../bus/event-bus';
import { setRandomSource, type RandomSource } from '../lib/random-source';
import { Crud } from '../record/crud';
import { Repo } from '../record/repo';
import { TransientState } from '../selection/transient-state';
import { BuriableFeature } from '../features/buriable-feature';
import { CaptorFeature } from '../features/captor-feature';
import { DestroyerFeature } from '../features/destroyer-feature';
import { MeleeAttackerFeature } from '../features/melee-attacker-feature';
import { MovableFeature } from '../features/movable-feature';
import { RangeAttackerFeature } from '../features/range-attacker-feature';
import { RepairerFeature } from '../features/repairer-feature';
import { RevivableFeature } from '../features/revivable-feature';
import { SummonerFeature } from '../features/summoner-feature';
import { BuildingsManager } from '../managers/buildings-manager';
import { FieldManager } from '../managers/field-manager';
import { UnitsManager } from '../managers/units-manager';
import { PathFinder } from '../movement/path-finder';
import { AurasManager } from '../managers/auras-manager';
import { GravesManager } from '../managers/graves-manager';
import { TurnManager } from '../managers/turn-manager';
import { DefeatManager } from '../managers/defeat-manager';
import { ScriptManager } from '../managers/script-manager';
import { AiManager } from '../ai/ai-manager';
import { AiRating } from '../ai/ai-rating';
import { AiShopping } from '../ai/ai-shopping';
import { ScenarioCollector } from '../ai/scenario-collector';
import { createBrowserCanvas } from '../terrain/browser-canvas-factory';
import { loadBrowserImage } from '../terrain/browser-image-loader';
import type { CanvasFactory } from '../terrain/canvas-factory';
import type { ImageLoader } from '../terrain/image-loader';
import { MapDrawer } from '../terrain/map-drawer';
import { MapResourcesLoader } from '../terrain/map-resources-loader';
import type { EngineContext } from './engine-context';

export interface EngineOptions {
  /** The per-event log; the console by default. */
  log?: EngineLog;
  /** Replaces the engine-wide random source (damage draws, shopping picks). */
  random?: RandomSource;
  /** Where a failing view listener's error goes; the console and the crash reporter by default. */
  reportClientError?: ClientErrorReporter;
  /** Holds the battle snapshots, summaries and profiles; the run's embedded store by default. */
  documentStore?: DocumentStore;
  /** Takes the battle API's breadcrumbs and the errors nobody else handles; the console by default. */
  crashReporter?: CrashReporter;
  /** Keeps the unsaved End-turn snapshot across a reload; in memory only by default. */
  journal?: SnapshotJournal;
  /** Fetches and decodes the terrain's tile pictures; the page's fetch by default. */
  loadTileImage?: ImageLoader;
  /** Makes the canvas the terrain picture is painted on; a page canvas by default. */
  createCanvas?: CanvasFactory;
}

export interface Engine {
  context: EngineContext;
  /** The parts in the order they were built, for the wiring checks. */
  builtParts: string[];
  /** The engine's one door in. */
  battleApi: BattleApi;
}

/** Builds one engine, part by part, in the wiring table's order. */
export function createEngine(options: EngineOptions = {}): Engine {
  // Set before any part is constructed, so no part can draw from the old source while it is being
  // built. Without the option nothing is set here, and the source already in place stays.
  if (options.random) setRandomSource(options.random);
  const builtParts: string[] = [];
  // One reporter serves the default client error reporter, the script and AI managers and the
  // battle API. Passing `reportClientError` takes only the view listeners' errors away from it.
  const crashReporter = options.crashReporter ?? new ConsoleCrashReporter();

  const repo = new Repo();
  // `Repo` and `EventBus` are noted by hand, since `build` needs the bus and can't be used for
  // them.
  builtParts.push('Repo');
  const eventBus = new EventBus(options.log ?? consoleLog);
  builtParts.push('EventBus');

  // Runs the constructor inside `registering`, so the listeners it adds are entered on the bus
  // under `part`. The name must therefore match the part's row in the wiring table exactly.
  const build = <T>(part: string, create: () => T): T => {
    builtParts.push(part);
    return eventBus.registering(part, create);
  };

  const crud = build('Crud', () => new Crud(eventBus, repo));
  const clientEventSource = build(
    'ClientEventSource',
    () => new ClientEventSource(options.reportClientError ?? createClientErrorReporter(crashReporter)),
  );
  const state = build('TransientState', () => new TransientState());
  const pathFinder = build('PathFinder', () => new PathFinder(repo));
  const mapResourcesLoader = build(
    'MapResourcesLoader',
    () => new MapResourcesLoader(options.loadTileImage ?? loadBrowserImage),
  );
  const mapDrawer = build(
    'MapDrawer',
    () => new MapDrawer(mapResourcesLoader, options.createCanvas ?? createBrowserCanvas),
  );
  // Nothing here keeps the features: the listeners they register tie them to the engine. Their run
  // order is not simply their build order: on 'unit-action-execute' RevivableFeature runs first,
  // while BuriableFeature, built first, runs last of the features.
  build('BuriableFeature', () => new BuriableFeature(eventBus, repo));
  build('CaptorFeature', () => new CaptorFeature(eventBus, repo));
  build('DestroyerFeature', () => new DestroyerFeature(eventBus, repo, pathFinder));
  build('MeleeAttackerFeature', () => new MeleeAttackerFeature(eventBus, repo, pathFinder));
  build('MovableFeature', () => new MovableFeature(eventBus, repo, pathFinder));
  build('RangeAttackerFeature', () => new RangeAttackerFeature(eventBus, repo, pathFinder));
  build('RepairerFeature', () => new RepairerFeature(eventBus, repo));
  build('RevivableFeature', () => new RevivableFeature(eventBus));
  build('SummonerFeature', () => new SummonerFeature(eventBus, repo, pathFinder));
  build('FieldManager', () => new FieldManager(eventBus, repo, state));
  // Its 'unit-action-execute' listener has priority 6, so it runs after the features, which use 1
  // for that event.
  const unitsManager = build('UnitsManager', () => new UnitsManager(eventBus, repo, state, pathFinder));
  const buildingsManager = build('BuildingsManager', () => new BuildingsManager(eventBus, repo, state));
  build('GravesManager', () => new GravesManager(eventBus, repo));
  build('AurasManager', () => new AurasManager(eventBus, repo, pathFinder));
  const turnManager = build('TurnManager', () => new TurnManager(eventBus, repo));
  // Listens to every event at priority 0, so it runs before the rule listeners although many of
  // them are registered earlier.
  const clientManager = build(
    'ClientManager',
    () => new ClientManager(eventBus, repo, clientEventSource, mapDrawer),
  );
  build('DefeatManager', () => new DefeatManager(eventBus, repo, state));
  build('ScriptManager', () => new ScriptManager(eventBus, repo, state, crashReporter));
  // These three register no listeners and are built first because AiManager takes them in its
  // constructor, in the order rating, collector, shopping.
  const rating = build('AiRating', () => new AiRating(eventBus, repo, state, pathFinder));
  const shopping = build('AiShopping', () => new AiShopping(eventBus, repo, state, pathFinder));
  const collector = build('ScenarioCollector', () => new ScenarioCollector(repo, state));
  build('AiManager', () => new AiManager(eventBus, rating, collector, shopping, repo, state, crashReporter));

  const context: EngineContext = {
    repo,
    eventBus,
    crud,
    clientEventSource,
    state,
    mapResourcesLoader,
    mapDrawer,
    pathFinder,
    unitsManager,
    buildingsManager,
    turnManager,
    clientManager,
  };
  // The newest engine wins: creating a second one points the global at its state, while the first
  // engine's parts keep using their own.
  (globalThis as { transientState?: TransientState }).transientState = state;

  // Built last, as it needs the finished context. Its listeners have priority 1, so on
  // 'turn-start' it runs after TurnManager but ahead of FieldManager at 10 and ScriptManager at
  // 15. The embedded store is fetched only when none is passed, and without a journal the key is
  // left out altogether, not set to undefined.
  const battleApi = build(
    'BattleApi',
    () =>
      new BattleApi(context, {
        documentStore: options.documentStore ?? getEmbeddedDocumentStore(),
        crashReporter,
        ...(options.journal && { journal: options.journal }),
      }),
  );
  return { context, builtParts, battleApi };
}

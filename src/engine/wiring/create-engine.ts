import { ClientEventSource, type ClientErrorReporter } from '../bus/client-event-source';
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
import { createBrowserCanvas } from '../terrain/browser-canvas-factory';
import { loadBrowserImage } from '../terrain/browser-image-loader';
import type { CanvasFactory } from '../terrain/canvas-factory';
import type { ImageLoader } from '../terrain/image-loader';
import { MapDrawer } from '../terrain/map-drawer';
import { MapResourcesLoader } from '../terrain/map-resources-loader';
import type { EngineContext } from './engine-context';
import { StandInPart } from './stand-in-part';
import { wiringTable } from './wiring-table';

export interface EngineOptions {
  /** The per-event log; the console by default. */
  log?: EngineLog;
  /** Replaces the engine-wide random source (damage draws, shopping picks). */
  random?: RandomSource;
  /** Where a failing view listener's error goes; the console by default. */
  reportClientError?: ClientErrorReporter;
  /** Fetches and decodes the terrain's tile pictures; the page's fetch by default. */
  loadTileImage?: ImageLoader;
  /** Makes the canvas the terrain picture is painted on; a page canvas by default. */
  createCanvas?: CanvasFactory;
}

export interface Engine {
  context: EngineContext;
  /** The parts in the order they were built, for the wiring checks. */
  builtParts: string[];
}

/** Builds one engine, part by part, in the wiring table's order. */
export function createEngine(options: EngineOptions = {}): Engine {
  if (options.random) setRandomSource(options.random);
  const builtParts: string[] = [];
  const steps = new Map(wiringTable.map((step) => [step.part, step]));

  const repo = new Repo();
  builtParts.push('Repo');
  const eventBus = new EventBus(options.log ?? consoleLog);
  builtParts.push('EventBus');

  const build = <T>(part: string, create: () => T): T => {
    builtParts.push(part);
    return eventBus.registering(part, create);
  };
  const standIn = (part: string) => build(part, () => new StandInPart(part, eventBus, steps.get(part)!));

  const crud = build('Crud', () => new Crud(eventBus, repo));
  const clientEventSource = build(
    'ClientEventSource',
    () => new ClientEventSource(options.reportClientError),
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
  const unitsManager = build('UnitsManager', () => new UnitsManager(eventBus, repo, state, pathFinder));
  const buildingsManager = build('BuildingsManager', () => new BuildingsManager(eventBus, repo, state));
  build('GravesManager', () => new GravesManager(eventBus, repo));
  build('AurasManager', () => new AurasManager(eventBus, repo, pathFinder));
  const turnManager = build('TurnManager', () => new TurnManager(eventBus, repo));
  const clientManager = standIn('ClientManager');
  standIn('DefeatManager');
  standIn('ScriptManager');
  standIn('AiRating');
  standIn('AiShopping');
  standIn('ScenarioCollector');
  standIn('AiManager');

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
  (globalThis as { transientState?: TransientState }).transientState = state;

  standIn('BattleApi');
  return { context, builtParts };
}

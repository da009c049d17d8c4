import type { ClientEventSource } from '../bus/client-event-source';
import type { ClientManager } from '../client/client-manager';
import type { EventBus } from '../bus/event-bus';
import type { Crud } from '../record/crud';
import type { Repo } from '../record/repo';
import type { TurnManager } from '../managers/turn-manager';
import type { TransientState } from '../selection/transient-state';
import type { BuildingsManager } from '../managers/buildings-manager';
import type { UnitsManager } from '../managers/units-manager';
import type { PathFinder } from '../movement/path-finder';
import type { MapDrawer } from '../terrain/map-drawer';
import type { MapResourcesLoader } from '../terrain/map-resources-loader';

/**
 * The engine's shared parts. The battle API reaches the engine only through this object; every
 * other part gets what it needs as constructor arguments. Parts typed `unknown` are not built yet.
 */
export interface EngineContext {
  repo: Repo;
  eventBus: EventBus;
  crud: Crud;
  clientEventSource: ClientEventSource;
  state: TransientState;
  mapResourcesLoader: MapResourcesLoader;
  mapDrawer: MapDrawer;
  pathFinder: PathFinder;
  unitsManager: UnitsManager;
  buildingsManager: BuildingsManager;
  turnManager: TurnManager;
  clientManager: ClientManager;
}

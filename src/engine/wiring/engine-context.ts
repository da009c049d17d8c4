import type { ClientEventSource } from '../bus/client-event-source';
import type { EventBus } from '../bus/event-bus';
import type { Crud } from '../record/crud';
import type { Repo } from '../record/repo';
import type { TransientState } from '../selection/transient-state';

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
  mapResourcesLoader: unknown;
  mapDrawer: unknown;
  pathFinder: unknown;
  unitsManager: unknown;
  buildingsManager: unknown;
  turnManager: unknown;
  clientManager: unknown;
}

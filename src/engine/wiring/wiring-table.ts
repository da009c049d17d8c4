/*
 * Describes as plain data which listeners each engine part puts on the event bus. `createEngine`
 * does not read it: it builds the parts in its own code, and the wiring tests compare the two, so
 * a part or listener that is added, moved or given another priority must be changed on both sides.
 * For one event, lower priorities run first, and the table's order counts between listeners of
 * equal priority. ClientManager's '*' at 0 therefore precedes the others, though many rows stand
 * above it.
 */
import type { EngineEventType } from '../bus/engine-events';

/** A listener registration: the event type ("*" for every event) and its priority. */
export type Registration = readonly [type: EngineEventType | '*', priority: number];

/**
 * One row of the table. `part` is matched exactly against the owner name the bus records, and
 * `listens` is empty for a part that registers nothing. The same event may appear twice, as
 * FieldManager's 'selection-change' does, and then stands for two separate listeners.
 */
export interface WiringStep {
  readonly part: string;
  readonly listens: readonly Registration[];
}

/**
 * Gives each event priority 1 and keeps the order of the arguments: `at1('battle-init',
 * 'turn-end')` becomes `[['battle-init', 1], ['turn-end', 1]]`. Rows with another priority, or a
 * mix as in UnitsManager, write their pairs out. `as const` keeps each pair a two-element tuple,
 * as `Registration` requires.
 */
const at1 = (...types: EngineEventType[]): Registration[] => types.map((type) => [type, 1] as const);

/**
 * The one engine, part by part, in the order it is built, with each part's listeners in the order
 * it registers them. The bus's insertion rule turns this order into the run orders the rules rely
 * on, so the order of rows and of listeners within a row is binding.
 */
export const wiringTable: readonly WiringStep[] = [
  { part: 'Repo', listens: [] },
  { part: 'EventBus', listens: [] },
  {
    part: 'Crud',
    listens: at1(
      'battle-update',
      'player-update',
      'building-update',
      'unit-add',
      'unit-update',
      'unit-effect-add',
      'unit-effect-update',
      'unit-effect-remove',
      'unit/under-auras/add',
      'unit/under-auras/remove',
      'unit/feature/state/update',
      'aura/add',
      'aura/update',
      'aura/remove',
      'grave-add',
      'grave-update',
      'grave-remove',
    ),
  },
  { part: 'ClientEventSource', listens: [] },
  { part: 'TransientState', listens: [] },
  { part: 'PathFinder', listens: [] },
  { part: 'MapResourcesLoader', listens: [] },
  { part: 'MapDrawer', listens: [] },
  { part: 'BuriableFeature', listens: at1('unit-action-execute') },
  { part: 'CaptorFeature', listens: at1('selection/unit/actions/collected', 'unit-action-execute') },
  { part: 'DestroyerFeature', listens: at1('selection/unit/actions/collected', 'unit-action-execute') },
  { part: 'MeleeAttackerFeature', listens: at1('selection/unit/actions/collected', 'unit-action-execute') },
  { part: 'MovableFeature', listens: at1('unit-actions-collect', 'unit-action-execute') },
  { part: 'RangeAttackerFeature', listens: at1('selection/unit/actions/collected', 'unit-action-execute') },
  { part: 'RepairerFeature', listens: at1('selection/unit/actions/collected', 'unit-action-execute') },
  { part: 'RevivableFeature', listens: at1('unit-action-execute') },
  { part: 'SummonerFeature', listens: at1('selection/unit/actions/collected', 'unit-action-execute') },
  {
    part: 'FieldManager',
    listens: [
      ['selection-change', 1],
      ['selection-change', 1],
      ['battle-init', 10],
      ['turn-start', 10],
    ],
  },
  {
    part: 'UnitsManager',
    listens: [
      ['selection-change', 1],
      ['selection/unit/actions/collected', 1],
      ['turn-end', 1],
      ['unit-action-execute', 6],
      ['unit-update', 1],
      ['unit-revive', 1],
      ['unit-purchase', 1],
      ['unit-turn-execute', 1],
      ['aura/added', 1],
      ['aura/updated', 1],
      ['aura/removed', 1],
    ],
  },
  { part: 'BuildingsManager', listens: at1('selection-change') },
  { part: 'GravesManager', listens: at1('round-end') },
  {
    part: 'AurasManager',
    listens: [
      ['unit-added', 2],
      ['unit-update', 2],
    ],
  },
  { part: 'TurnManager', listens: at1('battle-init', 'turn-end', 'turn-start') },
  { part: 'ClientManager', listens: [['*', 0]] },
  {
    part: 'DefeatManager',
    listens: [
      ['unit-updated', 5],
      ['building-updated', 5],
      ['player-defeat', 5],
      ['battle-end', 5],
    ],
  },
  {
    part: 'ScriptManager',
    listens: [
      ['battle-init', 15],
      ['turn-start', 15],
      ['unit-updated', 15],
      ['cell-click', 15],
      ['selection-changed', 15],
      ['unit-turn-ended', 15],
    ],
  },
  { part: 'AiRating', listens: [] },
  { part: 'AiShopping', listens: [] },
  { part: 'ScenarioCollector', listens: [] },
  { part: 'AiManager', listens: [['turn-ai-run', 20]] },
  { part: 'BattleApi', listens: at1('turn-start', 'battle-end') },
];

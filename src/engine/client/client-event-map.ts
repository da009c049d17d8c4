/*
 * Ties the name of each view event to the shape of its details, in one map from which the other
 * event types here are derived. A sender typed by a key of the map can pass only the details of
 * that key, and a listener that checks `type` gets the matching details. A new entry therefore
 * reaches both sides without a second declaration.
 */
import type { ClientEvent } from '../bus/client-event';
import type { EngineEventMap } from '../bus/engine-events';
import type { Cell } from '../lib/cell';
import type { BattlePlayer, PlayerColor, PlayerType } from '../record/battle-record';
import type { BattleView } from './battle-view';
import type { GraveVo } from './grave-vo';
import type { PartialBuildingVo } from './partial-building-vo';
import type { PartialGraveVo } from './partial-grave-vo';
import type { PartialUnitVo } from './partial-unit-vo';
import type { PlayerVo } from './player-vo';
import type { SelectionVo } from './selection-vo';
import type { UnitVo } from './unit-vo';

/**
 * Shared by `turn-start` and `turn-started`; `player` is the active player at the time of the
 * event.
 */
export interface TurnView {
  readonly round: number;
  readonly player: PlayerVo;
}

/** Every view event type with its details: all the battle screen ever hears from the engine. */
export interface ClientEventMap {
  readonly init: BattleView;
  readonly 'turn-start': TurnView;
  readonly 'turn-started': TurnView;
  /**
   * Carries record fields as they are, not a view object, and only those that changed.
   */
  readonly 'player-updated': { readonly id: number; readonly update: Readonly<Partial<BattlePlayer>> };
  readonly 'player-defeated': { readonly id: number; readonly type: PlayerType; readonly color: PlayerColor };
  /**
   * Partial updates hold just the changed fields, so the screen has to merge them into the
   * building it already has.
   */
  readonly 'building-updated': { readonly id: number; readonly update: PartialBuildingVo };
  readonly 'building/captured': { readonly name: string; readonly income: number };
  readonly 'building/repaired': { readonly name: string };
  readonly 'unit-added': { readonly unit: UnitVo };
  readonly 'player/unit-limit/reached': { readonly limit: number; readonly count: number };
  readonly 'unit-removed': { readonly id: number };
  readonly 'unit-updated': { readonly id: number; readonly update: PartialUnitVo };
  readonly 'grave-added': { readonly grave: GraveVo };
  /**
   * Graves have no id here; the cell is what tells one from another.
   */
  readonly 'grave-updated': { readonly cell: Cell; readonly update: PartialGraveVo };
  readonly 'grave-removed': { readonly cell: Cell };
  readonly 'unit-attacked': {
    readonly unit: { readonly id: number; readonly cell: Cell };
    readonly cell: Cell;
  };
  readonly 'field-centered': { readonly cell: Cell };
  readonly 'selection-changed': { readonly selection: SelectionVo };
  readonly 'unit-turn-ended': {
    readonly id: number;
    readonly player: { readonly id: number; readonly type: PlayerType };
  };
  /** `nextMissionId`: the mission that Next opens, where the battle named one. */
  readonly 'battle-ended': { readonly victory: boolean; readonly nextMissionId?: string };
  /** The board takes taps on this cell alone until it is tapped or the turn ends. */
  readonly 'force-click': { readonly cell: Cell };
  /**
   * These three reuse the payload types of the engine's own events, so a change there changes what
   * the screen receives.
   */
  readonly story: Readonly<EngineEventMap['story']>;
  readonly conversation: Readonly<EngineEventMap['conversation']>;
  readonly notification: Readonly<EngineEventMap['notification']>;
}

export type ClientEventType = keyof ClientEventMap;

/** A view event of any type, narrowed by `type`. */
export type AnyClientEvent = { [K in ClientEventType]: ClientEvent<K, ClientEventMap[K]> }[ClientEventType];

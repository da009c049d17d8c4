/*
 * Ties each engine event name to the payload it carries. The bus takes its types from this map:
 * emitting a name demands the matching payload, and subscribing to a name gives the handler that
 * payload already typed. Around the payload the bus adds an id and a nesting level when it emits.
 * A new event therefore starts as a new key here, and the derived types follow by themselves.
 */
import type { Cell } from '../lib/cell';
import type {
  Aura,
  BattleBuilding,
  BattlePlayer,
  BattleRecord,
  BattleUnit,
  Grave,
  UnitEffect,
} from '../record/battle-record';
import type { BattleNotification } from '../scripts/battle-notification';
import type { ConversationEvent } from '../scripts/conversation-event';
import type { StoryEvent } from '../scripts/story-event';
import type { Selection, SelectionParams } from '../selection/selection';
import type { SelectionData } from '../selection/selection-data';
import type { ExecutableAction } from '../selection/unit-action';
import type { FeatureType } from '../units/unit-template';

/**
 * Carries the value from both sides of a change, so a listener can compare them without having
 * kept the earlier one; `update` holds just some of the fields.
 */
type Changed<T> = { oldValue: T; value: T; update: Partial<T> };

/** Every engine event type with its payload. Request events are imperative, results past tense. */
export interface EngineEventMap {
  'battle-init': null;
  'battle-update': { update: Partial<BattleRecord> };
  /** `nextMissionId`: the mission a won lesson leads on to. */
  'battle-end': { winnerTeamId: number; nextMissionId?: string };
  'player-update': { player: BattlePlayer; update: Partial<BattlePlayer> };
  'player-defeat': { player: BattlePlayer };
  'building-update': { building: BattleBuilding; update: Partial<BattleBuilding> };
  'building-updated': Changed<BattleBuilding>;
  'unit-add': { unit: Omit<BattleUnit, 'id'> & { id?: number } };
  'unit-added': { unit: BattleUnit };
  'unit-update': { unit: BattleUnit; update: Partial<BattleUnit> };
  'unit-updated': Changed<BattleUnit>;
  'unit-effect-add': { unit: BattleUnit; effect: UnitEffect };
  'unit-effect-update': { unit: BattleUnit; type: UnitEffect['type']; update: Partial<UnitEffect> };
  'unit-effect-remove': { unit: BattleUnit; type: UnitEffect['type'] };
  'unit/under-auras/add': { unit: BattleUnit; aura: Aura };
  'unit/under-auras/remove': { unit: BattleUnit; aura: Aura };
  'unit/feature/state/update': { unit: BattleUnit; type: FeatureType; update: Record<string, unknown> };
  'aura/add': { aura: Omit<Aura, 'id'> & { id?: number } };
  'aura/added': { aura: Aura };
  'aura/update': { aura: Aura; update: Partial<Aura> };
  'aura/updated': Changed<Aura>;
  'aura/remove': { aura: Aura };
  'aura/removed': { aura: Aura };
  'grave-add': { grave: Grave };
  'grave-update': { cell: Cell; update: Partial<Grave> };
  'grave-updated': { value: Grave; update: Partial<Grave> };
  'grave-remove': { cell: Cell };
  'round-end': { round: number };
  'turn-end': null;
  'turn-start': { activePlayer: BattlePlayer };
  'turn-started': { activePlayer: BattlePlayer };
  'turn-ai-run': null;
  /** The human tapped a board cell, whatever the tap then meant. */
  'cell-click': { cell: Cell };
  'selection-change': { params: SelectionParams };
  'selection-changed': { selection: Selection };
  'unit-actions-collect': { unit: BattleUnit };
  'selection/unit/actions/collected': { feature: FeatureType; unit: BattleUnit; data: SelectionData };
  'unit-turn-execute': { actionIds: string[] };
  'unit-action-execute': { unit: BattleUnit; action: ExecutableAction };
  'unit-turn-ended': { unit: BattleUnit };
  'unit-purchase': { type: string; storeCell: Cell };
  'unit-revive': { id: number; storeCell: Cell };
  'unit-move': { id: number; path: Cell[] };
  'unit-attack': { unit: { id: number; cell: Cell }; cell: Cell };
  'field-center': { cell: Cell };
  story: StoryEvent;
  conversation: ConversationEvent;
  notification: BattleNotification;
  'force-click': { cell: Cell };
}

/**
 * Derived from the map's keys, so a name missing there cannot be emitted or subscribed to.
 */
export type EngineEventType = keyof EngineEventMap;

/** The record every bus listener receives. */
export interface EngineEvent<K extends EngineEventType = EngineEventType> {
  /**
   * Counts up from 1 over the life of the bus and is not reused, so a nested event has a higher id
   * than the one being handled.
   */
  readonly id: number;
  /**
   * Handlers added with `on` are called only when this equals the type they asked for.
   */
  readonly type: K;
  /**
   * Null when the event is emitted without a payload; the bus replaces undefined, so listeners
   * need to test for null alone.
   */
  readonly payload: EngineEventMap[K];
  /**
   * 1 for an emit made outside any listener, 2 for one made while that event is being handled, and
   * so on.
   */
  readonly level: number;
}

/** An event of any type, narrowed by `type`. */
export type AnyEngineEvent = { [K in EngineEventType]: EngineEvent<K> }[EngineEventType];

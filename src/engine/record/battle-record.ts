/*
 * Describes the data of one battle as plain objects and lists, a shape that can be written as JSON
 * and read back. BattleRecord is the root; its entries refer to each other by id rather than by
 * reference, as when a unit names its owner or an aura its source unit. The types alone don't
 * enforce the value rules: checkBattleRecordValues tests ids, cells, numbers and terrain costs at
 * run time.
 */
import type { Cell, CellKey } from '../lib/cell';
import type { I18nRecord } from '../lib/localize';
import type { BuildingType, UnitFeature, UnitTemplate } from '../units/unit-template';
import type { BattlePreferences } from '../builder/battle-preferences';
import type { MapTexts, ScriptItem, TriggerCondition } from '../builder/map-record';
import type { ExecutableAction } from '../selection/unit-action';

export type PlayerType = 'human' | 'ai';
export type PlayerColor = 'blue' | 'red' | 'green' | 'black';

export interface BattlePlayer {
  id: number;
  type: PlayerType;
  color: PlayerColor;
  teamId: number;
  money: number;
  unitLimit: number;
  defeated: boolean;
}

export interface Tile {
  /**
   * A record may hold one tile per cell, and the cell must lie on the map.
   */
  cell: Cell;
  skin: string;
  type: string;
}

export type BuildingState = 'normal' | 'destroyed';

export interface BattleBuilding {
  /**
   * May be absent, unlike the other building numbers the value check looks at; when present it
   * must be a finite number.
   */
  earn?: number;
  healthUp: number;
  defence: number;
  abilities: string[];
  availableStates?: BuildingState[];
  i18n: I18nRecord<{ name: string; description: string }>;
  id: number;
  /**
   * CellIndex files buildings under this cell when it is built and later compares just the lists
   * and their lengths, so changing the cell calls for dropping that index.
   */
  cell: Cell;
  type: BuildingType;
  ownerId: number | null;
  state: BuildingState;
}

export interface UnitEffect {
  type: 'poisoned';
  duration: number;
  config: { attack: number; defence: number };
}

export interface BattleUnit extends UnitTemplate {
  /**
   * Unique and between 1 and the number of units, because a new unit takes the count plus one.
   * Removing unit 1 of 2 would leave id 2 in a list of one, which the check refuses.
   */
  id: number;
  cell: Cell;
  ownerId: number;
  active: boolean;
  dead: boolean;
  xp: number;
  level: number;
  health: number;
  attackBonus: number;
  defenceBonus: number;
  underAuras: number[];
  effects: UnitEffect[];
  /** Includes the engine's own "die" action when the unit died in its turn. */
  executedActions: ExecutableAction[];
  features: UnitFeature[];
}

export interface Grave {
  cell: Cell;
  ttl: number;
}

export interface AuraSource {
  type: 'unit';
  unitId: number;
}

export interface AuraTarget {
  type: 'team';
  teamId: number;
}

export interface Aura {
  id: number;
  source: AuraSource;
  target: AuraTarget;
  range: number;
  center: Cell;
  cells: Cell[];
  properties: Record<string, { type: 'absolute'; value: number }>;
}

export interface Trigger {
  id: string | number;
  conditions: TriggerCondition[];
  scriptId: string;
  deps?: (string | number)[];
  done: boolean;
}

export interface Script {
  id: string;
  items: ScriptItem[];
  requires: string[];
  done: boolean;
}

export interface RoundCounter {
  name: string;
  value: number;
}

export type BattleType = 'skirmish' | 'mission';

/** Everything one battle is; stored whole as the battle's snapshot document. */
export interface BattleRecord {
  id?: string;
  mapId: string;
  type: BattleType;
  /**
   * The value check accepts at most 64 for either side.
   */
  size: { width: number; height: number };
  i18n: I18nRecord<MapTexts>;
  round: number;
  activePlayerId: number;
  ended: boolean;
  preferences: BattlePreferences;
  players: BattlePlayer[];
  /**
   * Keys have the form "x7y7" and must name cells on the map. PathFinder copies the skins at init,
   * so a later change here must also be passed to setTerrainType.
   */
  terrains: Record<CellKey, string>;
  tiles: Tile[];
  buildings: BattleBuilding[];
  units: BattleUnit[];
  graves: Grave[];
  auras: Aura[];
  triggers: Trigger[];
  scripts: Script[];
  counters: RoundCounter[];
}

/** The top-level lists a stored record must have before it can be loaded. */
export const battleRecordLists = [
  'players',
  'tiles',
  'buildings',
  'units',
  'graves',
  'auras',
  'triggers',
  'scripts',
  'counters',
] as const satisfies readonly (keyof BattleRecord)[];

/*
 * Describes a map as plain data: the board, the player slots, what stands on it at the start, and
 * optional triggers, scripts and texts. A trigger names the script it belongs to by `scriptId`.
 * Story, conversation and notification items carry ids, while the wording sits apart in
 * `MapTexts`, one set per language. These are types only; at run time MapLoader checks the outline
 * of a record, not the entries inside its lists.
 */
import type { Cell, CellKey } from '../lib/cell';
import type { I18nRecord } from '../lib/localize';
import type { BuildingState, PlayerType } from '../record/battle-record';
import type { BuildingType, UnitFeature } from '../units/unit-template';
import type { AiPreferences } from './battle-preferences';

export interface MapPlayerSlot {
  id: number;
  type: PlayerType;
  teamId: number;
  unitLimit: number;
  money: number;
  aiPreferences?: AiPreferences;
}

export interface MapUnit {
  cell: Cell;
  /** A type of the unit set, or "commander" for the commander the owner's preferences name. */
  type: string;
  ownerId: number;
  features?: UnitFeature[];
}

export interface MapBuilding {
  cell: Cell;
  type: BuildingType;
  /**
   * Null stands for a building nobody owns, such as the farm of the test map.
   */
  ownerId: number | null;
  state?: BuildingState;
}

export interface Rectangle {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/**
 * `type` decides which other fields exist, so narrow on it before reading them.
 */
export type TriggerCondition =
  | { type: 'round'; round: number }
  | { type: 'allCastles' | 'noEnemyUnit' | 'noUnit' | 'noFreeCastle' | 'commanderIsDead' | 'crystalIsDead' }
  | { type: 'unitOnPlace'; areas: Rectangle[] }
  | { type: 'round-counter'; name: string; rounds: number }
  | { type: 'unit-wounded'; healthRatio: number }
  | { type: 'click'; cell: Cell }
  | { type: 'unit-action'; unitActionType: string }
  | { type: 'unit-selected'; availableUnitAction: string };

export type ConversationPointer = Cell | { ref: 'most-wounded-unit' };

export interface ConversationLine {
  character: string | null;
  position?: 'left' | 'right';
  cell?: Cell;
  pointer?: ConversationPointer;
}

export type ScriptItem =
  | { type: 'addUnits'; units: MapUnit[] }
  | { type: 'story'; storyId: string; items: { illustration?: string }[] }
  | { type: 'conversation'; conversationId: string; items: ConversationLine[]; watches?: { type: string }[] }
  | { type: 'notification'; notificationId: string; sound?: string }
  | { type: 'objective' | 'win' | 'defeat' }
  | { type: 'start-round-counter'; name: string }
  | { type: 'force-click'; cell: Cell }
  | { type: 'openMap'; missionId: string };

export interface MapTrigger {
  id: string | number;
  conditions: TriggerCondition[];
  scriptId: string;
  deps?: (string | number)[];
}

export interface MapScript {
  id: string;
  items: ScriptItem[];
  requires?: string[];
}

export interface MapTexts {
  name: string;
  objective: string;
  objectives?: { id: string; text: string }[];
  location?: string;
  stories?: { id: string; items: { text: string }[] }[];
  conversations?: { id: string; items: { text: string }[] }[];
  notifications?: { id: string; header: string; text?: string }[];
}

export interface MapRecord {
  id: string;
  type: 'mission' | 'skirmish';
  /**
   * Counted in cells from zero: a 5 by 4 map runs from x0y0 to x4y3.
   */
  size: { width: number; height: number };
  players: MapPlayerSlot[];
  units: MapUnit[];
  buildings: MapBuilding[];
  /**
   * Keys name the column first, so `x1y0` is the second cell of the top row.
   */
  terrains: Record<CellKey, string>;
  purchasableUnits?: string[];
  triggers?: MapTrigger[];
  scripts?: MapScript[];
  i18n: I18nRecord<MapTexts>;
}

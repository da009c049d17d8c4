import type { Cell } from '../lib/cell';
import type { BattleBuilding, BattleUnit } from '../record/battle-record';
import type { SelectionData } from './selection-data';

/** A castle store entry; the client manager's view of it is the same record. */
export interface StoreItem {
  type: string;
  cost: number;
  available: boolean;
  /** Present for a dead unit that can be revived here. */
  unitId?: number;
  [key: string]: unknown;
}

export type Selection =
  | { type: 'unit'; unit: BattleUnit; data: SelectionData }
  | { type: 'building'; building: BattleBuilding; storeItems: StoreItem[] }
  | { type: 'cell'; cell: Cell }
  | { type: 'none' };

/** What a "selection-change" asks for. */
export type SelectionParams =
  | { type: 'unit'; id: number }
  | { type: 'building'; id: number }
  | { type: 'cell'; cell: Cell }
  | { type: 'none' };

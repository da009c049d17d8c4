import type { Cell } from '../lib/cell';
import type { BattleBuilding, BattleUnit } from '../record/battle-record';
import type { SelectionData } from './selection-data';

/** A unit type the castle sells; the player's own commander comes with `maxCount` 1. */
export interface PurchaseItem {
  type: string;
  cost: number;
  maxCount?: 1;
}

/** A fallen unit of the player that the castle can bring back; `cost` is its revival price. */
export interface RevivalItem {
  id: number;
  type: string;
  cost: number;
}

/** A castle store entry, as the buildings manager lists it and the screen shows it. */
export type StoreItem = PurchaseItem | RevivalItem;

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

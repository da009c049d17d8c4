import { InjectionToken } from '@angular/core';
import { battleApi, type BattleApi } from '../../engine';

/** What the battle page hears of the battle's writes, and how it hurries or stops them. */
export type BattleWrites = Pick<
  BattleApi,
  'addWriteListener' | 'removeWriteListener' | 'flushSaves' | 'leaveBattle'
>;

/** The engine's battle API; tests put a fake in its place. */
export const BATTLE_WRITES = new InjectionToken<BattleWrites>('BattleWrites', {
  providedIn: 'root',
  factory: () => battleApi,
});

import { InjectionToken } from '@angular/core';
import { battleApi, type BattleApi } from '../../../engine';

/** What the battle screen's handlers ask of the engine. */
export type Battle2Api = Pick<
  BattleApi,
  'click' | 'select' | 'runUnitTurn' | 'endTurn' | 'reviveUnit' | 'recruitUnit' | 'getUnitInfo'
>;

/** The engine's battle API; tests put a fake or an engine of their own in its place. */
export const BATTLE_API = new InjectionToken<Battle2Api>('BattleApi', {
  providedIn: 'root',
  factory: () => battleApi,
});

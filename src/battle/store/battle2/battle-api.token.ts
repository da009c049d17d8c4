import { InjectionToken } from '@angular/core';
import type { BattleApi } from '../../../engine';
import { loadedEngineMember } from '../../../app/start-up/loaded-engine-member';

/** What the battle screen's handlers ask of the engine. */
export type Battle2Api = Pick<
  BattleApi,
  'click' | 'select' | 'runUnitTurn' | 'endTurn' | 'reviveUnit' | 'recruitUnit' | 'getUnitInfo'
>;

/** The engine's battle API; tests put a fake or an engine of their own in its place. */
export const BATTLE_API = new InjectionToken<Battle2Api>('BattleApi', {
  providedIn: 'root',
  factory: () => loadedEngineMember('battleApi'),
});

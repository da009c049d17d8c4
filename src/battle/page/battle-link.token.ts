import { InjectionToken } from '@angular/core';
import { battleApi, type BattleApi } from '../../engine';

/** The battle page's link to the engine: it opens a battle and hears its view events. */
export type BattleLink = Pick<BattleApi, 'init' | 'addListener' | 'removeListener'>;

/** The engine's battle API; tests put a fake or an engine of their own in its place. */
export const BATTLE_LINK = new InjectionToken<BattleLink>('BattleLink', {
  providedIn: 'root',
  factory: () => battleApi,
});

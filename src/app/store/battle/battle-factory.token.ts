import { InjectionToken } from '@angular/core';
import { battleFactory, type BattleFactory } from '../../../engine';

/** The engine's battle factory, which knows each map's default preferences; tests put a fake in its place. */
export const BATTLE_FACTORY = new InjectionToken<BattleFactory>('BattleFactory', {
  providedIn: 'root',
  factory: () => battleFactory,
});

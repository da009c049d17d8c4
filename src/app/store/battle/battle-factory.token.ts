import { InjectionToken } from '@angular/core';
import type { BattleFactory } from '../../../engine';
import { loadedEngineMember } from '../../start-up/loaded-engine-member';

/** The engine's battle factory, which knows each map's default preferences; tests put a fake in its place. */
export const BATTLE_FACTORY = new InjectionToken<BattleFactory>('BattleFactory', {
  providedIn: 'root',
  factory: () => loadedEngineMember('battleFactory'),
});

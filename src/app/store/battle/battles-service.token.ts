import { InjectionToken } from '@angular/core';
import type { BattlesService } from '../../../engine';
import { loadedEngineMember } from '../../start-up/loaded-engine-member';

/** The engine's battle builder as the battle effects reach it; tests put a fake in its place. */
export const BATTLES_SERVICE = new InjectionToken<BattlesService>('BattlesService', {
  providedIn: 'root',
  factory: () => loadedEngineMember('battlesService'),
});

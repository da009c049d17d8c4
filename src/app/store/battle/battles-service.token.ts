import { InjectionToken } from '@angular/core';
import { battlesService, type BattlesService } from '../../../engine';

/** The engine's battle builder as the battle effects reach it; tests put a fake in its place. */
export const BATTLES_SERVICE = new InjectionToken<BattlesService>('BattlesService', {
  providedIn: 'root',
  factory: () => battlesService,
});

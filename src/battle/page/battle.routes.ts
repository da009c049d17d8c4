import type { Routes } from '@angular/router';
import { BattlePage } from './battle.page';

/** The battle screen, loaded the first time a battle opens: one battle per id. */
export const battleRoutes: Routes = [{ path: ':id', component: BattlePage }];

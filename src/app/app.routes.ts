import type { Routes } from '@angular/router';
import { loadGameModules } from './start-up/load-game-modules';

// Both come after the game's modules, so every screen past sign-in finds the engine and the missions.
export const routes: Routes = [
  {
    path: '',
    loadChildren: () =>
      loadGameModules()
        .then(() => import('./home/home.routes'))
        .then((m) => m.homeRoutes),
  },
  {
    path: 'battle',
    loadChildren: () =>
      loadGameModules()
        .then(() => import('../battle/page/battle.routes'))
        .then((m) => m.battleRoutes),
  },
];

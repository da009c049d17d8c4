import type { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', loadChildren: () => import('./home/home.routes').then((m) => m.homeRoutes) },
  {
    path: 'battle',
    loadChildren: () => import('../battle/page/battle.routes').then((m) => m.battleRoutes),
  },
];

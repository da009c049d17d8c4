import type { Routes } from '@angular/router';

/** The skirmish flow: pick a map, then set up its battle. */
export const skirmishRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'select-map' },
  {
    path: 'select-map',
    loadComponent: () => import('./select-map/select-map.page').then((m) => m.SelectMapPage),
  },
  {
    path: 'setup',
    children: [
      {
        path: ':mapId',
        loadComponent: () => import('./setup-battle/setup-battle.page').then((m) => m.SetupBattlePage),
      },
    ],
  },
];

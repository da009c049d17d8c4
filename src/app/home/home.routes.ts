import type { Routes } from '@angular/router';

/** The screens under the root's empty path; each is loaded the first time its route is entered. */
export const homeRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./main-menu/main-menu.page').then((m) => m.MainMenuPage),
  },
  {
    path: 'campaigns',
    loadChildren: () => import('../campaign/campaign.routes').then((m) => m.campaignRoutes),
  },
  {
    path: 'skirmish',
    loadChildren: () => import('./skirmish/skirmish.routes').then((m) => m.skirmishRoutes),
  },
  {
    path: 'settings',
    loadComponent: () => import('./settings/settings.page').then((m) => m.SettingsPage),
  },
];

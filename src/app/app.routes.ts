import type { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', loadChildren: () => import('./home/home.routes').then((m) => m.homeRoutes) },
];

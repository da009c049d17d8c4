import type { Routes } from '@angular/router';
import { storyCampaignId } from './story-campaign-id';

/** The campaign screens; the story campaign opens its map, every other one its mission list. */
export const campaignRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./campaigns.page').then((m) => m.CampaignsPage),
  },
  {
    path: storyCampaignId,
    loadComponent: () => import('./battle-for-caldren.page').then((m) => m.BattleForCaldrenPage),
  },
  {
    path: ':campaignId',
    loadComponent: () => import('./campaign.page').then((m) => m.CampaignPage),
  },
];

/*
 * Declares the request for the campaign list and its two possible answers, one carrying the list
 * and the other the error.
 */
import { createAction, props } from '@ngrx/store';
import type { CampaignListItem } from './campaign-list-item';

export const loadCampaignList = createAction('[Campaigns] Load campaign list');
export const loadCampaignListSuccess = createAction(
  '[Campaigns] Load campaign list success',
  props<{ list: CampaignListItem[] }>(),
);
export const loadCampaignListFail = createAction(
  '[Campaigns] Load campaign list fail',
  props<{ error: unknown }>(),
);

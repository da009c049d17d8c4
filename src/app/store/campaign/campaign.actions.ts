/*
 * Declares the actions for loading one campaign and for recording a won mission. A load is
 * answered by success or failure, while the mark has no answer action.
 */
import { createAction, props } from '@ngrx/store';
import type { CampaignView } from './campaign-view';

export const loadCampaign = createAction('[Campaigns] Load campaign', props<{ id: string }>());
export const loadCampaignSuccess = createAction(
  '[Campaigns] Load campaign success',
  props<{ data: CampaignView }>(),
);
export const loadCampaignFail = createAction('[Campaigns] Load campaign fail', props<{ error: unknown }>());
export const markMissionAsCompleted = createAction(
  '[Campaigns] Mark mission as completed',
  props<{ id: string }>(),
);

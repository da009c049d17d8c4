/*
 * Tracks one campaign load at a time: a start, a success or a failure each rewrite the flags. A
 * new load or a failure keeps the campaign already in the state, and only a success replaces it.
 */
import { createReducer, on } from '@ngrx/store';
import type { CampaignView } from './campaign-view';
import { loadCampaign, loadCampaignFail, loadCampaignSuccess } from './campaign.actions';

export interface CampaignState {
  loading: boolean;
  /** The last load failed; the screens offer to load it again. */
  failed: boolean;
  /**
   * Null until the first load succeeds; during a later load, or after it fails, this is still the
   * earlier campaign.
   */
  data: CampaignView | null;
}

export const campaignReducer = createReducer<CampaignState>(
  { loading: false, failed: false, data: null },
  on(loadCampaign, (state): CampaignState => ({ ...state, loading: true, failed: false })),
  on(loadCampaignSuccess, (_state, { data }): CampaignState => ({ loading: false, failed: false, data })),
  on(loadCampaignFail, (state): CampaignState => ({ ...state, loading: false, failed: true })),
);

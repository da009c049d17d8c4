/*
 * Joins the slice reducers into the map from which the root state is built. Each reducer is handed
 * every dispatched action but only its own slice, so one action can change several slices and no
 * reducer sees another's state.
 */
import type { ActionReducerMap } from '@ngrx/store';
import { battle2Reducer } from '../../battle/store/battle2/battle2.reducer';
import { appInfoReducer } from './app-info/app-info.reducer';
import type { AppState } from './app-state';
import { battlePreferencesReducer } from './battle-preferences/battle-preferences.reducer';
import { battleReducer } from './battle/battle.reducer';
import { campaignListReducer } from './campaign-list/campaign-list.reducer';
import { campaignReducer } from './campaign/campaign.reducer';
import { dialogsReducer } from './dialogs/dialogs.reducer';
import { i18nReducer } from './i18n/i18n.reducer';
import { mapListReducer } from './map-list/map-list.reducer';
import { profileReducer } from './profile/profile.reducer';
import { settingsReducer } from './settings/settings.reducer';
import { userReducer } from './user/user.reducer';

/**
 * The type demands a reducer for each key of AppState, so a slice added there does not compile
 * until it is listed here too.
 */
export const appReducers: ActionReducerMap<AppState> = {
  appInfo: appInfoReducer,
  user: userReducer,
  profile: profileReducer,
  settings: settingsReducer,
  i18n: i18nReducer,
  dialogs: dialogsReducer,
  campaignList: campaignListReducer,
  campaign: campaignReducer,
  mapList: mapListReducer,
  battlePreferences: battlePreferencesReducer,
  battle: battleReducer,
  battle2: battle2Reducer,
};

/*
 * Puts the slice states together into the type of the whole store, which the reducer map and the
 * injected store are typed with. The imports are types only and vanish when compiled, so this adds
 * no runtime dependency on the reducers.
 */
import type { Battle2State } from '../../battle/store/battle2/battle2.reducer';
import type { AppInfoState } from './app-info/app-info.reducer';
import type { BattlePreferencesState } from './battle-preferences/battle-preferences.reducer';
import type { BattleState } from './battle/battle.reducer';
import type { CampaignListState } from './campaign-list/campaign-list.reducer';
import type { CampaignState } from './campaign/campaign.reducer';
import type { DialogsState } from './dialogs/dialogs.reducer';
import type { I18nState } from './i18n/i18n.reducer';
import type { MapListState } from './map-list/map-list.reducer';
import type { ProfileState } from './profile/profile.reducer';
import type { SettingsState } from './settings/settings.reducer';
import type { UserState } from './user/user.reducer';

export interface AppState {
  /**
   * The key is repeated as the plain string 'appInfo' in selectAppInfoState, where the compiler
   * would not notice a rename.
   */
  appInfo: AppInfoState;
  user: UserState;
  profile: ProfileState;
  settings: SettingsState;
  i18n: I18nState;
  dialogs: DialogsState;
  campaignList: CampaignListState;
  campaign: CampaignState;
  mapList: MapListState;
  battlePreferences: BattlePreferencesState;
  battle: BattleState;
  battle2: Battle2State;
}

import type { Type } from '@angular/core';
import { Battle2Effects } from '../../battle/store/battle2/battle2.effects';
import { AnalyticsEffects } from './analytics/analytics.effects';
import { AppEffects } from './app-info/app.effects';
import { BattlePreferencesEffects } from './battle-preferences/battle-preferences.effects';
import { BattleEffects } from './battle/battle.effects';
import { CampaignListEffects } from './campaign-list/campaign-list.effects';
import { CampaignEffects } from './campaign/campaign.effects';
import { DialogsEffects } from './dialogs/dialogs.effects';
import { I18nEffects } from './i18n/i18n.effects';
import { MapListEffects } from './map-list/map-list.effects';
import { ProfileEffects } from './profile/profile.effects';
import { SettingsEffects } from './settings/settings.effects';
import { UserEffects } from './user/user.effects';

/**
 * Handlers that answer the same action run in this order, and some rely on it: the settings handlers must
 * set the global settings before the dictionary handlers switch the language, and analytics comes last.
 */
export const appEffects: Type<unknown>[] = [
  DialogsEffects,
  AppEffects,
  UserEffects,
  ProfileEffects,
  SettingsEffects,
  I18nEffects,
  CampaignListEffects,
  CampaignEffects,
  MapListEffects,
  BattlePreferencesEffects,
  BattleEffects,
  Battle2Effects,
  AnalyticsEffects,
];

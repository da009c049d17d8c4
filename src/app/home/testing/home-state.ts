/*
 * Builds the store state that home screen tests start from, by reducing the success actions for
 * user, profile, settings and texts in one go. A test overrides just the parts it cares about and
 * the rest take defaults. The dictionary spreads the base fixture's sections before adding its own
 * texts, except for `settings`, which is written out whole.
 */
import type { AppState } from '../../store/app-state';
import type { I18nDictionary } from '../../store/i18n/i18n-dictionary';
import { loadI18nSuccess } from '../../store/i18n/i18n.actions';
import type { ProfileRecord } from '../../store/profile/profile-record';
import { loadProfileSuccess } from '../../store/profile/profile.actions';
import type { SettingsRecord } from '../../store/settings/settings-record';
import { loadSettingsSuccess } from '../../store/settings/settings.actions';
import { aUser, englishDictionary } from '../../store/testing/app-fixtures';
import { reduceAppState } from '../../store/testing/reduce-app-state';
import type { UserRecord } from '../../store/user/user-record';
import { ensureUserSuccess } from '../../store/user/user.actions';

/** The home screens' texts as a player reads them; the store's fixture only spells out what the store reads. */
export const homeDictionary: I18nDictionary = {
  ...englishDictionary,
  general: { ...englishDictionary.general, signOut: 'Sign out' },
  mainMenu: {
    ...englishDictionary.mainMenu,
    resume: 'Resume',
    campaigns: 'Campaigns',
    skirmish: 'Skirmish',
    mapEditor: 'Map Editor',
    settings: 'Settings',
  },
  skirmish: {
    ...englishDictionary.skirmish,
    selectMap: 'Select map',
    setupBattle: 'Battle preferences',
    fight: 'Fight',
    team: 'Team',
    human: 'Player',
    ai: 'Bot',
  },
  settings: {
    settings: 'Settings',
    music: 'Music',
    language: 'Language',
    forum: 'Forum',
    support: 'Support',
    termsAndConditions: 'Terms and Conditions',
  },
};

/**
 * Each part given here replaces its default entirely; nothing is merged, so a custom `i18n` must
 * bring every text the test reads.
 */
export interface HomeStateOptions {
  user?: UserRecord;
  profile?: ProfileRecord;
  settings?: SettingsRecord;
  i18n?: I18nDictionary;
}

/** A signed-in player's loaded store, as the root view has it before it shows a home screen. */
export function homeState(options: HomeStateOptions = {}): AppState {
  // With no options this gives user `u1`, an empty profile, music on, English and
  // `homeDictionary`.
  return reduceAppState([
    ensureUserSuccess({ user: options.user ?? aUser('u1') }),
    loadProfileSuccess({ profile: options.profile ?? {} }),
    loadSettingsSuccess({ settings: options.settings ?? { music: true, language: 'en' } }),
    loadI18nSuccess({ i18n: options.i18n ?? homeDictionary }),
  ]);
}

/*
 * Walks one table of load cases through reduceAppState, starting from a signed-in state. The first
 * test follows a request with its success and checks the loading flag and the stored data. The
 * second lets a repeated request fail and compares the slice with how it stood before. A new
 * loadable slice joins both tests by adding a row, or just the first if the row has no failure.
 */
import type { Action } from '@ngrx/store';
import type { BattlePreferences } from '../../engine';
import { loadAppInfo, loadAppInfoFail, loadAppInfoSuccess } from './app-info/app-info.actions';
import type { AppState } from './app-state';
import {
  loadDefaultMapPreferences,
  loadDefaultMapPreferencesFail,
  loadDefaultMapPreferencesSuccess,
} from './battle-preferences/battle-preferences.actions';
import {
  loadCampaignList,
  loadCampaignListFail,
  loadCampaignListSuccess,
} from './campaign-list/campaign-list.actions';
import { loadCampaign, loadCampaignFail, loadCampaignSuccess } from './campaign/campaign.actions';
import { loadI18n, loadI18nSuccess } from './i18n/i18n.actions';
import { loadMapList, loadMapListFail, loadMapListSuccess } from './map-list/map-list.actions';
import { loadProfile, loadProfileFail, loadProfileSuccess } from './profile/profile.actions';
import { loadSettings, loadSettingsFail, loadSettingsSuccess } from './settings/settings.actions';
import { aUser, englishDictionary } from './testing/app-fixtures';
import { reduceAppState } from './testing/reduce-app-state';
import {
  ensureUser,
  ensureUserFail,
  ensureUserSuccess,
  login,
  loginFail,
  loginSuccess,
} from './user/user.actions';

const preferences: BattlePreferences = { players: [], unitSet: [], purchasableUnits: [] };
const campaignView = { id: '001', label: 'Battle for Caldren', missions: [] };

/**
 * One load to replay: the slice it lands in, the action that asks and the actions that answer.
 */
interface LoadCase {
  slice: keyof AppState;
  request: Action;
  success: Action;
  /**
   * What the slice's data field must hold after the success, which is not always the action's
   * payload as it stands: loadProfileSuccess carries the profile under a `profile` key, and the
   * slice keeps the inner object.
   */
  data: unknown;
  /**
   * Left out for a load without a fail action here, as in the i18n row; the failure test then
   * skips the row.
   */
  failure?: Action;
}

/**
 * The user slice has two rows because both the silent check and an explicit login fill it, each
 * with its own request and answers.
 */
const cases: LoadCase[] = [
  {
    slice: 'appInfo',
    request: loadAppInfo(),
    success: loadAppInfoSuccess({ version: '1.2.138', deviceLanguage: 'en' }),
    data: { version: '1.2.138', deviceLanguage: 'en' },
    failure: loadAppInfoFail({ error: 'offline' }),
  },
  {
    slice: 'user',
    request: ensureUser(),
    success: ensureUserSuccess({ user: aUser('u1') }),
    data: aUser('u1'),
    failure: ensureUserFail({ error: 'offline' }),
  },
  {
    slice: 'user',
    request: login({ method: 'anonymous' }),
    success: loginSuccess({ method: 'anonymous', user: aUser('u1') }),
    data: aUser('u1'),
    failure: loginFail({ method: 'anonymous', error: 'offline' }),
  },
  {
    slice: 'profile',
    request: loadProfile(),
    success: loadProfileSuccess({ profile: { id: 'u1', minutesPlayed: 3 } }),
    data: { id: 'u1', minutesPlayed: 3 },
    failure: loadProfileFail({ error: 'offline' }),
  },
  {
    slice: 'settings',
    request: loadSettings(),
    success: loadSettingsSuccess({ settings: { id: 'u1', music: true } }),
    data: { id: 'u1', music: true },
    failure: loadSettingsFail({ error: 'offline' }),
  },
  {
    slice: 'i18n',
    request: loadI18n({ language: 'en' }),
    success: loadI18nSuccess({ i18n: englishDictionary }),
    data: englishDictionary,
  },
  {
    slice: 'campaignList',
    request: loadCampaignList(),
    success: loadCampaignListSuccess({ list: [{ id: 'tut2', order: 1, label: 'Tutorial' }] }),
    data: [{ id: 'tut2', order: 1, label: 'Tutorial' }],
    failure: loadCampaignListFail({ error: 'offline' }),
  },
  {
    slice: 'campaign',
    request: loadCampaign({ id: '001' }),
    success: loadCampaignSuccess({ data: campaignView }),
    data: campaignView,
    failure: loadCampaignFail({ error: 'offline' }),
  },
  {
    slice: 'mapList',
    request: loadMapList(),
    success: loadMapListSuccess({ list: [] }),
    data: [],
    failure: loadMapListFail({ error: 'offline' }),
  },
  {
    slice: 'battlePreferences',
    request: loadDefaultMapPreferences({ mapId: 'skirmish_001_001' }),
    success: loadDefaultMapPreferencesSuccess({ preferences }),
    data: preferences,
    failure: loadDefaultMapPreferencesFail({ error: 'offline' }),
  },
];

/**
 * The slices have different types, so the cast lets one test body read `loading`, `data` and the
 * optional flags by name. A misspelt flag name therefore gives undefined instead of a compile
 * error.
 */
const slice = (state: AppState, name: keyof AppState): Record<string, unknown> =>
  state[name] as unknown as Record<string, unknown>;

describe('loading slices', () => {
  // The user slices start signed in, so the per-user reset plays no part here.
  const signedIn = (): AppState => reduceAppState([ensureUserSuccess({ user: aUser('u1') })]);

  it.each(cases)(
    '$request.type raises loading and $success.type stores the data',
    ({ slice: name, request, success, data }) => {
      const requested = reduceAppState([request], signedIn());
      expect(slice(requested, name)['loading']).toBe(true);
      // The success is applied on top of the requested state, so the loading flag checked next
      // really has to fall from true to false.
      const delivered = reduceAppState([success], requested);
      expect(slice(delivered, name)['loading']).toBe(false);
      expect(slice(delivered, name)['data']).toEqual(data);
      // Not each slice has to keep a loaded flag, so it is checked only where the key exists.
      if ('loaded' in slice(delivered, name)) expect(slice(delivered, name)['loaded']).toBe(true);
    },
  );

  it.each(cases.filter((c) => c.failure))(
    '$failure.type clears loading and keeps what was delivered before',
    ({ slice: name, request, success, failure }) => {
      const delivered = reduceAppState([request, success], signedIn());
      // The slice already holds delivered data when the second request raises loading again, which
      // gives the failure both a flag to lower and data it could wrongly wipe.
      const failed = reduceAppState([request, failure as Action], delivered);
      // A slice that tells its screen about a failed load says so; the rest stays as delivered.
      const { failed: saysFailed, ...kept } = slice(failed, name);
      // The `failed` flag is taken out of both sides, since a slice that sets it on failure would
      // otherwise differ from its earlier self.
      const { failed: _before, ...before } = slice(delivered, name);
      // `before` was taken after a success, with loading down. Equality therefore shows two things
      // at once: the failure lowered the flag again, and the data, such as the profile with 3
      // minutes played, is unchanged.
      expect(kept).toEqual(before);
      // A slice without the flag gives undefined here and passes; one that has it must say true
      // after a failed load.
      if (saysFailed !== undefined) expect(saysFailed).toBe(true);
    },
  );
});

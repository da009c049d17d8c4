/*
 * Checks when the app counts as loading, by turning action sequences into app states and asking
 * the selector. `signedOut` and `startUp` are the two basic sequences; some tests carry on from
 * the state these produce by passing it as the second argument of `reduceAppState`.
 */
import { loadAppInfo, loadAppInfoSuccess } from './app-info/app-info.actions';
import { loadI18n, loadI18nSuccess } from './i18n/i18n.actions';
import { loadProfile, loadProfileSuccess, updateProfile } from './profile/profile.actions';
import { selectAppLoading } from './select-app-loading';
import { loadSettings, loadSettingsSuccess, setSettings } from './settings/settings.actions';
import { aUser, englishDictionary } from './testing/app-fixtures';
import { reduceAppState } from './testing/reduce-app-state';
import { ensureUser, ensureUserSuccess, login, loginFail } from './user/user.actions';

/**
 * App info is requested but never delivered, to show that a signed-out user does not wait for it.
 */
const signedOut = [loadAppInfo(), ensureUser(), ensureUserSuccess({ user: null })];
/**
 * The complete start of a signed-in user. The dictionary comes last, so it is the final action
 * that ends the loading and each shorter prefix must still be pending.
 */
const startUp = [
  loadAppInfo(),
  loadAppInfoSuccess({ version: '1.2.138', deviceLanguage: 'en' }),
  ensureUser(),
  ensureUserSuccess({ user: aUser('u1') }),
  loadProfile(),
  loadSettings(),
  loadProfileSuccess({ profile: { id: 'u1' } }),
  loadSettingsSuccess({ settings: { id: 'u1' } }),
  loadI18n({ language: undefined }),
  loadI18nSuccess({ i18n: englishDictionary }),
];

describe('selectAppLoading', () => {
  it('is true before anything is loaded', () => {
    expect(selectAppLoading(reduceAppState([]))).toBe(true);
  });

  it("follows only the user slice's loading while signed out, even with app info still missing", () => {
    const state = reduceAppState(signedOut);
    expect(selectAppLoading(state)).toBe(false);
    // With no user the slice's own `loading` decides: the login raises it, and the failed login
    // below lowers it again.
    const signingIn = reduceAppState([login({ method: 'google' })], state);
    expect(selectAppLoading(signingIn)).toBe(true);
    expect(
      selectAppLoading(reduceAppState([loginFail({ method: 'google', error: 'closed' })], signingIn)),
    ).toBe(false);
  });

  it('waits for every one of the five slices of a signed-in user', () => {
    // Runs through the prefixes of 0 to 9 actions; the full ten are checked after the loop.
    for (let length = 0; length < startUp.length; length++) {
      expect(selectAppLoading(reduceAppState(startUp.slice(0, length)))).toBe(true);
    }
    expect(selectAppLoading(reduceAppState(startUp))).toBe(false);
  });

  it('stays false through profile updates and settings changes, and true while a slice reloads', () => {
    const ready = reduceAppState(startUp);
    // Both actions change slices that are already loaded. If either counted as loading, the user
    // would be thrown back to the loading screen by a mere change.
    const updated = reduceAppState(
      [updateProfile({ profile: { minutesPlayed: 1 } }), setSettings({ settings: { language: 'ru' } })],
      ready,
    );
    expect(selectAppLoading(updated)).toBe(false);
    // The profile is still marked as loaded from before, so here the `loading` half of the pending
    // check has to answer.
    expect(selectAppLoading(reduceAppState([loadProfile()], ready))).toBe(true);
  });
});

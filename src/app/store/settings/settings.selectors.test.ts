/*
 * Runs the settings selectors on states built by the real reducers, covering a signed-in user, an
 * unrelated action and two ways of having no user.
 */
import { aUser } from '../testing/app-fixtures';
import { reduceAppState } from '../testing/reduce-app-state';
import { ensureUserSuccess } from '../user/user.actions';
import { loadSettingsSuccess } from './settings.actions';
import { selectLanguage, selectSettings } from './settings.selectors';

describe('selectSettings', () => {
  const signedIn = reduceAppState([
    ensureUserSuccess({ user: aUser('u1') }),
    loadSettingsSuccess({ settings: { id: 'u1', music: true, language: 'ru' } }),
  ]);

  it("yields the signed-in user's settings, the same object while nothing changes", () => {
    expect(selectSettings(signedIn)).toEqual({ id: 'u1', music: true, language: 'ru' });
    expect(selectSettings(reduceAppState([{ type: 'unrelated' }], signedIn))).toBe(selectSettings(signedIn));
    expect(selectLanguage(signedIn)).toBe('ru');
  });

  it('yields nothing without a user, even while the settings slice still holds data', () => {
    // Built by hand because a real sign-out, as in the last check, also resets the settings slice.
    // Here the data stays, so the result depends on the selector's own user check.
    const withStaleSettings = { ...signedIn, user: { ...signedIn.user, data: null } };
    expect(selectSettings(withStaleSettings)).toBeUndefined();
    expect(selectSettings(reduceAppState([ensureUserSuccess({ user: null })], signedIn))).toBeUndefined();
  });
});

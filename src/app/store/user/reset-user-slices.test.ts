/*
 * Fills the state with one player's data, then sends sign-in and sign-out actions through the
 * reducer wrapped by `resetUserSlices`. A changed uid must bring the user slices back to their
 * initial state, and an unchanged one must leave them as they were.
 */
import { initialBattle2State } from '../../../battle/store/battle2/battle2.reducer';
import type { AppState } from '../app-state';
import { loadDefaultMapPreferencesSuccess } from '../battle-preferences/battle-preferences.actions';
import { loadCampaignSuccess } from '../campaign/campaign.actions';
import { openDialog } from '../dialogs/dialogs.actions';
import { loadProfileSuccess } from '../profile/profile.actions';
import { loadSettingsSuccess } from '../settings/settings.actions';
import { aUser } from '../testing/app-fixtures';
import { reduceAppState } from '../testing/reduce-app-state';
import { ensureUserSuccess, loginSuccess } from './user.actions';

/**
 * The open dialog is the counterexample: it does not belong to the user, so it has to survive the
 * reset.
 */
const userData = [
  loadProfileSuccess({ profile: { id: 'u1', minutesPlayed: 40, unfinishedBattleId: 'b1' } }),
  loadSettingsSuccess({ settings: { id: 'u1', music: true, language: 'ru' } }),
  loadCampaignSuccess({ data: { id: '001', label: 'Battle for Caldren', missions: [] } }),
  loadDefaultMapPreferencesSuccess({ preferences: { players: [], unitSet: [], purchasableUnits: [] } }),
  openDialog({ name: 'battle-menu' }),
];

const userSlicesOf = (state: AppState) => ({
  profile: state.profile,
  settings: state.settings,
  campaign: state.campaign,
  battlePreferences: state.battlePreferences,
  battle2: state.battle2,
});

describe('resetUserSlices', () => {
  const initial = userSlicesOf(reduceAppState([]));
  // The sign-in comes first because going from no user to `u1` is itself a change of user; sent
  // last, it would wipe the data loaded before it.
  const signedInWithData = reduceAppState([ensureUserSuccess({ user: aUser('u1') }), ...userData]);

  it.each([
    ['a sign-out', ensureUserSuccess({ user: null })],
    ["another user's sign-in", ensureUserSuccess({ user: aUser('u2') })],
    ["another user's login", loginSuccess({ method: 'google', user: aUser('u2') })],
  ])('%s resets the user slices and keeps the others', (_name, action) => {
    const state = reduceAppState([action], signedInWithData);
    expect(userSlicesOf(state)).toEqual(initial);
    expect(state.battle2).toEqual(initialBattle2State);
    expect(state.dialogs.open).toBe('battle-menu');
  });

  it("keeps the user's data when the same user is reported again", () => {
    // Both actions carry a new user object with the uid `u1`, so a comparison by reference would
    // clear the slices here.
    const state = reduceAppState(
      [ensureUserSuccess({ user: aUser('u1') }), loginSuccess({ method: 'anonymous', user: aUser('u1') })],
      signedInWithData,
    );
    expect(userSlicesOf(state)).toEqual(userSlicesOf(signedInWithData));
  });
});

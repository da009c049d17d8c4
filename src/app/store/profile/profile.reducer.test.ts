/*
 * Checks the profile reducer as a plain function: a partial load is merged, an update shows at
 * once, and an ended battle is cleared. The cases share the state `loaded` as their starting
 * point, so they also depend on the reducer never changing its input in place.
 */
import { clearUnfinishedBattle, loadProfile, loadProfileSuccess, updateProfile } from './profile.actions';
import { profileReducer, type ProfileState } from './profile.reducer';

const loaded: ProfileState = {
  loading: false,
  loaded: true,
  data: { id: 'u1', minutesPlayed: 12, discordLinkOpened: true, unfinishedBattleId: 'b1' },
};

describe('profileReducer', () => {
  it('merges a load that holds only the new battle id, keeping the other fields', () => {
    const state = profileReducer(loaded, loadProfileSuccess({ profile: { unfinishedBattleId: 'b2' } }));
    expect(state.data).toEqual({
      id: 'u1',
      minutesPlayed: 12,
      discordLinkOpened: true,
      unfinishedBattleId: 'b2',
    });
  });

  it('applies an update at once without touching loading or loaded', () => {
    const state = profileReducer(loaded, updateProfile({ profile: { minutesPlayed: 13 } }));
    expect(state).toEqual({ ...loaded, data: { ...loaded.data, minutesPlayed: 13 } });
    // An update that arrives during a load must leave `loading` true, or the loading screen could
    // close too early.
    const whileLoading = profileReducer(
      profileReducer(loaded, loadProfile()),
      updateProfile({ profile: {} }),
    );
    expect(whileLoading.loading).toBe(true);
  });

  it('removes the unfinished battle id when it names the ended battle, and nothing else', () => {
    // `toBe` compares identity: without a match the very same state object comes back, so
    // selectors see no change.
    expect(profileReducer(loaded, clearUnfinishedBattle({ battleId: 'b0' }))).toBe(loaded);
    const state = profileReducer(loaded, clearUnfinishedBattle({ battleId: 'b1' }));
    expect(state.data).toEqual({ id: 'u1', minutesPlayed: 12, discordLinkOpened: true });
    // `toEqual` treats an undefined field like a missing one, so it takes this check to prove that
    // the key itself is gone.
    expect('unfinishedBattleId' in (state.data ?? {})).toBe(false);
    // Clearing twice does nothing more, since the id is no longer there to match.
    expect(profileReducer(state, clearUnfinishedBattle({ battleId: 'b1' }))).toBe(state);
  });
});

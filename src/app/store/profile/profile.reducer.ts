/*
 * Keeps the signed-in user's profile by merging: loads and updates are both laid over the data
 * already held, so fields they do not mention stay. An update shows in the store at once, without
 * waiting for the write to be answered, and only loads touch the `loading` flag.
 */
import { createReducer, on } from '@ngrx/store';
import { initialLoadableState } from '../initial-loadable-state';
import type { LoadableState } from '../loadable-state';
import type { ProfileRecord } from './profile-record';
import {
  clearUnfinishedBattle,
  loadProfile,
  loadProfileFail,
  loadProfileSuccess,
  updateProfile,
} from './profile.actions';

export type ProfileState = LoadableState<ProfileRecord>;

export const profileReducer = createReducer<ProfileState>(
  initialLoadableState<ProfileRecord>(),
  on(loadProfile, (state): ProfileState => ({ ...state, loading: true })),
  on(
    loadProfileSuccess,
    (state, { profile }): ProfileState => ({
      loading: false,
      loaded: true,
      data: { ...state.data, ...profile },
    }),
  ),
  on(loadProfileFail, (state): ProfileState => ({ ...state, loading: false })),
  // The play-time timer updates every minute: touching `loading` here would bring the loading screen back.
  on(
    updateProfile,
    (state, { profile }): ProfileState => ({ ...state, data: { ...state.data, ...profile } }),
  ),
  on(clearUnfinishedBattle, (state, { battleId }): ProfileState => {
    // With no data the optional read gives undefined, which differs from any battle id, so the
    // lines below can count on `data` being there.
    if (state.data?.unfinishedBattleId !== battleId) return state;
    // Copies everything but this key, since the state must not be changed in place and assigning
    // undefined would leave the key behind.
    const { unfinishedBattleId: _cleared, ...rest } = state.data;
    return { ...state, data: rest };
  }),
);

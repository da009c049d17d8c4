/*
 * Reads the profile slice. The field selectors yield undefined both before a profile has arrived
 * and when the field is missing, so they alone cannot tell the two cases apart.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { ProfileState } from './profile.reducer';

export const selectProfileState = createFeatureSelector<ProfileState>('profile');
export const selectProfile = createSelector(selectProfileState, (state) => state.data);
export const selectDiscordLinkOpened = createSelector(selectProfile, (profile) => profile?.discordLinkOpened);
export const selectUnfinishedBattleId = createSelector(
  selectProfile,
  (profile) => profile?.unfinishedBattleId,
);

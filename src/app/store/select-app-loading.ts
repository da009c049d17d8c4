import { createSelector } from '@ngrx/store';
import { selectAppInfoState } from './app-info/app-info.selectors';
import { selectI18nState } from './i18n/i18n.selectors';
import type { LoadableState } from './loadable-state';
import { selectProfileState } from './profile/profile.selectors';
import { selectSettingsState } from './settings/settings.selectors';
import { selectUserState } from './user/user.selectors';

const isPending = (slice: LoadableState<unknown>): boolean => !slice.loaded || slice.loading;

/**
 * Whether the root view shows the loading screen. A signed-out user has nothing else to wait for, so only
 * a running sign-in counts then; a signed-in user waits until all five loadable slices have arrived.
 */
export const selectAppLoading = createSelector(
  selectAppInfoState,
  selectUserState,
  selectProfileState,
  selectSettingsState,
  selectI18nState,
  (appInfo, user, profile, settings, i18n): boolean => {
    if (user.loaded && !user.data) return user.loading;
    return [appInfo, user, profile, settings, i18n].some(isPending);
  },
);

import { routerNavigatedAction } from '@ngrx/router-store';
import { setPlayerPreferences } from '../battle-preferences/battle-preferences.actions';
import { closeDialog, openDialog } from '../dialogs/dialogs.actions';
import { setMapListFilters } from '../map-list/map-list.actions';
import { updateProfile } from '../profile/profile.actions';
import { sendFeedback, setSettings } from '../settings/settings.actions';
import { ensureUserSuccess, loginFail, loginSuccess, logout } from '../user/user.actions';
import { activityConverter, onActivity } from './activity-converter';
import { activityEvent } from './activity-event';

/** Stored but not counted: the play-time timer alone sends one a minute. */
export const storedOnlyActivity = 'update_profile';

/** The actions that make an activity, and the activity each makes. */
export const userActivities = activityConverter([
  onActivity([openDialog], (_state, { name }) => activityEvent('dialog_open', { name })),
  onActivity([closeDialog], (_state, { type: _type, ...payload }) =>
    activityEvent('dialog_close', presentFields(payload)),
  ),
  onActivity([ensureUserSuccess], (_state, { user }) =>
    user ? activityEvent('sign_in_success', { method: 'silent' }) : undefined,
  ),
  onActivity([loginSuccess], (_state, { method }) => activityEvent('sign_in_success', { method })),
  onActivity([loginFail], (_state, { method }) => activityEvent('sign_in_fail', { method })),
  onActivity([logout], () => activityEvent('sign_out')),
  // Recorded once the navigation has landed, with the address it landed on.
  onActivity([routerNavigatedAction], (_state, { payload }) =>
    activityEvent('navigation', { url: payload.event.urlAfterRedirects ?? payload.event.url }),
  ),
  onActivity([setPlayerPreferences], (_state, { preferences }) =>
    activityEvent('set_player_settings', preferences),
  ),
  onActivity([setMapListFilters], (_state, { filters }) => activityEvent('filter_map_list', filters)),
  onActivity([updateProfile], (_state, { profile }) =>
    profile.discordLinkOpened
      ? activityEvent('open_discord_link')
      : activityEvent(storedOnlyActivity, { profile }),
  ),
  onActivity([setSettings], (_state, { settings }) => activityEvent('set_settings', { settings })),
  onActivity([sendFeedback], (_state, { text }) => activityEvent('send_feedback', { text })),
]);

/** Only the fields the action really carries: `result` and `trigger` are left out when not given. */
function presentFields(record: object): object {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

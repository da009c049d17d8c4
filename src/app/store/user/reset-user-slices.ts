import type { Action, ActionReducer } from '@ngrx/store';
import type { AppState } from '../app-state';
import type { UserRecord } from './user-record';
import { ensureUserSuccess, loginSuccess } from './user.actions';

/** The slices that belong to the signed-in player. */
const userSlices = ['profile', 'settings', 'campaign', 'battlePreferences', 'battle2'] as const;

function incomingUser(action: Action): UserRecord | null | undefined {
  if (action.type === ensureUserSuccess.type) return (action as ReturnType<typeof ensureUserSuccess>).user;
  if (action.type === loginSuccess.type) return (action as ReturnType<typeof loginSuccess>).user;
  return undefined;
}

/**
 * Hands the user's slices back to their reducers as absent, so they start from their initial state, when
 * the signed-in user goes away or another one arrives: no field of one player's profile, settings or battle
 * may reach the next player. Runs before the slices see the action.
 */
export function resetUserSlices(reducer: ActionReducer<AppState>): ActionReducer<AppState> {
  return (state, action) => {
    const next = incomingUser(action);
    if (state && next !== undefined && (next?.uid ?? null) !== (state.user.data?.uid ?? null)) {
      const cleared: Partial<AppState> = { ...state };
      for (const slice of userSlices) delete cleared[slice];
      return reducer(cleared as AppState, action);
    }
    return reducer(state, action);
  };
}

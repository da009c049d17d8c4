import { combineReducers, type Action } from '@ngrx/store';
import { appReducers } from '../app-reducers';
import type { AppState } from '../app-state';
import { resetUserSlices } from '../user/reset-user-slices';

const appReducer = resetUserSlices(combineReducers(appReducers));

/** The application state after the given actions, from the initial state or from `state`. */
export function reduceAppState(actions: Action[], state?: AppState): AppState {
  const start = state ?? appReducer(undefined, { type: '@ngrx/store/init' });
  return actions.reduce((current, action) => appReducer(current, action), start);
}

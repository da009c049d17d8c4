/*
 * Supplies the binding tests with a real store holding a count and a name, plus actions and
 * selectors for them. Setup configures the test module, fills the static fields the bindings read,
 * and only then can a test create its component.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, provideEffects } from '@ngrx/effects';
import {
  Store,
  createAction,
  createFeatureSelector,
  createReducer,
  createSelector,
  on,
  props,
  provideStore,
} from '@ngrx/store';
import { StoreLocator } from '../store-locator';

export interface CounterState {
  count: number;
  name: string | undefined;
}

export const increment = createAction('[Counter] Increment');
export const rename = createAction('[Counter] Rename', props<{ name: string | undefined }>());
/**
 * No reducer case handles this action, so it passes through the action stream while the state
 * stays the same.
 */
export const unrelated = createAction('[Counter] Unrelated');

const counterReducer = createReducer<CounterState>(
  { count: 0, name: undefined },
  on(increment, (state): CounterState => ({ ...state, count: state.count + 1 })),
  on(rename, (state, { name }): CounterState => ({ ...state, name })),
);

/**
 * The key must match the one given to provideStore in the setup below.
 */
const selectCounter = createFeatureSelector<CounterState>('counter');
export const selectCount = createSelector(selectCounter, (state) => state.count);
export const selectName = createSelector(selectCounter, (state) => state.name);

/** A store with one small slice, handed to the bindings; returns it with a log of every action handled. */
export function setUpCounterStore(): { store: Store; actions: string[] } {
  TestBed.configureTestingModule({
    providers: [provideStore({ counter: counterReducer }), provideEffects()],
  });
  // Must follow the module configuration, because the first inject builds the injector and its
  // providers are then fixed.
  TestBed.inject(StoreLocator).init();
  const actions: string[] = [];
  TestBed.inject(Actions).subscribe((action) => actions.push(action.type));
  return { store: TestBed.inject(Store), actions };
}

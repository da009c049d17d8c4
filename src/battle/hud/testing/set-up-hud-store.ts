import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { ActionsSubject, type Action, type MemoizedSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { EMPTY } from 'rxjs';
import { StoreLocator } from '../../../app/bindings/store-locator';
import { i18nEn } from '../../../app/store/i18n/dictionaries';
import { initialBattle2State } from '../../store/battle2/battle2.reducer';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySelector = MemoizedSelector<any, any>;

/** A selector of the HUD with the value the mock store gives for it. */
export type SelectorValue = readonly [AnySelector, unknown];

/**
 * A mock store whose HUD selectors give the values a test names; the rest of the slice is the empty slice of
 * a battle screen that has no battle yet, in English. `dispatched` logs what the components dispatch.
 */
export function setUpHudStore(values: readonly SelectorValue[] = []) {
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        initialState: { battle2: initialBattle2State, i18n: { loading: false, loaded: true, data: i18nEn } },
        selectors: values.map(([selector, value]) => ({ selector, value })),
      }),
      provideMockActions(() => EMPTY),
    ],
  });
  TestBed.inject(StoreLocator).init();
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => {
    if (!action.type.startsWith('@ngrx/')) dispatched.push(action);
  });
  const store = TestBed.inject(MockStore);
  /** Gives the selector a new value and lets the components follow it. */
  const set = (selector: AnySelector, value: unknown) => {
    store.overrideSelector(selector, value);
    store.refreshState();
  };
  return { store, dispatched, set };
}

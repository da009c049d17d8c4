import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { ActionsSubject, type Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { MemoryNativeShell } from '../../../platform/native-shell/memory-native-shell';
import { StoreLocator } from '../../bindings/store-locator';
import { NATIVE_SHELL } from '../../start-up/native-shell.token';
import { selectAppVersion } from '../../store/app-info/app-info.selectors';
import { initialLoadableState } from '../../store/initial-loadable-state';

/** A start screen's test bed: version "1.2.138" and no dictionary in the store, a hand-driven shell and a log of dispatches. */
export function setUpStartScreen() {
  const shell = new MemoryNativeShell();
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        // No dictionary loaded yet: the start screens fall back to English. It is state, not an overridden
        // selector, since an override would outlive this test in the selector shared with other tests.
        initialState: { i18n: initialLoadableState() },
        selectors: [{ selector: selectAppVersion, value: '1.2.138' }],
      }),
      provideMockActions(() => actions),
      { provide: NATIVE_SHELL, useValue: shell },
    ],
  });
  TestBed.inject(StoreLocator).init();
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  return { shell, dispatched, actions };
}

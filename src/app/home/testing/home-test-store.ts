import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type Routes } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { MemoryNativeShell } from '../../../platform/native-shell/memory-native-shell';
import { StoreLocator } from '../../bindings/store-locator';
import { NATIVE_SHELL } from '../../start-up/native-shell.token';
import type { AppState } from '../../store/app-state';

export interface HomeTestStore {
  store: MockStore<AppState>;
  /** The actions the screen dispatched, in order. */
  dispatched: Action[];
  /** Actions that the screen's `OnAction` bindings hear as if the store had handled them. */
  actions: Subject<Action>;
  shell: MemoryNativeShell;
  /** The URLs the screen navigated to, in order. */
  navigations: string[];
}

/** A screen's surroundings: a mock store in the given state, a shell to press back on and a router that only records. */
export function setUpHomeTestStore(
  state: AppState,
  providers: unknown[] = [],
  routes: Routes = [],
): HomeTestStore {
  const actions = new Subject<Action>();
  const shell = new MemoryNativeShell();
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: state }),
      provideMockActions(() => actions),
      provideRouter(routes),
      { provide: NATIVE_SHELL, useValue: shell },
      ...(providers as never[]),
    ],
  });
  TestBed.inject(StoreLocator).init();
  const store = TestBed.inject(MockStore<AppState>);
  const dispatched: Action[] = [];
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
  }) as never);
  const navigations: string[] = [];
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => {
    navigations.push(String(url));
    return Promise.resolve(true);
  });
  return { store, dispatched, actions, shell, navigations };
}

/*
 * Checks which actions reach a method bound with OnAction and which arguments it gets. One method
 * listens to two action types and asks for two selector values, the other listens to one type and
 * asks for none, so each records a different argument list.
 */
import { forgetStore } from './testing/forget-store';
import { Component } from '@angular/core';

import { TestBed } from '@angular/core/testing';

import type { Action } from '@ngrx/store';
import { OnAction } from './on-action';

import {
  increment,
  rename,
  selectCount,
  selectName,
  setUpCounterStore,
  unrelated,
} from './testing/counter-store';

@Component({ selector: 'app-listener', template: '' })
class ListenerComponent {
  calls: unknown[][] = [];
  plainCalls: Action[] = [];

  @OnAction({ types: [increment, rename], withLatest: [selectCount, selectName] })
  counterChanged(...args: unknown[]): void {
    this.calls.push(args);
  }

  /**
   * Without withLatest the joined list is empty, so the method is called with the action alone.
   */
  @OnAction({ types: [unrelated] })
  unrelatedSeen(action: Action): void {
    this.plainCalls.push(action);
  }
}

describe('OnAction', () => {
  afterEach(forgetStore);

  it('runs the method for its types only, with the action and the latest selector values after the slice applied it', async () => {
    const { store } = setUpCounterStore();
    const fixture = TestBed.createComponent(ListenerComponent);
    await fixture.whenStable();
    const listener = fixture.componentInstance;

    store.dispatch(increment());
    store.dispatch(unrelated());
    store.dispatch(rename({ name: 'Hennard' }));

    // The action stream emits after the reducers have run, so the first call already has count 1.
    // The rename leaves the count at 1 and brings its own new name as the last argument. The
    // unrelated action between them adds no entry.
    expect(listener.calls).toEqual([
      [{ type: '[Counter] Increment' }, 1, undefined],
      [{ type: '[Counter] Rename', name: 'Hennard' }, 1, 'Hennard'],
    ]);
    expect(listener.plainCalls).toEqual([{ type: '[Counter] Unrelated' }]);
  });

  it('hears nothing once destroyed', async () => {
    const { store } = setUpCounterStore();
    const fixture = TestBed.createComponent(ListenerComponent);
    await fixture.whenStable();
    const listener = fixture.componentInstance;
    fixture.destroy();
    store.dispatch(increment());
    store.dispatch(unrelated());
    // Both actions are dispatched after the stop signal has ended the two subscriptions, so
    // neither method is called.
    expect(listener.calls).toEqual([]);
    expect(listener.plainCalls).toEqual([]);
  });
});

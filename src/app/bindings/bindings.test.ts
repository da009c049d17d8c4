/*
 * Puts a selector, an output and an action binding on one class to check that they end together.
 * Each decorator wraps the destroy hook again, so one destruction asks for the stop signal to fire
 * three times, and the test counts how often it really does.
 */
import { forgetStore } from './testing/forget-store';
import { Component, EventEmitter, type OnDestroy } from '@angular/core';

import { TestBed } from '@angular/core/testing';

import { ActionsSubject } from '@ngrx/store';

import { BindDispatch } from './bind-dispatch';

import { BindSelector } from './bind-selector';

import { OnAction } from './on-action';

import { stopSignalOf } from './stop-signal';

import { increment, rename, selectCount, setUpCounterStore } from './testing/counter-store';

@Component({ selector: 'app-three-bindings', template: '' })
class ThreeBindingsComponent implements OnDestroy {
  @BindSelector(selectCount) count: number | undefined;
  @BindDispatch(rename) renamed = new EventEmitter<{ name: string }>();
  heard = 0;
  stops = 0;
  own: string[] = [];

  @OnAction({ types: [increment] })
  counted(): void {
    this.heard++;
  }

  ngOnDestroy(): void {
    this.own.push('destroy');
  }
}

describe('bindings of one instance', () => {
  afterEach(forgetStore);

  it('share one stop signal that fires once, and nothing outlives the instance', async () => {
    const { store } = setUpCounterStore();
    const dispatched: string[] = [];
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action.type));
    const fixture = TestBed.createComponent(ThreeBindingsComponent);
    await fixture.whenStable();
    const component = fixture.componentInstance;
    // Subscribed while the instance is alive, this gets the subject the bindings already use.
    // Asking after destruction would create a new one that this destruction no longer fires.
    stopSignalOf(component).subscribe(() => component.stops++);

    fixture.destroy();
    store.dispatch(increment());
    component.renamed.emit({ name: 'after' });

    // The selector binding fires the signal before the own hook and removes it from the map. The
    // two after-own calls then find no signal and return, so the count stays at 1 and the own hook
    // still runs once.
    expect(component.stops).toBe(1);
    expect(component.own).toEqual(['destroy']);
    expect(component.count).toBe(0);
    expect(component.heard).toBe(0);
    expect(dispatched).not.toContain('[Counter] Rename');
  });
});

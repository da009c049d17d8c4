/*
 * Checks BindDispatch from the first emission of an instance to its last. A small component emits
 * in its own init and destroy hooks and also watches the stop signal, while a log of dispatched
 * actions shows what reached the store and in which part of the lifetime.
 */
import { forgetStore } from './testing/forget-store';
import { Component, EventEmitter, Output, output, type OnDestroy, type OnInit } from '@angular/core';

import { TestBed } from '@angular/core/testing';

import { ActionsSubject, type Action } from '@ngrx/store';

import { BindDispatch } from './bind-dispatch';

import { stopSignalOf } from './stop-signal';

import { increment, rename, setUpCounterStore } from './testing/counter-store';

@Component({ selector: 'app-renamer', template: '' })
class RenamerComponent implements OnInit, OnDestroy {
  @Output() @BindDispatch(rename) renamed = new EventEmitter<{ name: string }>();
  @BindDispatch(increment) bumped = output<void>();
  stopped = false;
  stoppedBeforeOwnDestroy: boolean | undefined;

  ngOnInit(): void {
    // The binding's setup has already run here and subscribed to the output, so the emission below
    // is caught. This joins the same signal that will later end that subscription.
    stopSignalOf(this).subscribe(() => (this.stopped = true));
    this.renamed.emit({ name: 'at init' });
  }

  ngOnDestroy(): void {
    // BindDispatch fires the signal after this hook, so the flag is still false here and the
    // emission below still becomes an action.
    this.stoppedBeforeOwnDestroy = this.stopped;
    this.renamed.emit({ name: 'on the way out' });
  }
}

function setUp(): Action[] {
  setUpCounterStore();
  const dispatched: Action[] = [];
  // ActionsSubject replays its current action to a new subscriber, so the log does not start
  // empty. The tests therefore read the last entry or clear the log first.
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  return dispatched;
}

describe('BindDispatch', () => {
  afterEach(forgetStore);

  it('dispatches what the own init hook emits, with the payload flat beside the type', async () => {
    const dispatched = setUp();
    const fixture = TestBed.createComponent(RenamerComponent);
    await fixture.whenStable();
    expect(dispatched.at(-1)).toEqual({ type: '[Counter] Rename', name: 'at init' });
  });

  it('dispatches an emission without payload as the type alone, from an output function too', async () => {
    const dispatched = setUp();
    const fixture = TestBed.createComponent(RenamerComponent);
    await fixture.whenStable();
    // The emitted value is undefined, and increment takes no props, so the action carries nothing
    // but its type.
    fixture.componentInstance.bumped.emit();
    expect(dispatched.at(-1)).toEqual({ type: '[Counter] Increment' });
  });

  it('still dispatches what the own destroy hook emits, then stops', async () => {
    const dispatched = setUp();
    const fixture = TestBed.createComponent(RenamerComponent);
    await fixture.whenStable();
    const renamer = fixture.componentInstance;
    dispatched.length = 0;
    fixture.destroy();
    expect(renamer.stoppedBeforeOwnDestroy).toBe(false);
    renamer.renamed.emit({ name: 'too late' });
    expect(dispatched).toEqual([{ type: '[Counter] Rename', name: 'on the way out' }]);
  });
});

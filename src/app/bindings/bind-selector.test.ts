/*
 * Checks that BindSelector fills a property before the class's own init hook, keeps an OnPush view
 * up to date and lets go before the own destroy hook. The component copies what it sees inside its
 * hooks, since the order could not be told from the final state alone.
 */
import { forgetStore } from './testing/forget-store';
import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit } from '@angular/core';

import { TestBed } from '@angular/core/testing';

import { BindSelector } from './bind-selector';

import { stopSignalOf } from './stop-signal';

import { increment, selectCount, setUpCounterStore } from './testing/counter-store';

@Component({
  selector: 'app-counter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span>{{ count }}</span>`,
})
class CounterComponent implements OnInit, OnDestroy {
  @BindSelector(selectCount) count: number | undefined;
  countAtInit: number | undefined;
  stopped = false;
  stoppedBeforeOwnDestroy: boolean | undefined;

  ngOnInit(): void {
    // The store emits its current value on subscription, so the binding's setup has already
    // assigned the count: 1 after the one increment in the first test.
    this.countAtInit = this.count;
    stopSignalOf(this).subscribe(() => (this.stopped = true));
  }

  ngOnDestroy(): void {
    this.stoppedBeforeOwnDestroy = this.stopped;
  }
}

describe('BindSelector', () => {
  afterEach(forgetStore);

  it('holds the current value when the own init hook runs, and refreshes the view on every change', async () => {
    const { store } = setUpCounterStore();
    store.dispatch(increment());
    const fixture = TestBed.createComponent(CounterComponent);
    await fixture.whenStable();
    expect(fixture.componentInstance.countAtInit).toBe(1);
    store.dispatch(increment());
    await fixture.whenStable();
    // Changing a field does not by itself refresh an OnPush view, so the 2 in the text shows that
    // the bound property also causes a render.
    expect((fixture.nativeElement as HTMLElement).textContent).toBe('2');
  });

  it('stops before the own destroy hook runs and takes no value afterwards', async () => {
    const { store } = setUpCounterStore();
    const fixture = TestBed.createComponent(CounterComponent);
    await fixture.whenStable();
    const counter = fixture.componentInstance;
    fixture.destroy();
    store.dispatch(increment());
    expect(counter.stoppedBeforeOwnDestroy).toBe(true);
    // The increment after destruction raises the state to 1, but the property keeps the 0 it last
    // received.
    expect(counter.count).toBe(0);
  });

  // No store is set up here, so the test needs StoreLocator's static fields to be empty. They
  // outlive a test module, which is why cleanup runs after each test. The error comes with the
  // first change detection, when the init hook runs, not on creation.
  it('names the property when the store is missing', () => {
    const fixture = TestBed.createComponent(CounterComponent);
    expect(() => fixture.detectChanges()).toThrow(new Error('Store is not initialized. Property: count'));
  });
});

/*
 * Checks when OnChange calls its method, for plain assignments, Angular inputs and a property
 * filled by BindSelector. The component records every call, and the health method also copies both
 * properties, which shows whether the new value was in place by then. Some tests create the class
 * with new, because watching a property needs neither a view nor a store.
 */
import { forgetStore } from './testing/forget-store';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { TestBed } from '@angular/core/testing';

import { BindSelector } from './bind-selector';

import { OnChange } from './on-change';

import { rename, selectName, setUpCounterStore } from './testing/counter-store';

interface Call {
  value: unknown;
  health: number | undefined;
  maxHealth: number | undefined;
}

@Component({
  selector: 'app-health-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ health }}/{{ maxHealth }}`,
})
class HealthBarComponent {
  @Input() health: number | undefined;
  @Input() maxHealth: number | undefined;
  @BindSelector(selectName) name: string | undefined;
  calls: Call[] = [];
  names: unknown[] = [];

  /**
   * One method watches two properties and receives only the new value, not the name of the
   * property that changed.
   */
  @OnChange(['health', 'maxHealth'])
  healthChanged(value: unknown): void {
    this.calls.push({ value, health: this.health, maxHealth: this.maxHealth });
  }

  @OnChange('name')
  nameChanged(value: unknown): void {
    this.names.push(value);
  }
}

describe('OnChange', () => {
  afterEach(forgetStore);

  it('runs after each real change of a named property, with the property already set', async () => {
    setUpCounterStore();
    const fixture = TestBed.createComponent(HealthBarComponent);
    const bar = fixture.componentInstance;
    fixture.componentRef.setInput('health', 5);
    fixture.componentRef.setInput('maxHealth', 10);
    await fixture.whenStable();
    // The inputs are set one after the other and each makes its own call, so the first call still
    // sees maxHealth undefined.
    expect(bar.calls).toEqual([
      { value: 5, health: 5, maxHealth: undefined },
      { value: 10, health: 5, maxHealth: 10 },
    ]);
    expect((fixture.nativeElement as HTMLElement).textContent).toBe('5/10');

    // Health already holds 5, so this assignment makes no call; the next one, to 3, adds the third
    // entry.
    bar.health = 5;
    bar.health = 3;
    await fixture.whenStable();
    expect(bar.calls.map((call) => call.value)).toEqual([5, 10, 3]);
    expect((fixture.nativeElement as HTMLElement).textContent).toBe('3/10');
  });

  it('stays silent for an empty value on an empty property, but not for a change back to empty', () => {
    const bar = new HealthBarComponent();
    bar.health = undefined;
    // Null on a property that is still undefined counts as no change. Going from 1 back to
    // undefined, further down, does count and passes undefined to the method.
    bar.maxHealth = null as unknown as undefined;
    expect(bar.calls).toEqual([]);
    bar.health = 1;
    bar.health = undefined;
    expect(bar.calls.map((call) => call.value)).toEqual([1, undefined]);
  });

  it('is not called for a bound selector that yields nothing at init, only once it yields a value', async () => {
    const { store } = setUpCounterStore();
    const fixture = TestBed.createComponent(HealthBarComponent);
    await fixture.whenStable();
    // The binding did assign the selector's undefined at init, but onto an empty property, so
    // there was no call.
    expect(fixture.componentInstance.names).toEqual([]);
    store.dispatch(rename({ name: 'Morkul' }));
    expect(fixture.componentInstance.names).toEqual(['Morkul']);
  });

  // The decorators run once per class and get the prototype, so this guards against a value being
  // kept there and shared by all instances.
  it('keeps values apart between instances', () => {
    const first = new HealthBarComponent();
    const second = new HealthBarComponent();
    first.health = 7;
    expect(second.health).toBeUndefined();
    expect(second.calls).toEqual([]);
  });
});

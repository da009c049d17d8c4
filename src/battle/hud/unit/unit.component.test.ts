/*
 * Renders the selected unit's panel from fixed selector values and checks its two parts: the card
 * shows for either side, the attack-kind switch for an own unit alone.
 */
import { forgetStore } from '../../../app/bindings/testing/forget-store';
import { TestBed } from '@angular/core/testing';

import {
  selectPrioritizedActionSwitch,
  selectSelectedUnit,
  selectSelectedUnitIsOwn,
} from '../../store/battle2/battle2.selectors';

import { aUnit } from '../../testing/battle-fixtures';

import { setUpHudStore } from '../testing/set-up-hud-store';
import { UnitComponent } from './unit.component';

async function render(own: boolean) {
  // These values are set before the component is created, so its first rendering already has them.
  // The switch list holds one entry, hence the expected count of 1 for an own unit; an enemy unit
  // gives 0 with the same list.
  setUpHudStore([
    [selectSelectedUnit, aUnit({ ownerId: own ? 1 : 2 })],
    [selectSelectedUnitIsOwn, own],
    [selectPrioritizedActionSwitch, ['range-attack']],
  ]);
  const fixture = TestBed.createComponent(UnitComponent);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('UnitComponent', () => {
  afterEach(() => forgetStore());

  it.each([
    ['an own unit', true, 1],
    ['an enemy unit', false, 0],
  ])('shows the card of %s, and the attack-kind switch only for an own one', async (_, own, switches) => {
    const panel = await render(own);
    expect(panel.querySelector('app-unit-info .card')).not.toBeNull();
    expect(panel.querySelectorAll('app-action-list .action')).toHaveLength(switches);
  });
});

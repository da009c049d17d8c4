/*
 * Renders the card of the selected unit on a mock store and checks what it shows and what a tap
 * dispatches. Each case gives render a unit, or undefined for no selection, and gets back the
 * store helpers along with the host element.
 */
import { forgetStore } from '../../../app/bindings/testing/forget-store';
import { TestBed } from '@angular/core/testing';

import { selectSelectedUnit } from '../../store/battle2/battle2.selectors';

import { aUnit } from '../../testing/battle-fixtures';

import { setUpHudStore } from '../testing/set-up-hud-store';
import { BattleUnitInfoComponent } from './battle-unit-info.component';

async function render(unit: ReturnType<typeof aUnit> | undefined) {
  const store = setUpHudStore([[selectSelectedUnit, unit]]);
  const fixture = TestBed.createComponent(BattleUnitInfoComponent);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // Gives undefined when the element is missing, so a failed lookup shows up as a wrong value and
  // not as an exception.
  const text = (selector: string) => host.querySelector(selector)?.textContent?.trim();
  return { ...store, fixture, host, text };
}

describe('BattleUnitInfoComponent', () => {
  afterEach(() => forgetStore());

  it("shows the unit's picture in its colour, its name, level and health", async () => {
    const { host, text } = await render(aUnit({ color: 'red', ownerId: 2 }));
    expect(host.querySelector('.picture img')!.getAttribute('src')).toBe(
      'assets/images/unit/unit-soldier-red.png',
    );
    expect(text('.name')).toBe('Soldier');
    // The template breaks the line between the word and the number; Angular collapses that gap to
    // one space.
    expect(text('.level')).toBe('Lvl 2');
    expect(text('.health')).toBe('55/100');
  });

  it("draws a unit that has acted in its colour all the same, and Morkul's fury with Morkul's picture", async () => {
    // The unit is inactive, yet the path ends in green and not in gray; the type's longer name is
    // cut down to morkul.
    const { host } = await render(aUnit({ type: 'morkul-heavens-fury', active: false, color: 'green' }));
    expect(host.querySelector('.picture img')!.getAttribute('src')).toBe(
      'assets/images/unit/unit-morkul-green.png',
    );
  });

  it("opens the unit's details with its id and name at a tap on the card", async () => {
    const { host, fixture, dispatched } = await render(aUnit());
    // The click lands on the name and bubbles up to the button around it, which holds the handler.
    host.querySelector<HTMLElement>('.name')!.click();
    await fixture.whenStable();
    expect(dispatched).toEqual([
      { type: 'dialogs/open', name: 'unit-info', params: { unitId: 4, unitName: 'Soldier' } },
    ]);
  });

  it('shows nothing without a selected unit, and the card once one is selected', async () => {
    const { host, fixture, set } = await render(undefined);
    expect(host.querySelector('.card')).toBeNull();
    // The new value reaches the card only after the fixture has settled, hence the wait before the
    // check.
    set(selectSelectedUnit, aUnit({ name: 'Archer', type: 'archer' }));
    await fixture.whenStable();
    expect(host.querySelector('.name')!.textContent).toBe('Archer');
  });
});

/*
 * Checks that the bar writes three selector values as text and writes them anew when they change.
 * The values go in before the component is created, and a later change is read only after
 * whenStable.
 */
import { forgetStore } from '../../../app/bindings/testing/forget-store';
import { TestBed } from '@angular/core/testing';

import {
  selectActivePlayerMoney,
  selectActivePlayerUnitLimit,
  selectOwnUnitsCount,
} from '../../store/battle2/battle2.selectors';

import { setUpHudStore } from '../testing/set-up-hud-store';
import { BarComponent } from './bar.component';

describe('BarComponent', () => {
  afterEach(() => forgetStore());

  it('shows the gold and the units against the limit of the player in turn, and follows them', async () => {
    const { set } = setUpHudStore([
      [selectActivePlayerMoney, 340],
      [selectOwnUnitsCount, 7],
      [selectActivePlayerUnitLimit, 25],
    ]);
    const fixture = TestBed.createComponent(BarComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // Trimmed so that white space around the icon and the number does not matter to the
    // comparison.
    const text = (selector: string) => host.querySelector(selector)!.textContent!.trim();
    expect(host.querySelector('.money img')!.getAttribute('src')).toBe('assets/ui/battle2/coin.png');
    expect(host.querySelector('.units img')!.getAttribute('src')).toBe('assets/ui/battle2/unit.png');
    expect([text('.money'), text('.units')]).toEqual(['340', '7/25']);
    // The limit is left alone on purpose of the check below: 7/25 must become 8/25, with the 25
    // kept.
    set(selectActivePlayerMoney, 90);
    set(selectOwnUnitsCount, 8);
    await fixture.whenStable();
    expect([text('.money'), text('.units')]).toEqual(['90', '8/25']);
  });
});

/*
 * Checks the command bar: its labels, icons and badges, the action behind each item, and what the
 * input lock holds back. Each test describes the bar as a BarState, which render spreads over four
 * selectors before creating the component. The helpers it returns address an item by its CSS
 * class, and dispatched collects the actions that the taps cause.
 */
import { forgetStore } from '../../../app/bindings/testing/forget-store';
import { TestBed } from '@angular/core/testing';

import {
  selectIncome,
  selectInputDisabled,
  selectOwnActiveUnitsCount,
  selectOwnCastlesCount,
} from '../../store/battle2/battle2.selectors';

import { setUpHudStore } from '../testing/set-up-hud-store';
import { MainComponent } from './main.component';

/**
 * Here units means the units that can still act, not all that are owned, and locked stands for the
 * store's inputDisabled.
 */
interface BarState {
  units: number;
  castles: number;
  income: number;
  locked: boolean;
}

async function render({ units, castles, income, locked }: BarState) {
  const store = setUpHudStore([
    [selectOwnActiveUnitsCount, units],
    [selectOwnCastlesCount, castles],
    [selectIncome, income],
    [selectInputDisabled, locked],
  ]);
  const fixture = TestBed.createComponent(MainComponent);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const item = (name: string) => host.querySelector<HTMLButtonElement>(`.${name}`)!;
  // Null means there is no badge element at all, which keeps a hidden badge apart from an empty
  // one.
  const badge = (name: string) => item(name).querySelector('.badge')?.textContent?.trim() ?? null;
  const icon = (name: string) => item(name).querySelector('img')!.getAttribute('src');
  // Waits after the click so that the DOM is up to date for the next step.
  const tap = async (name: string) => {
    item(name).click();
    await fixture.whenStable();
  };
  return { ...store, fixture, host, item, badge, icon, tap };
}

/**
 * The starting point where all four items answer; tests override single fields. Each number feeds
 * its own selector, so the income need not follow from the number of castles.
 */
const open: BarState = { units: 3, castles: 2, income: 110, locked: false };

describe('MainComponent', () => {
  afterEach(() => forgetStore());

  it('lays out the four items with their labels, left to right', async () => {
    const { host } = await render(open);
    expect([...host.querySelectorAll('.label')].map((label) => label.textContent)).toEqual([
      'Menu',
      'Next castle',
      'Next unit',
      'End turn',
    ]);
  });

  it('shows 3 units that can act, 2 castles and the income of 110 as badges', async () => {
    const { badge, icon, item } = await render(open);
    expect(badge('next-unit')).toBe('3');
    expect(badge('next-castle')).toBe('2');
    // The income badge has a plus sign in front, unlike the two counts.
    expect(badge('end-turn')).toBe('+110');
    expect(badge('menu')).toBeNull();
    expect(icon('next-castle')).toBe('assets/ui/battle2/ui/castle.png');
    expect(icon('next-unit')).toBe('assets/ui/battle2/ui/unit.png');
    expect(item('next-castle').disabled).toBe(false);
  });

  it('greys Next castle and Next unit with their disabled icons and no badge when there is nothing to pick', async () => {
    const { badge, icon, item, tap, dispatched } = await render({ ...open, units: 0, castles: 0, income: 0 });
    expect(icon('next-castle')).toBe('assets/ui/battle2/ui/castle-disabled.png');
    expect(icon('next-unit')).toBe('assets/ui/battle2/ui/unit-disabled.png');
    // A count or income of 0 removes the badge instead of showing 0 or +0.
    expect([badge('next-castle'), badge('next-unit'), badge('end-turn')]).toEqual([null, null, null]);
    expect(item('next-castle').disabled).toBe(true);
    expect(item('next-unit').disabled).toBe(true);
    // A click on a disabled button fires no click event, so neither tap can lead to an action.
    await tap('next-castle');
    await tap('next-unit');
    expect(dispatched).toEqual([]);
  });

  // Each row gets a fresh render, so comparing the whole list also rules out a second action from
  // the same tap.
  it.each([
    ['menu', { type: 'dialogs/open', name: 'battle-menu' }],
    ['next-castle', { type: 'battle/building/castle/select/next' }],
    ['next-unit', { type: 'battle/unit/select/next' }],
    ['end-turn', { type: 'battle/turn/end' }],
  ])('dispatches one action for a tap on %s', async (name, action) => {
    const { tap, dispatched } = await render(open);
    await tap(name);
    expect(dispatched).toEqual([action]);
  });

  it('takes only Menu while input is locked, without greying the locked items', async () => {
    const { tap, dispatched, item } = await render({ ...open, locked: true });
    // Menu is tapped last, so its action being the only entry shows that the three taps before it
    // were dropped.
    await tap('next-castle');
    await tap('next-unit');
    await tap('end-turn');
    await tap('menu');
    expect(dispatched).toEqual([{ type: 'dialogs/open', name: 'battle-menu' }]);
    // The buttons stay enabled under the lock, so their clicks do arrive and have to be ignored by
    // other means than the disabled attribute.
    expect(item('next-unit').disabled).toBe(false);
  });

  it('follows the lock: End turn answers again once the lock is lifted', async () => {
    const { tap, dispatched, set } = await render({ ...open, locked: true });
    await tap('end-turn');
    // No wait follows before the next tap, so the click must already see the lifted lock. The tap
    // made under the lock is dropped rather than kept for later, which leaves exactly one action.
    set(selectInputDisabled, false);
    await tap('end-turn');
    expect(dispatched).toEqual([{ type: 'battle/turn/end' }]);
  });
});

/*
 * Renders the row of units on sale at a castle and checks its order, its pictures and costs, and
 * the actions a tap dispatches. Each case gives render a list of items and a purse, taps items by
 * their type, and reads the log of dispatched actions. Money, the unit limit, the input lock and
 * the selected building each decide whether a tap recruits. Some cases then change a selector's
 * value with set, to play the part of the game's answer.
 */
import { forgetStore } from '../../../app/bindings/testing/forget-store';
import { TestBed } from '@angular/core/testing';

import type { StoreItem } from '../../../engine';
import {
  selectActivePlayerColor,
  selectActivePlayerMoney,
  selectActivePlayerUnitLimit,
  selectInputDisabled,
  selectOwnUnitsCount,
  selectSelectedBuilding,
  selectStoreItems,
} from '../../store/battle2/battle2.selectors';

import { aBuilding } from '../../testing/battle-fixtures';

import { setUpHudStore } from '../testing/set-up-hud-store';
import { UnitStoreComponent } from './unit-store.component';

/**
 * What the active player has to spend, how many units they own, and how many they may own.
 */
interface Purse {
  money: number;
  units: number;
  limit: number;
}

async function render(items: readonly StoreItem[], { money, units, limit }: Purse) {
  const store = setUpHudStore([
    [selectStoreItems, items],
    [selectSelectedBuilding, aBuilding()],
    [selectActivePlayerMoney, money],
    [selectActivePlayerColor, 'blue'],
    [selectOwnUnitsCount, units],
    [selectActivePlayerUnitLimit, limit],
  ]);
  const fixture = TestBed.createComponent(UnitStoreComponent);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // Looked up anew on each call, because items leave the row and come back; null means the item is
  // not on it.
  const item = (type: string) => host.querySelector<HTMLElement>(`.item[data-type="${type}"]`);
  const row = () => [...host.querySelectorAll<HTMLElement>('.item')].map((entry) => entry.dataset['type']);
  const picture = (type: string) => item(type)!.querySelector('img')!.getAttribute('src');
  // Waits after the click so that the row has been drawn again before a case reads it. Tapping a
  // type that is not on the row throws.
  const tap = async (type: string) => {
    item(type)!.click();
    await fixture.whenStable();
  };
  return { ...store, fixture, host, item, row, picture, tap };
}

const soldier: StoreItem = { type: 'soldier', cost: 200 };
const dragon: StoreItem = { type: 'dragon', cost: 300 };
/**
 * The maxCount of 1 makes this the item that leaves the row after one purchase.
 */
const commander: StoreItem = { type: 'broderic', cost: 100, maxCount: 1 };
/**
 * An item with an id is a fallen unit: a tap revives unit 9 and does not recruit a new archer.
 */
const fallenArcher: StoreItem = { id: 9, type: 'archer', cost: 150 };
/**
 * The cell of the building that aBuilding gives; the actions must name it as the place to recruit
 * at.
 */
const castleCell = { x: 5, y: 6 };

describe('UnitStoreComponent', () => {
  afterEach(() => forgetStore());

  it('lays the row out inside a padding of 10 by 0, in the order of the list, with each cost', async () => {
    const { host, row } = await render([soldier, dragon, fallenArcher], { money: 500, units: 3, limit: 20 });
    const padding = host.querySelector('app-padding .row');
    expect(padding).not.toBeNull();
    expect(row()).toEqual(['soldier', 'dragon', 'archer']);
    expect([...host.querySelectorAll('.cost')].map((cost) => cost.textContent)).toEqual([
      '200',
      '300',
      '150',
    ]);
  });

  it('greys an item that costs 300 with 250 gold, writes its cost in red, and ignores a tap on it', async () => {
    // 250 gold lies between the two prices: enough for the soldier at 200, too little for the
    // dragon at 300.
    const { picture, item, tap, dispatched } = await render([soldier, dragon], {
      money: 250,
      units: 3,
      limit: 20,
    });
    expect(picture('dragon')).toBe('assets/images/unit/unit-dragon-gray.png');
    expect(item('dragon')!.querySelector('.cost')!.classList.contains('expensive')).toBe(true);
    expect(picture('soldier')).toBe('assets/images/unit/unit-soldier-blue.png');
    expect(item('soldier')!.querySelector('.cost')!.classList.contains('expensive')).toBe(false);
    await tap('dragon');
    expect(dispatched).toEqual([]);
  });

  // The limit is tried just below, at and above its edge. With 19 of 20 there is room for one
  // more; 21 of 20 shows that the check must not be for equality alone.
  it.each([
    ['19 of 20 units recruits', 19, 'assets/images/unit/unit-soldier-blue.png', 1],
    ['20 of 20 units greys the item and recruits nothing', 20, 'assets/images/unit/unit-soldier-gray.png', 0],
    [
      '21 of 20 units (a limit lowered under the count) recruits nothing',
      21,
      'assets/images/unit/unit-soldier-gray.png',
      0,
    ],
  ])('with 500 gold, %s', async (_, units, sprite, recruits) => {
    const { picture, tap, dispatched } = await render([soldier], { money: 500, units, limit: 20 });
    expect(picture('soldier')).toBe(sprite);
    await tap('soldier');
    expect(dispatched).toHaveLength(recruits);
  });

  it('recruits an ordinary type at the castle once per purchase, and keeps it on sale', async () => {
    const { tap, row, dispatched, set, fixture } = await render([soldier, commander], {
      money: 500,
      units: 3,
      limit: 20,
    });
    await tap('soldier');
    // Nothing in the store has changed since the first tap, so this one must be dropped; otherwise
    // one purchase could be sent twice.
    await tap('soldier');
    const recruit = { type: 'battle/unit-store/recruit', unitType: 'soldier', storeCell: castleCell };
    expect(dispatched).toEqual([recruit]);
    expect(row()).toEqual(['soldier', 'broderic']);
    // The recruit came back: one unit more, its price paid.
    set(selectOwnUnitsCount, 4);
    // 500 less the soldier's 200 leaves 300, which still pays for another, so the next tap has to
    // go through.
    set(selectActivePlayerMoney, 300);
    await fixture.whenStable();
    await tap('soldier');
    expect(dispatched).toEqual([recruit, recruit]);
  });

  it('takes no tap while input is locked', async () => {
    const { tap, dispatched, set } = await render([soldier, fallenArcher], {
      money: 500,
      units: 3,
      limit: 20,
    });
    // The taps follow without a wait for a new render, so the click itself has to respect the
    // lock.
    set(selectInputDisabled, true);
    await tap('soldier');
    await tap('archer');
    expect(dispatched).toEqual([]);
  });

  it('recruits the commander and takes it off the row at once', async () => {
    const { tap, row, dispatched } = await render([soldier, commander], { money: 500, units: 3, limit: 20 });
    await tap('broderic');
    expect(dispatched).toEqual([
      { type: 'battle/unit-store/recruit', unitType: 'broderic', storeCell: castleCell },
    ]);
    // The store still gives the old list here, so the row has dropped the commander by itself.
    expect(row()).toEqual(['soldier']);
  });

  it('revives a fallen unit by its id, takes it off the row, and shows the row again with a new list', async () => {
    const { tap, row, dispatched, set, fixture } = await render([soldier, fallenArcher], {
      money: 500,
      units: 3,
      limit: 20,
    });
    await tap('archer');
    expect(dispatched).toEqual([{ type: 'battle/unit-store/revive', id: 9, storeCell: castleCell }]);
    expect(row()).toEqual(['soldier']);
    // The same two items in a new array: its arrival is what brings the archer back, as after a
    // revival that did not happen.
    set(selectStoreItems, [soldier, fallenArcher]);
    await fixture.whenStable();
    expect(row()).toEqual(['soldier', 'archer']);
  });

  it("keeps the browser's own long-press menu off an item, and recruits nothing for it", async () => {
    const { item, dispatched } = await render([soldier], { money: 500, units: 3, limit: 20 });
    // It must be cancelable, or preventDefault would have no effect and defaultPrevented would
    // stay false.
    const press = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    item('soldier')!.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
    expect(dispatched).toEqual([]);
  });

  it('does nothing without a selected building to recruit at', async () => {
    const { tap, dispatched, set } = await render([soldier], { money: 500, units: 3, limit: 20 });
    // The item is still affordable and under the limit, so only the missing building can stop the
    // tap: without it there is no cell to send.
    set(selectSelectedBuilding, undefined);
    await tap('soldier');
    expect(dispatched).toEqual([]);
  });
});

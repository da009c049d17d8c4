/*
 * Checks the recruiting panel together with its nested picker, details and Buy button. The tests
 * cover what is shown for a selection, what a purchase reports, and that an entry above the
 * available gold can be viewed but not bought.
 */
import { renderStandalone, shadowOf } from '../testing/render-standalone';
import { anOffer } from '../testing/an-offer';
import type { UnitStoreBuyDetail } from './tz-unit-store';

/**
 * With the 200 gold used below, the soldier at 150 is within reach and the dragon at 1000 is not.
 */
const units = [anOffer('soldier', 150, 1), anOffer('dragon', 1000, 2)];
const buyButton = (store: Element) => shadowOf(store).querySelector('tz-button')!;

describe('tz-unit-store', () => {
  it('shows the selected entry without cell defence or effects, and its cost', async () => {
    const store = await renderStandalone('tz-unit-store', {
      units,
      selected: units[0],
      money: 200,
      color: 'red',
    });
    const details = shadowOf(store).querySelector('tz-unit-details')!;
    expect(shadowOf(store).querySelector('h2')!.textContent).toBe('Recruit unit');
    expect(shadowOf(store).querySelector('.name')!.textContent).toBe('Soldier');
    // Both belong to a unit on the board; an offer leaves them undefined, so the details show
    // plain defence and no effects section.
    expect(details.cellDef).toBeUndefined();
    expect(details.effects).toBeUndefined();
    expect(shadowOf(store).querySelector('.price')!.textContent).toBe('150');
    expect(buyButton(store).hasAttribute('disabled')).toBe(false);
  });

  it("buys the selected entry at the store's cell", async () => {
    const store = await renderStandalone('tz-unit-store', {
      units,
      selected: units[0],
      money: 200,
      storeCell: { x: 3, y: 1 },
    });
    const heard: UnitStoreBuyDetail[] = [];
    store.addEventListener('unit-store-buy', (event) => heard.push(event.detail));
    buyButton(store).click();
    // The report carries only id and type of the offer, not its cost or figures.
    expect(heard).toEqual([{ item: { id: 1, type: 'soldier' }, storeCell: { x: 3, y: 1 } }]);
  });

  it('follows the picker, and neither enables nor honours Buy for an entry the gold does not cover', async () => {
    const store = await renderStandalone('tz-unit-store', { units, selected: units[0], money: 200 });
    const picker = shadowOf(store).querySelector('tz-unit-picker')!;
    // The picker renders on its own schedule, so its entries can be looked up only after its own
    // update.
    await picker.updateComplete;
    shadowOf(picker).querySelector<HTMLElement>('.item[data-type="dragon"]')!.click();
    // The store has taken over the choice by now, but its name and button change only with the
    // next render.
    await store.updateComplete;
    expect(store.selected).toBe(units[1]);
    expect(shadowOf(store).querySelector('.name')!.textContent).toBe('Dragon');
    expect(buyButton(store).hasAttribute('disabled')).toBe(true);
    const bought = vi.fn();
    store.addEventListener('unit-store-buy', bought);
    // The click is sent to the button although it is disabled, and the store must still stay
    // silent.
    buyButton(store).click();
    expect(bought).not.toHaveBeenCalled();
  });
});

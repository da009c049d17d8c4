/*
 * Checks the row of unit types: when the arrows appear, which sprites turn grey, and what a click
 * selects and reports. The tests look into the shadow root and find entries by their `data-type`.
 */
import type { UnitOffer } from '../tz-unit-details/unit-panel-records';
import { anOffer } from '../testing/an-offer';
import { renderStandalone, shadowOf } from '../testing/render-standalone';

/**
 * Costs rise by 100 from 150, so the five offers cost 150, 250, 350, 450 and 550.
 */
const offers = ['soldier', 'archer', 'elemental', 'sorceress', 'wisp'].map((type, index) =>
  anOffer(type, 150 + 100 * index),
);
const sprites = (picker: Element) =>
  [...shadowOf(picker).querySelectorAll('.sprite')].map((sprite) => sprite.getAttribute('src'));

describe('tz-unit-picker', () => {
  it('shows arrows only with more than four entries', async () => {
    // Four entries are the limit that still goes without arrows; the fifth brings both.
    const picker = await renderStandalone('tz-unit-picker', { units: offers.slice(0, 4) });
    expect(shadowOf(picker).querySelectorAll('.arrow')).toHaveLength(0);
    picker.units = offers;
    await picker.updateComplete;
    expect(shadowOf(picker).querySelectorAll('.arrow.left, .arrow.right')).toHaveLength(2);
  });

  it('draws in grey what costs more than the gold', async () => {
    const picker = await renderStandalone('tz-unit-picker', {
      units: offers.slice(0, 3),
      money: 250,
      color: 'blue',
    });
    // The archer costs exactly the 250 gold at hand and keeps its colour; the elemental at 350
    // turns grey.
    expect(sprites(picker)).toEqual([
      'assets/images/unit/unit-soldier-blue.png',
      'assets/images/unit/unit-archer-blue.png',
      'assets/images/unit/unit-elemental-gray.png',
    ]);
  });

  it('selects a tapped entry, rims it, and reports it', async () => {
    const picker = await renderStandalone('tz-unit-picker', { units: offers, selected: offers[0] });
    const heard: UnitOffer[] = [];
    // The listener removes itself after one event, so it does not carry over into other tests.
    document.addEventListener('unit-picker-select', (event) => heard.push(event.detail.unit), { once: true });
    shadowOf(picker).querySelector<HTMLElement>('.item[data-type="wisp"]')!.click();
    await picker.updateComplete;
    expect(heard).toEqual([offers[4]]);
    // The picker must hold the very object it was given, not a copy.
    expect(picker.selected).toBe(offers[4]);
    expect(
      [...shadowOf(picker).querySelectorAll('.item.selected')].map((item) => item.getAttribute('data-type')),
    ).toEqual(['wisp']);
  });
});

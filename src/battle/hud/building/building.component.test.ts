/*
 * Checks when the building panel adds the unit store to the card. The selection and the selected
 * building are set through separate selectors, so the card shows in both rows and only the
 * selection decides about the store.
 */
import { forgetStore } from '../../../app/bindings/testing/forget-store';
import { TestBed } from '@angular/core/testing';

import {
  selectSelectedBuilding,
  selectSelection,
  selectStoreItems,
} from '../../store/battle2/battle2.selectors';

import { aBuilding } from '../../testing/battle-fixtures';

import { setUpHudStore } from '../testing/set-up-hud-store';
import { BuildingComponent } from './building.component';

/**
 * Typed as unknown so that a row can pass just the fields that matter here.
 */
async function render(selection: unknown) {
  setUpHudStore([
    [selectSelection, selection],
    [selectSelectedBuilding, aBuilding()],
    [selectStoreItems, []],
  ]);
  const fixture = TestBed.createComponent(BuildingComponent);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('BuildingComponent', () => {
  afterEach(() => forgetStore());

  // An empty list and a missing list must differ: the first shows the store, the second does not.
  it.each([
    ['a store list, even an empty one', { type: 'building', id: 7, storeItems: [] }, true],
    ['no store list', { type: 'building', id: 7 }, false],
  ])('shows the card, and the unit store for a selection with %s', async (_, selection, store) => {
    const panel = await render(selection);
    expect(panel.querySelector('app-building-info .card')).not.toBeNull();
    expect(panel.querySelector('app-unit-store') !== null).toBe(store);
  });
});

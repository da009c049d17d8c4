import { forgetStore } from '../../app/bindings/testing/forget-store';
import { TestBed } from '@angular/core/testing';

import { CellStateLayerComponent } from './cell-state-layer.component';

import { selectCellMarkers } from '../store/battle2/battle2.selectors';

import { setUpFieldStore } from './testing/set-up-field-store';

describe('CellStateLayerComponent', () => {
  afterEach(() => forgetStore());

  it('follows the markers of the slice, and takes a list given by hand, an absent one as empty', async () => {
    const { store } = setUpFieldStore();
    store.overrideSelector(selectCellMarkers, [
      { cell: { x: 2, y: 1 }, type: 'move', target: true },
      { cell: { x: 3, y: 2 }, type: 'move', target: false },
    ]);
    const fixture = TestBed.createComponent(CellStateLayerComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const shown = () =>
      [...host.querySelectorAll<HTMLElement>('app-cell-state')].map((cell) => cell.dataset['target']);
    expect(shown()).toEqual(['true', 'false']);
    fixture.componentInstance.setUnitActions([{ cell: { x: 0, y: 0 }, type: 'remain', target: true }]);
    await fixture.whenStable();
    expect(shown()).toEqual(['true']);
    fixture.componentInstance.setUnitActions(undefined);
    await fixture.whenStable();
    expect(shown()).toEqual([]);
  });
});

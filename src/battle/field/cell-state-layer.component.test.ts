/*
 * Runs the highlight layer against a store whose marker selector is overridden, then hands it
 * further lists by method. The checks read the plain cell elements the layer makes: their data
 * attributes, position, pulse class, order and identity. They follow each new list without
 * waiting, so the layer has to redraw within the call itself.
 */
import { forgetStore } from '../../app/bindings/testing/forget-store';
import { TestBed } from '@angular/core/testing';

import { CellStateLayerComponent } from './cell-state-layer.component';

import { selectCellMarkers } from '../store/battle2/battle2.selectors';
import type { CellMarker } from '../store/battle2/cell-marker';

import { setUpFieldStore } from './testing/set-up-field-store';

/**
 * The selector is overridden before the component is created, so its first draw already has the
 * markers. The returned cells function queries the host anew each time, as elements come and go
 * between lists.
 */
async function renderLayer(markers: readonly CellMarker[] = []) {
  const { store } = setUpFieldStore();
  store.overrideSelector(selectCellMarkers, markers);
  const fixture = TestBed.createComponent(CellStateLayerComponent);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const cells = () => [...host.querySelectorAll<HTMLElement>('app-cell-state')];
  return { layer: fixture.componentInstance, cells };
}

describe('CellStateLayerComponent', () => {
  afterEach(() => forgetStore());

  it('follows the markers of the slice, and takes a list given by hand, an absent one as empty', async () => {
    const { layer, cells } = await renderLayer([
      { cell: { x: 2, y: 1 }, type: 'move', target: true },
      { cell: { x: 3, y: 2 }, type: 'move', target: false },
    ]);
    const shown = () => cells().map((cell) => cell.dataset['target']);
    expect(shown()).toEqual(['true', 'false']);
    layer.setUnitActions([{ cell: { x: 0, y: 0 }, type: 'remain', target: true }]);
    expect(shown()).toEqual(['true']);
    // An undefined list must clear the board rather than fail or leave the old cells standing.
    layer.setUnitActions(undefined);
    expect(shown()).toEqual([]);
  });

  it('mirrors type and target, sits on its cell, and pulses as a target', async () => {
    const { cells } = await renderLayer([{ cell: { x: 3, y: 2 }, type: 'capture', target: true }]);
    const [cell] = cells();
    expect(cell.dataset).toMatchObject({ type: 'capture', target: 'true' });
    expect(cell.style.left).toBe('calc(3 * var(--squareSize))');
    expect(cell.style.top).toBe('calc(2 * var(--squareSize))');
    expect(cell.classList.contains('pulse')).toBe(true);
  });

  // The two ways not to pulse: a cell that is no target, and the staying cell even when it is one.
  it.each([
    { type: 'move', target: false },
    { type: 'remain', target: true },
  ])('a $type cell with target $target does not pulse', async ({ type, target }) => {
    const { cells } = await renderLayer([{ cell: { x: 3, y: 2 }, type, target }]);
    expect(cells()[0].classList.contains('pulse')).toBe(false);
  });

  it('keeps the element of a cell that stays highlighted, redrawn as its new marker says, in the new order', async () => {
    const { layer, cells } = await renderLayer([
      { cell: { x: 1, y: 1 }, type: 'move', target: true },
      { cell: { x: 2, y: 1 }, type: 'move', target: false },
      { cell: { x: 3, y: 1 }, type: 'move', target: false },
    ]);
    const [first, second] = cells();
    // Goes from columns 1, 2, 3 to 2, 4, 1: column 3 leaves, column 4 is new, and the other two
    // swap their order. Columns 2 and 4 are put in before column 1, which need not move.
    layer.setUnitActions([
      { cell: { x: 2, y: 1 }, type: 'melee-attack', target: true },
      { cell: { x: 4, y: 1 }, type: 'move', target: false },
      { cell: { x: 1, y: 1 }, type: 'move', target: false },
    ]);
    const now = cells();
    expect(now.map((cell) => cell.style.left)).toEqual([
      'calc(2 * var(--squareSize))',
      'calc(4 * var(--squareSize))',
      'calc(1 * var(--squareSize))',
    ]);
    // Compared by identity, because a replaced element would start its pulse again even if it
    // looked the same.
    expect(now[0]).toBe(second);
    expect(now[2]).toBe(first);
    expect(now[0].dataset).toMatchObject({ type: 'melee-attack', target: 'true' });
    expect(now[0].classList.contains('pulse')).toBe(true);
    // A kept element must also lose what its old marker gave it: column 1 pulsed as a target
    // before and no longer is one.
    expect(now[2].classList.contains('pulse')).toBe(false);
  });
});

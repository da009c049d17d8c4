/*
 * Tests the actions layer and the marks it lays, reading the results from shadow roots, data
 * attributes and inline styles. Marks are Lit elements that update asynchronously, so the tests
 * wait for `updateComplete` before reading what an update writes.
 */
import { renderStandalone, shadowOf } from '../testing/render-standalone';

/**
 * Turns the marks into strings such as 'tz-action a x3y4', in document order, so one comparison
 * covers tag, type, cell and order.
 */
const marksOf = (layer: Element) =>
  [...shadowOf(layer).querySelectorAll('.marks > *')].map(
    (mark) => `${mark.localName} ${mark.getAttribute('data-type')} ${mark.getAttribute('data-xy')}`,
  );

describe('tz-actions-layer', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('lays the marks type by type in its fixed order, and skips types without a mark', async () => {
    const layer = await renderStandalone('tz-actions-layer');
    // The input order differs from the expected one on purpose: 'wait' comes fourth here but is
    // laid first, and 'move' has no entry in `unitActionMarks`.
    await layer.setUnitActions([
      { type: 'attack', cell: { x: 1, y: 1 } },
      { type: 'move', cell: { x: 3, y: 3 } },
      { type: 'open-store', cell: { x: 0, y: 2 } },
      { type: 'wait', cell: { x: 2, y: 2 } },
      { type: 'attack', cell: { x: 4, y: 1 } },
      { type: 'raise-skeleton', cell: { x: 5, y: 5 } },
    ]);
    // `marksOf` reads attributes that the marks write in their own updates, not when they are
    // appended.
    await Promise.all(
      [...shadowOf(layer).querySelectorAll<HTMLElementTagNameMap['tz-marker']>('.marks > *')].map(
        (mark) => mark.updateComplete,
      ),
    );
    // Within one type the input order holds: the attack on x1y1 stays ahead of the one on x4y1.
    expect(marksOf(layer)).toEqual([
      'tz-confirm-action confirm-move x2y2',
      'tz-action unit-under-attack x1y1',
      'tz-action unit-under-attack x4y1',
      'tz-action unit-under-attack x5y5',
      'tz-confirm-action open-store x0y2',
    ]);
  });

  it('with no list empties the marks and still settles after 300 ms', async () => {
    const layer = await renderStandalone('tz-actions-layer');
    layer.showMarker({ x: 1, y: 1 }, 'level-up');
    // Has to precede the call, so that the layer's `setTimeout` is the fake one.
    vi.useFakeTimers();
    let settled = false;
    // Not awaited: the promise settles only when the test itself moves the clock on.
    void layer.setUnitActions().then(() => (settled = true));
    // The old marker is gone already, because the marks are cleared before the method first
    // awaits.
    expect(marksOf(layer)).toEqual([]);
    // Stopping at 299 and then adding 1 pins the wait to 300 ms. The async form also lets promise
    // callbacks run, so `settled` is up to date.
    await vi.advanceTimersByTimeAsync(299);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('adds single marks with a copy of the cell, and keeps its active cell hidden', async () => {
    const layer = await renderStandalone('tz-actions-layer');
    // The extra field shows that only `x` and `y` are copied.
    const cell = { x: 3, y: 4, extra: true };
    layer.showAction(cell, 'a');
    layer.showConfirmAction(cell, 'b');
    layer.showMarker(cell, 'c');
    layer.setActiveCell({ x: 1, y: 1 });
    const marks = [...shadowOf(layer).querySelectorAll('.marks > *')] as HTMLElementTagNameMap['tz-marker'][];
    expect(marks.map((mark) => mark.cell)).toEqual([
      { x: 3, y: 4 },
      { x: 3, y: 4 },
      { x: 3, y: 4 },
    ]);
    // Equal contents do not prove a copy, so identity is checked separately.
    expect(marks[0].cell).not.toBe(cell);
    await Promise.all(marks.map((mark) => mark.updateComplete));
    expect(marksOf(layer)).toEqual(['tz-action a x3y4', 'tz-confirm-action b x3y4', 'tz-marker c x3y4']);
    const active = shadowOf(layer).querySelector('tz-active-cell')!;
    await active.updateComplete;
    // `setActiveCell` passes nothing on, so the element is still without a cell.
    expect(active.hidden).toBe(true);
  });
});

describe('cell marks', () => {
  it.each(['tz-action', 'tz-confirm-action', 'tz-marker', 'tz-cell-state'] as const)(
    '%s mirrors its cell and type and moves to its cell',
    async (tag) => {
      const mark = await renderStandalone(tag, { cell: { x: 3, y: 5 }, type: 'attack' });
      expect(mark.dataset['xy']).toBe('x3y5');
      expect(mark.dataset['type']).toBe('attack');
      expect(mark.style.left).toBe('calc(3 * var(--squareSize))');
      expect(mark.style.top).toBe('calc(5 * var(--squareSize))');
      // A new object, because Lit compares by identity: changing `x` or `y` inside the old cell
      // would start no update.
      mark.cell = { x: 0, y: 2 };
      await mark.updateComplete;
      expect(mark.dataset['xy']).toBe('x0y2');
      expect(mark.style.top).toBe('calc(2 * var(--squareSize))');
    },
  );

  it.each([
    ['tz-action', 'confirm-move'],
    ['tz-marker', 'level-up'],
  ] as const)('%s shows the picture of its type', async (tag, type) => {
    const mark = await renderStandalone(tag, { cell: { x: 0, y: 0 }, type });
    expect(mark.style.backgroundImage).toContain(`assets/images/ux/${type}.png`);
  });

  it('tz-confirm-action grows its picture in the cell', async () => {
    const mark = await renderStandalone('tz-confirm-action', { cell: { x: 0, y: 0 }, type: 'fix-building' });
    // The picture is an element inside the shadow root here, not the host's background as in the
    // test above.
    const picture = shadowOf(mark).querySelector<HTMLElement>('.picture')!;
    expect(picture.getAttribute('style')).toContain('assets/images/ux/fix-building.png');
  });

  it('tz-active-cell shows only with a cell, and follows it', async () => {
    const active = await renderStandalone('tz-active-cell');
    expect(active.hidden).toBe(true);
    active.cell = { x: 2, y: 1 };
    await active.updateComplete;
    expect(active.hidden).toBe(false);
    expect(active.style.left).toBe('calc(2 * var(--squareSize))');
    // Unlike the marks, the active cell follows its position without mirroring it to `data-xy`.
    expect(active.dataset['xy']).toBeUndefined();
  });
});

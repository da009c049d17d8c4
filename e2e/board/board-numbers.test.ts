/*
 * Measures the number plates that units and graves draw on the real board in a browser, and
 * requires plates of neighbouring cells to keep clear of one another. Each layout goes through
 * window.board.init, numberBoxes turns the rendered plates into boxes relative to the board, and
 * apart compares them in pairs. A last test compares a mixed board with a stored screenshot. The
 * test page has to be built once before a test can open it.
 */
import { expect, test, type Page } from '@playwright/test';
import type { Cell, GraveVo, UnitVo } from '../../src/engine';
import { collectPageErrors } from '../collect-page-errors';
import { aUnit, aView, openBoardPage } from './board-page';
import { buildBoardPage } from './build-board-page';

test.beforeAll(async () => buildBoardPage());

test.beforeEach(async ({ page }) => openBoardPage(page));

interface NumberBox {
  readonly cell: Cell;
  readonly kind: string;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Every number plate drawn on the board, with the cell of the element that draws it. */
async function numberBoxes(page: Page): Promise<NumberBox[]> {
  // This callback runs in the browser and cannot reach the constants or helpers of this module, so
  // the cell size of 48 pixels is written out here.
  return page.evaluate(() => {
    const board = document.querySelector('app-field')!.getBoundingClientRect();
    return [...document.querySelectorAll('tz-unit, tz-grave')].flatMap((element) => {
      const host = element.getBoundingClientRect();
      // The cell is worked out from where the element was drawn, not from its data: a host 97
      // pixels from the board's left edge gives round(97 / 48) = 2. Rounding absorbs small
      // offsets.
      const cell = {
        x: Math.round((host.left - board.left) / 48),
        y: Math.round((host.top - board.top) / 48),
      };
      // The plates sit in the element's shadow root, which a query on the document does not enter.
      return [...element.shadowRoot!.querySelectorAll('.health, .level, .ttl')].map((plate) => {
        const box = plate.getBoundingClientRect();
        return {
          cell,
          kind: plate.classList.contains('health')
            ? 'health'
            : plate.classList.contains('level')
              ? 'level'
              : 'ttl',
          left: box.left - board.left,
          top: box.top - board.top,
          right: box.right - board.left,
          bottom: box.bottom - board.top,
        };
      });
    });
  });
}

/**
 * The comparisons are strict, so a shared edge counts as touching: with a.right and b.left both
 * 96, the first test fails. One gap on either axis is enough to be apart.
 */
const apart = (a: NumberBox, b: NumberBox) =>
  a.right < b.left || b.right < a.left || a.bottom < b.top || b.bottom < a.top;

/**
 * Health below the maximum of 100 and a level above 0 are both set, because the plate count below
 * expects two plates from every unit.
 */
const wounded = (id: number, cell: Cell, health = 99, level = 3): UnitVo =>
  aUnit({ id, cell, health, level });

/** Every cell of a block, left to right and top to bottom. */
const block = (width: number, height: number): Cell[] =>
  Array.from({ length: width * height }, (_, index) => ({
    x: 1 + (index % width),
    y: 1 + Math.floor(index / width),
  }));

/**
 * The blocks start at cell 1,1 and stay inside the eight by six board. In the checkerboard, even
 * coordinate sums hold units and odd ones graves, so the 12 cells split into 6 and 6, giving 6 * 2
 * + 6 = 18 plates.
 */
const layouts: { name: string; units: UnitVo[]; graves: GraveVo[] }[] = [
  {
    name: 'wounded levelled units side by side',
    units: block(4, 3).map((cell, i) => wounded(i + 1, cell)),
    graves: [],
  },
  {
    name: 'one-digit health beside two-digit levels',
    units: block(4, 3).map((cell, i) => wounded(i + 1, cell, 5, 12)),
    graves: [],
  },
  {
    name: 'graves and wounded units in a checkerboard',
    units: block(4, 3)
      .filter((cell) => (cell.x + cell.y) % 2 === 0)
      .map((cell, i) => wounded(i + 1, cell)),
    graves: block(4, 3)
      .filter((cell) => (cell.x + cell.y) % 2 === 1)
      .map((cell) => ({ cell, ttl: 12 })),
  },
  { name: 'graves side by side', units: [], graves: block(4, 3).map((cell) => ({ cell, ttl: 3 })) },
];

for (const layout of layouts) {
  test(`number plates of neighbouring cells never overlap or touch: ${layout.name}`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.evaluate(
      (view) => window.board.init(view),
      aView({ units: layout.units, graves: layout.graves }),
    );
    await expect(page.locator('tz-unit, tz-grave')).toHaveCount(layout.units.length + layout.graves.length);
    const boxes = await numberBoxes(page);
    // Without this count, plates that were not drawn would leave fewer pairs to compare and the
    // overlap check could pass on nothing. Twelve units make 24 plates.
    const expectedPlates = layout.units.length * 2 + layout.graves.length;
    expect(boxes).toHaveLength(expectedPlates);
    // Slicing from i + 1 takes each pair once and skips a plate against itself. A cell distance of
    // up to 1 on both axes covers diagonal neighbours and also the same cell, so a unit's health
    // is checked against its own level. The result is text, so a failure names the plates and
    // cells.
    const touching = boxes.flatMap((a, i) =>
      boxes
        .slice(i + 1)
        .filter(
          (b) => Math.abs(a.cell.x - b.cell.x) <= 1 && Math.abs(a.cell.y - b.cell.y) <= 1 && !apart(a, b),
        )
        .map((b) => `${a.kind} of ${a.cell.x},${a.cell.y} touches ${b.kind} of ${b.cell.x},${b.cell.y}`),
    );
    expect(touching).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('wounded units side by side and a grave look as drawn', async ({ page }) => {
  await page.evaluate(
    (view) => window.board.init(view),
    aView({
      units: [
        aUnit({ id: 1, cell: { x: 1, y: 1 }, health: 51, level: 1 }),
        aUnit({ id: 2, cell: { x: 2, y: 1 }, health: 78, level: 2, color: 'red', ownerId: 2 }),
        aUnit({ id: 3, cell: { x: 3, y: 1 }, health: 9, type: 'dragon' }),
        aUnit({ id: 4, cell: { x: 1, y: 2 }, level: 3, active: false }),
      ],
      graves: [
        { cell: { x: 4, y: 1 }, ttl: 2 },
        { cell: { x: 2, y: 2 }, ttl: 1 },
      ],
    }),
  );
  await expect(page.locator('tz-unit, tz-grave')).toHaveCount(6);
  // Pictures the board requests have to arrive before the screenshot, or it would differ from the
  // stored one.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(700);
  await expect(page.locator('app-field')).toHaveScreenshot('wounded-units-and-grave.png', {
    animations: 'disabled',
  });
});

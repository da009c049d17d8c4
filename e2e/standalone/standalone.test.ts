/*
 * These browser tests open a built page on which the standalone modules run without the app, and a
 * last one opens the app's own start page. Each test waits for the page's ready flag, then works
 * through page.evaluate, whose callbacks run inside the browser and pass back only serialisable
 * values. The input layer's events are gathered in a list on the page's window, which the tests
 * read back by polling. Board positions are checked as viewport pixels, with the board's corner at
 * (40, 30) and cells of 48 pixels.
 */
import { expect, test, type Page } from '@playwright/test';
import type {} from '../../src/standalone/elements/define-standalone-elements';
import type {} from '../../src/standalone/repository/install-battle-repository';
import type {} from '../../src/standalone/settings/install-settings-service';
import { collectPageErrors } from '../collect-page-errors';
import { buildStandalonePage } from './build-standalone-page';
import type {} from './standalone-page/standalone-page-handle';

// The page has to be built before the first navigation, since the tests load its HTML from the
// server.
test.beforeAll(async () => buildStandalonePage());

async function openStandalonePage(page: Page): Promise<void> {
  await page.goto('/e2e-standalone/index.html');
  // The ready flag on the body is the signal that the page can be used; navigation alone does not
  // wait for it.
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
}

/** Places an input layer on the 48-pixel board at (40, 30) and writes down on `window.heard` what it reports. */
async function placeInputLayer(page: Page): Promise<void> {
  // This callback runs in the page and cannot see variables of the test file, so the list goes on
  // window, where a later evaluate call can find it.
  await page.evaluate(() => {
    const layer = document.createElement('tz-event-handler-layer');
    layer.cellSize = 48;
    document.getElementById('board')!.append(layer);
    const heard: string[] = [];
    (window as unknown as { heard: string[] }).heard = heard;
    for (const name of ['single-click', 'double-click', 'long-press'] as const) {
      // The listeners sit on the document, so the layer's events are heard only because they
      // travel up from it. A click on column 2, row 0 is written as "single-click 2,0".
      document.addEventListener(name, (event) => heard.push(`${name} ${event.detail.x},${event.detail.y}`));
    }
  });
}

/**
 * Each call brings back a copy of the list as it is at that moment, so a test that waits for an
 * event must call it again, as the polls do.
 */
const heard = (page: Page) => page.evaluate(() => (window as unknown as { heard: string[] }).heard);

test.describe('page start on a device set to Mexican Spanish', () => {
  test.use({ locale: 'es-MX' });

  test('offers the repository and settings globals, stores Spanish settings once, and registers the tutorial mission', async ({
    page,
  }) => {
    // Collecting starts before the first navigation so that errors thrown while the page loads are
    // caught too.
    const errors = collectPageErrors(page);
    await openStandalonePage(page);
    // The instance and element checks are made inside the page, because class instances and
    // constructors would not survive the way back to the test.
    const started = await page.evaluate(() => ({
      stored: JSON.parse(localStorage.getItem('settings')!),
      current: window.settingsService.settings,
      repository: window.battleRepository instanceof window.BattleRepository,
      mission: window.maps2?.['mission_tutorial_001']?.i18n.en.name,
      defined: ['tz-event-handler-layer', 'tz-unit-store', 'tz-button'].map(
        (tag) => !!customElements.get(tag),
      ),
    }));
    expect(started).toEqual({
      stored: { language: 'es', music: true, autosave: true, landscape: false },
      current: { language: 'es', music: true, autosave: true, landscape: false },
      repository: true,
      mission: 'Move & Attack',
      defined: [true, true, true],
    });

    // The second start finds settings that name only a language. They must come back exactly so,
    // in storage and in the service, with no defaults filled in and no overwrite.
    await page.evaluate(() => localStorage.setItem('settings', '{"language":"ru"}'));
    await page.reload();
    await expect(page.locator('body[data-ready="true"]')).toBeAttached();
    expect(
      await page.evaluate(() => [localStorage.getItem('settings'), window.settingsService.settings]),
    ).toEqual(['{"language":"ru"}', { language: 'ru' }]);
    expect(errors).toEqual([]);
  });

  test('still starts when the stored settings are broken', async ({ page }) => {
    await openStandalonePage(page);
    await page.evaluate(() => localStorage.setItem('settings', '{broken'));
    // Collected only from here, so the list holds what the reload over the broken text reports:
    // exactly one message.
    const errors = collectPageErrors(page);
    await page.reload();
    await expect(page.locator('body[data-ready="true"]')).toBeAttached();
    // Missing settings are turned into null, so that undefined and null both pass.
    expect(await page.evaluate(() => window.settingsService.settings ?? null)).toBeNull();
    expect(errors).toEqual([expect.stringContaining('Stored settings could not be read')]);
  });
});

test("paints the tutorial's terrain from the tile pictures, with open ground under the farm", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openStandalonePage(page);
  const picture = await page.evaluate(async () => {
    const image = new Image();
    image.src = await window.standalone.renderMission('mission_tutorial_001');
    // Width and height can be relied on only once the picture has been decoded.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // The map is 9 cells wide, so a picture of 1512 pixels gives tiles of 168.
    const tile = image.width / 9;
    // Joins all the colour values of one tile into a string, so two tiles are equal only if every
    // pixel matches.
    const square = (x: number, y: number) => context.getImageData(x * tile, y * tile, tile, tile).data.join();
    return {
      width: image.width,
      height: image.height,
      // Open ground comes in several pictures chosen by cell, so the farm's cell matches one of the open cells.
      farmLikeOpenGround: [
        [2, 2],
        [3, 2],
        [4, 2],
        [5, 2],
        [2, 3],
        [4, 3],
        [5, 3],
      ].some(([x, y]) => square(4, 4) === square(x, y)),
      farmLikeRoad: square(4, 4) === square(1, 4),
    };
  });
  // The road comparison is the counter-check: it shows that different terrain does give different
  // strings.
  expect(picture).toEqual({ width: 1512, height: 1512, farmLikeOpenGround: true, farmLikeRoad: false });
  expect(errors).toEqual([]);
});

test.describe('input layer', () => {
  test.beforeEach(async ({ page }) => {
    await openStandalonePage(page);
    await placeInputLayer(page);
  });

  test('reports a click on its cell 200 ms later', async ({ page }) => {
    // Inside the board this is (100, 47): 100 / 48 falls in column 2, and 47 is the last pixel of
    // row 0.
    await page.mouse.click(40 + 100, 30 + 47);
    // Read straight after the click, while the layer is still holding it back in case a second one
    // follows.
    expect(await heard(page)).toEqual([]);
    await expect.poll(() => heard(page)).toEqual(['single-click 2,0']);
  });

  test('reports a double click alone', async ({ page }) => {
    await page.mouse.dblclick(40 + 60, 30 + 150);
    // The wait outlasts the 200 ms delay, so a stray single click would be in the list by now.
    await page.waitForTimeout(400);
    expect(await heard(page)).toEqual(['double-click 1,3']);
  });

  test('reports a held press as a long press, and not the click that ends it', async ({ page }) => {
    await page.mouse.move(40 + 200, 30 + 200);
    await page.mouse.down();
    await expect.poll(() => heard(page)).toEqual(['long-press 4,4']);
    await page.mouse.up();
    await page.waitForTimeout(400);
    expect(await heard(page)).toEqual(['long-press 4,4']);
  });

  test('takes a press dragged 10 pixels for a click, not a long press', async ({ page }) => {
    await page.mouse.move(40 + 200, 30 + 200);
    await page.mouse.down();
    // Moves 6 pixels across and 4 down, to (206, 204) on the board, which is still cell 4,4.
    await page.mouse.move(40 + 206, 30 + 204);
    // Holds long enough for a long press to have been reported if the movement had not ruled it
    // out.
    await page.waitForTimeout(800);
    await page.mouse.up();
    await expect.poll(() => heard(page)).toEqual(['single-click 4,4']);
  });
});

test('places marks on their cells of the board, the active cell frame twice as large, an unknown state in red', async ({
  page,
}) => {
  await openStandalonePage(page);
  await page.evaluate(async () => {
    const board = document.getElementById('board')!;
    const layer = document.createElement('tz-actions-layer');
    board.append(layer);
    await layer.setUnitActions([{ type: 'attack', cell: { x: 3, y: 2 } }]);
    const active = document.createElement('tz-active-cell');
    active.cell = { x: 1, y: 1 };
    const state = document.createElement('tz-cell-state');
    state.cell = { x: 0, y: 5 };
    state.type = 'unheard-of';
    board.append(active, state);
  });
  const box = (selector: string) => page.locator(selector).boundingBox();
  expect(await box('tz-action')).toEqual({ x: 40 + 144, y: 30 + 96, width: 48, height: 48 });
  // Cell 1,1 starts at 48, 48. A frame of 96 pixels centred on it reaches 24 pixels beyond each
  // side, hence 24, 24.
  expect(await box('body > #board > tz-active-cell')).toEqual({
    x: 40 + 24,
    y: 30 + 24,
    width: 96,
    height: 96,
  });
  expect(await box('tz-cell-state')).toEqual({ x: 40, y: 30 + 240, width: 48, height: 48 });
  expect(
    await page.locator('tz-cell-state').evaluate((element) => getComputedStyle(element).backgroundColor),
  ).toBe('rgb(255, 0, 0)');
});

test("the app's start runs the standalone modules first: the tutorial mission opens the registry the app's missions join", async ({
  page,
}) => {
  await page.goto('/');
  // One mission may be the tutorial alone; more than one means that the app's missions have joined
  // the registry.
  await expect.poll(() => page.evaluate(() => Object.keys(window.maps2 ?? {}).length)).toBeGreaterThan(1);
  const started = await page.evaluate(() => ({
    missions: Object.keys(window.maps2!),
    globals: [typeof window.BattleRepository, typeof window.battleRepository, typeof window.settingsService],
    settings: localStorage.getItem('settings') !== null,
    elements: !!customElements.get('tz-actions-layer'),
  }));
  // Object keys of this kind keep their insertion order, so the first one shows who opened the
  // registry.
  expect(started.missions[0]).toBe('mission_tutorial_001');
  expect(started.missions).toEqual(expect.arrayContaining(['mission_001_001', 'mission_tut2_001']));
  expect(started).toMatchObject({
    globals: ['function', 'object', 'object'],
    settings: true,
    elements: true,
  });
});

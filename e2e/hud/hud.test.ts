/*
 * Checks the battle HUD's parts in a real browser by their size, their position and the actions
 * they dispatch. The page is loaded anew before each test; a test can then pick what is shown with
 * `window.hud.show`, feed the mock store through `set`, and measure or click. The store is a mock,
 * so a dispatched action changes no state: it is only read back from `window.hud.dispatched`. That
 * list grows through a test and is empty again after the next load.
 */
import { expect, test, type Page } from '@playwright/test';
import type { StoreItem, UnitVo } from '../../src/engine';
import { collectPageErrors } from '../collect-page-errors';
import { buildHudPage } from './build-hud-page';
import type {} from './hud-page/hud-page-handle';

/**
 * The expected positions below are worked out from this size, so changing it also moves the
 * literal ones, such as the 190 and 140 pixel offsets, only if the layout depends on it.
 */
const viewport = { width: 800, height: 400 };
test.use({ viewport });

// With `fullyParallel` on, this hook runs once in each worker process that takes tests from here,
// so the page can be built more than once in a run.
test.beforeAll(async () => buildHudPage());

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e-hud/index.html');
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
});

/**
 * Values go in one at a time, in the order written, and the page is redrawn after each. The HUD
 * therefore passes through half-filled states, for instance a selected unit whose ownership is not
 * yet set.
 */
async function set(page: Page, values: Record<string, unknown>): Promise<void> {
  for (const [selector, value] of Object.entries(values)) {
    await page.evaluate(([name, given]) => window.hud.set(name as string, given), [selector, value]);
  }
}

const dispatched = (page: Page) => page.evaluate(() => window.hud.dispatched);

/**
 * `boundingBox` gives null for an element that isn't visible; throwing here names the selector
 * instead of failing later on a missing `x`. With several matches the first one is measured.
 */
async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not on screen`);
  return found;
}

const soldier: UnitVo = {
  id: 4,
  cell: { x: 3, y: 2 },
  type: 'soldier',
  ownerId: 1,
  color: 'blue',
  health: 55,
  maxHealth: 100,
  active: true,
  level: 2,
  name: 'Soldier',
  poisoned: false,
  inspired: false,
};

test('the command bar spans the bottom, 50 px high, in four equal items; locked, only Menu answers', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.evaluate(() => window.hud.show('none'));
  await set(page, {
    selectOwnActiveUnitsCount: 3,
    selectOwnCastlesCount: 1,
    selectIncome: 110,
    selectInputDisabled: true,
  });
  const bar = await box(page, 'app-main');
  // On the 800 x 400 screen the bar starts at y = 350.
  expect(bar).toEqual({ x: 0, y: viewport.height - 50, width: viewport.width, height: 50 });
  const items = ['menu', 'next-castle', 'next-unit', 'end-turn'];
  for (const [index, name] of items.entries()) {
    const item = await box(page, `app-main .${name}`);
    // The items start at 0, 200, 400 and 600. Precision 0 allows a difference below half a pixel.
    expect(item.x).toBeCloseTo((index * viewport.width) / 4, 0);
    expect(item.width).toBeCloseTo(viewport.width / 4, 0);
  }
  // Menu is clicked last, so the single action expected below shows both that the three clicks
  // before it dispatched nothing and that the lock doesn't stop Menu.
  for (const name of ['next-castle', 'next-unit', 'end-turn', 'menu'])
    await page.locator(`app-main .${name}`).click();
  expect(await dispatched(page)).toEqual([{ type: 'dialogs/open', name: 'battle-menu' }]);
  await set(page, { selectInputDisabled: false });
  await page.locator('app-main .end-turn').click();
  // The list still holds the menu action from before, so only its last entry is compared.
  expect((await dispatched(page)).at(-1)).toEqual({ type: 'battle/turn/end' });
  expect(errors).toEqual([]);
});

test("the unit panel sits above the command bar and shows the card's first frame, with the switch to its right", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.evaluate(() => window.hud.show('unit'));
  await set(page, {
    selectSelectedUnit: soldier,
    selectSelectedUnitIsOwn: true,
    selectPrioritizedActionSwitch: ['melee-attack'],
  });
  const card = await box(page, 'app-unit-info .card');
  expect(card.x).toBe(0);
  // The card's bottom edge is at 340, which leaves 10 pixels above the 50 pixel command bar.
  expect(card.y + card.height).toBe(viewport.height - 60);
  expect(card.height).toBe(64);
  const picture = await box(page, 'app-unit-info .picture');
  expect([picture.width, picture.height]).toEqual([48, 48]);
  await expect(page.locator('app-unit-info .picture img')).toHaveJSProperty('complete', true);
  const switchBox = await box(page, 'app-action-list .action');
  // The switch starts 190 pixels from the left, and its bottom edge is 68 pixels above the
  // screen's, at y = 332.
  expect([switchBox.x, viewport.height - (switchBox.y + switchBox.height)]).toEqual([190, 68]);
  expect(switchBox.x).toBeGreaterThanOrEqual(card.x + card.width);
  // The same selector is overridden again with a much longer name. The card must neither grow
  // taller nor run under the switch, whose box was measured before the change.
  await set(page, { selectSelectedUnit: { ...soldier, name: 'Morkul, the Fury of the Northern Heavens' } });
  const longCard = await box(page, 'app-unit-info .card');
  expect(longCard.x + longCard.width).toBeLessThanOrEqual(switchBox.x);
  expect(longCard.height).toBe(64);
  await page.locator('app-action-list .action').click();
  await page.locator('app-unit-info .card').click();
  // Both clicks are in the list, in click order. The dialog's parameters carry the long name, so
  // they come from the unit as last set.
  expect(await dispatched(page)).toEqual([
    { type: 'battle/selection/unit/prioritize-next-action' },
    {
      type: 'dialogs/open',
      name: 'unit-info',
      params: { unitId: 4, unitName: 'Morkul, the Fury of the Northern Heavens' },
    },
  ]);
  expect(errors).toEqual([]);
});

test('the unit store is a row above the command bar that scrolls sideways within the screen', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Sixteen offers make the row wider than the screen. They cost 100 to 115, all within the 500 of
  // money given below.
  const items: StoreItem[] = Array.from({ length: 16 }, (_, index) => ({
    type: 'archer',
    cost: 100 + index,
  }));
  await page.evaluate(() => window.hud.show('building'));
  await set(page, {
    selectSelection: { type: 'building', id: 7, storeItems: items },
    selectSelectedBuilding: {
      id: 7,
      cell: { x: 5, y: 6 },
      type: 'castle',
      ownerId: 1,
      color: 'blue',
      state: 'normal',
      name: 'Castle',
    },
    selectStoreItems: items,
    selectActivePlayerMoney: 500,
    selectActivePlayerColor: 'blue',
    selectOwnUnitsCount: 3,
    selectActivePlayerUnitLimit: 20,
  });
  const store = await box(page, 'app-unit-store');
  expect(store.x).toBe(130);
  // The row's bottom edge is at 348, 2 pixels above the command bar.
  expect(viewport.height - (store.y + store.height)).toBe(52);
  expect(store.width).toBeLessThanOrEqual(viewport.width - 130);
  const last = page.locator('app-unit-store .item').last();
  // The first item sits 10 pixels inside the row, which itself starts at 130.
  expect((await box(page, 'app-unit-store .item')).x).toBe(140);
  // More items lie to the right: the row's edge shows it, until the last item is in sight.
  await expect(page.locator('app-unit-store')).toHaveClass(/\bmore\b/);
  await last.scrollIntoViewIfNeeded();
  const lastBox = (await last.boundingBox())!;
  expect(lastBox.x + lastBox.width).toBeLessThanOrEqual(viewport.width);
  await expect(page.locator('app-unit-store')).not.toHaveClass(/\bmore\b/);
  await last.click();
  // The action's `storeCell` is the cell of the selected castle, x 5 and y 6, not a place on the
  // screen.
  expect(await dispatched(page)).toEqual([
    { type: 'battle/unit-store/recruit', unitType: 'archer', storeCell: { x: 5, y: 6 } },
  ]);
  // The castle rises above its card; the card's other content stays on it.
  const castle = await box(page, 'app-building-info .picture img');
  expect(castle.height).toBe(80);
  expect(errors).toEqual([]);
});

// There is no `show` call here: these three parts are on the page in the mode it starts with.
test('the flag, the report-bug button and the money bar stand at the top', async ({ page }) => {
  await set(page, {
    selectActivePlayerColor: 'red',
    selectActivePlayerMoney: 250,
    selectOwnUnitsCount: 3,
    selectActivePlayerUnitLimit: 20,
  });
  expect(await box(page, 'app-flag')).toMatchObject({ x: 0, y: 0 });
  expect(await box(page, 'app-bug')).toMatchObject({ x: 80, y: 10 });
  const bar = await box(page, 'app-bar');
  // The money bar is 10 pixels from the top and ends 20 pixels short of the right edge, at x =
  // 780.
  expect([bar.y, viewport.width - (bar.x + bar.width)]).toEqual([10, 20]);
  await page.locator('app-bug .icon').click();
  expect(await dispatched(page)).toEqual([{ type: '[Misc] Open support' }]);
});

test("during the computer's turn the strip takes the command bar's place", async ({ page }) => {
  await page.evaluate(() => window.hud.show('ai'));
  await set(page, {
    selectActivePlayer: { id: 2, color: 'red', type: 'ai', money: 0, unitLimit: 20 },
    selectRound: 3,
  });
  await expect(page.locator('app-main')).toHaveCount(0);
  // The 2 is the player's id and the 3 is the round, both from the values set above.
  await expect(page.locator('app-opponent .text')).toHaveText('Bot 2 (round 3)...');
  const strip = await box(page, 'app-opponent');
  expect(strip.y + strip.height).toBe(viewport.height);
});

test('story pages cover the screen and report Next to the page; a notification goes at a tap', async ({
  page,
}) => {
  await page.evaluate(() => window.hud.openStory({ text: 'The gate stood open.' }));
  await page.evaluate(() => window.hud.openStory({ text: 'Smoke rose beyond the hill.' }));
  // Opening a second story while the first is open leaves one element on the page, showing the
  // later text.
  await expect(page.locator('tz-story')).toHaveCount(1);
  await expect(page.locator('tz-story .text')).toHaveText('Smoke rose beyond the hill.');
  expect(await box(page, 'tz-story')).toEqual({ x: 0, y: 0, ...viewport });
  await page.locator('tz-story tz-button').click();
  // The count comes from the listener on the page's element, so the event has to travel from the
  // button out of the story to reach it.
  expect(await page.evaluate(() => window.hud.storyNexts)).toBe(1);
  await page.evaluate(() => window.hud.closeStory());
  await expect(page.locator('tz-story')).toHaveCount(0);

  await page.evaluate(() => window.hud.openNotification({ header: 'Campaign completed' }));
  await expect(page.locator('tz-notification .header')).toHaveText('Campaign completed');
  // A tap in the middle of the screen, at 400, 200, is enough; no button is aimed at.
  await page.mouse.click(viewport.width / 2, viewport.height / 2);
  await expect(page.locator('tz-notification')).toHaveCount(0);
  expect(await page.evaluate(() => window.hud.notificationsClosed)).toBe(1);
});

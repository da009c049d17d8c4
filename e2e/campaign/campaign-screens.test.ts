/*
 * Walks through the campaign screens of the running app as a guest: the list, a campaign's
 * missions and the story map. The tests sign in first, because putDocuments looks up the signed-in
 * user in the page's IndexedDB, and they write their documents before opening the campaigns. From
 * there they act through taps and the Escape key and check texts, addresses and computed styles.
 * Page errors are collected from before the sign-in to the end of a test.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from '../collect-page-errors';

/**
 * Waiting for the main menu matters to callers: it shows that the sign-in has gone through before
 * documents are written for the user.
 */
async function signInAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('app-sign-in tz-button.guest').click();
  await expect(page.locator('app-main-menu')).toBeVisible();
}

/**
 * Puts documents into the page's own document database, as the hosted collections would hold them;
 * ":userId" in a path stands for the signed-in guest.
 */
async function putDocuments(page: Page, documents: Record<string, object>): Promise<void> {
  // The entries are serialised on their way into the page; Playwright carries Date values across
  // as dates.
  await page.evaluate(async (entries) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      // The upgrade handler runs only if the database does not exist yet. An existing one of
      // version 1 is opened as it is, and one of a higher version would make the open fail.
      const request = indexedDB.open('documents', 1);
      request.onupgradeneeded = () =>
        request.result
          .createObjectStore('documents', { keyPath: 'path' })
          .createIndex('collection', 'collection');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Wraps a single IndexedDB request in a promise that settles with its result or its error.
    const done = (request: IDBRequest) =>
      new Promise<unknown>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const read = database.transaction('documents').objectStore('documents');
    // Goes through the index on "collection", the same field that the records written below carry.
    const users = (await done(read.index('collection').getAll('users'))) as { id: string }[];
    const userId = users[0]?.id ?? '';
    // Opened after the last await on a read, because an IndexedDB transaction commits by itself
    // once it has nothing to do. The puts below are issued without a pause.
    const write = database.transaction('documents', 'readwrite');
    for (const [path, data] of entries) {
      // "mission-status/:userId" becomes the collection "mission-status" and the guest's id. A
      // path without the placeholder is split unchanged.
      const [collection, id] = path.replace(':userId', userId).split('/');
      // The path is the key, so an existing document with the same path is replaced.
      write.objectStore('documents').put({ path: `${collection}/${id}`, collection, id, data });
    }
    // The records count as written when the transaction completes, not when the puts are issued,
    // so the test goes on only then.
    await new Promise((resolve) => (write.oncomplete = resolve));
    database.close();
  }, Object.entries(documents));
}

/**
 * Two open campaigns and a disabled one, which has an English label only.
 */
const campaigns = {
  'campaigns/tut2': { order: 1, i18n: { en: { label: 'Tutorial' }, ru: { label: 'Обучение ' } } },
  'campaigns/001': {
    order: 2,
    i18n: { en: { label: 'Battle for Caldren' }, ru: { label: 'Битва за Калдрен' } },
  },
  'campaigns/north': { order: 3, disabled: true, i18n: { en: { label: 'Deep North' } } },
};

test('a new player finds the campaigns this build ships', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInAsGuest(page);
  await page.locator('app-main-menu app-button.campaigns').click();
  // No documents are put here, so this is what a player sees without them. An array makes the
  // assertion check number and order as well as text.
  await expect(page.locator('app-campaigns tz-card.campaign')).toHaveText(['Tutorial', 'Battle for Caldren']);
  expect(errors).toEqual([]);
});

test('the campaign list opens the tutorial missions, only the first of them open', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInAsGuest(page);
  await putDocuments(page, campaigns);
  await page.locator('app-main-menu app-button.campaigns').click();
  const list = page.locator('app-campaigns');
  // The third label is matched by a pattern because its note may be separated by any white space.
  await expect(list.locator('tz-card.campaign')).toHaveText([
    'Tutorial',
    'Battle for Caldren',
    /Deep North\s+\(under development\)/,
  ]);
  await expect(list.locator('.coming-soon')).toHaveText('More campaigns coming soon');
  // The campaign under development takes no tap.
  await list.locator('tz-card.campaign').nth(2).click();
  await expect(page).toHaveURL(/\/campaigns$/);

  await list.locator('tz-card.campaign').first().click();
  await expect(page).toHaveURL(/\/campaigns\/tut2$/);
  const missions = page.locator('app-campaign tz-card.mission');
  await expect(missions).toHaveCount(3);
  await expect(missions.locator('.episode')).toHaveText(['Episode 1', 'Episode 2', 'Episode 3']);
  // Three episodes are listed but a single name: the two locked missions do not show theirs.
  await expect(missions.locator('.name')).toHaveText(['Basic controls']);
  // Reads the element's JavaScript property, which need not be mirrored in an attribute.
  await expect(missions.first().locator('tz-mission-status')).toHaveJSProperty('open', true);
  await expect(missions.nth(1).locator('tz-mission-status')).toHaveJSProperty('open', false);

  // Escape climbs one level at a time, from the missions to the list and from there to the main
  // menu.
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/campaigns$/);
  await page.keyboard.press('Escape');
  await expect(page.locator('app-main-menu')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the story map colours the won lands and the next one, and scrolls to the newest pin, the only one with a flag', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInAsGuest(page);
  const won = { hard: { completedAt: new Date(Date.UTC(2026, 0, 1)) } };
  // With the first three missions won, the fourth is the next one. That gives the four pins, the
  // four coloured lands and the single flag expected below.
  await putDocuments(page, {
    ...campaigns,
    'mission-status/:userId': {
      missions: { mission_001_001: won, mission_001_002: won, mission_001_003: won },
    },
  });
  await page.locator('app-main-menu app-button.campaigns').click();
  await page.locator('app-campaigns tz-card.campaign', { hasText: 'Battle for Caldren' }).click();
  await expect(page).toHaveURL(/\/campaigns\/001$/);
  const map = page.locator('app-battle-for-caldren');
  const board = map.locator('.board');
  await expect(board).toBeVisible();
  const boardBox = await board.boundingBox();
  expect([boardBox?.width, boardBox?.height]).toEqual([375, 812]);

  const lands = map.locator('.land');
  await expect(lands).toHaveCount(8);
  // A grey land carries a CSS filter and a coloured one has "none", so true in the list below
  // means grey: four coloured, then four grey.
  const filters = await lands.evaluateAll((images) => images.map((image) => getComputedStyle(image).filter));
  expect(filters.map((filter) => filter !== 'none')).toEqual([
    false,
    false,
    false,
    false,
    true,
    true,
    true,
    true,
  ]);
  const fourth = await lands.nth(3).boundingBox();
  // boundingBox gives null for an element that is not visible, hence the guards. Subtracting the
  // board's corner makes the offsets independent of scrolling.
  expect(fourth && boardBox && [fourth.x - boardBox.x, fourth.y - boardBox.y, fourth.width]).toEqual([
    236, 377, 133,
  ]);

  const pins = map.locator('.pin');
  await expect(pins).toHaveCount(4);
  await expect(pins.locator('app-label')).toHaveText([
    'The Temple of Courage',
    'The Temple of Wisdom',
    'Forest of Mists',
    'The Temple of Life',
  ]);
  // Pins without a visible flag still contain the element at opacity 0, so opacity is compared
  // rather than the number of flags.
  const opacities = await pins
    .locator('.flag')
    .evaluateAll((flags) => flags.map((flag) => getComputedStyle(flag).opacity));
  expect(opacities).toEqual(['0', '0', '0', '1']);

  // About half a second after the view arrives the newest pin is scrolled to the middle of the map.
  const viewport = page.viewportSize()!;
  await expect
    .poll(async () => {
      // The map's area begins 60 pixels from the top. In a viewport 720 high its middle is 60 +
      // 660 / 2 = 390, and a pin centre less than 40 pixels away passes.
      const pin = await pins.nth(3).boundingBox();
      return pin ? Math.abs(pin.y + pin.height / 2 - (60 + (viewport.height - 60) / 2)) < 40 : false;
    })
    .toBe(true);

  // A grey land takes no tap; a pin without a flag starts its mission.
  await lands.nth(6).click({ force: true });
  await expect(board).toBeVisible();
  await pins.first().click();
  // The map leaving the page is the sign that the mission has started.
  await expect(board).toHaveCount(0);
  expect(errors).toEqual([]);
});

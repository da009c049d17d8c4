/*
 * Covers the screens a guest reaches without a battle: the main menu's layout, the ways back from
 * settings, the choice and setup of a skirmish map, and the switch of language. Each test signs in
 * anew through the shared helper, which returns once the menu shows, and ends by expecting that no
 * page errors were collected on the way. The Escape key plays the part of the back button.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from '../collect-page-errors';

async function signInAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('app-sign-in tz-button.guest').click();
  await expect(page.locator('app-main-menu')).toBeVisible();
}

test('the main menu stacks its buttons 12 px apart under a logo no wider than three quarters of the screen', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInAsGuest(page);
  const menu = page.locator('app-main-menu');
  // The list must match in number and order, so a Resume button would fail it. It also waits for
  // the buttons, which the all() further down does not do.
  await expect(menu.locator('app-button')).toHaveText(['Campaigns', 'Skirmish', 'Map Editor', 'Settings']);
  const viewport = page.viewportSize();
  const logo = await menu.locator('.logo').boundingBox();
  // A missing box or viewport makes the whole expression null, which fails as well. On a screen
  // 400 wide the logo may take up to 300.5.
  expect(logo && viewport && logo.width <= viewport.width * 0.75 + 0.5).toBe(true);
  const boxes = await Promise.all(
    (await menu.locator('app-button').all()).map((button) => button.boundingBox()),
  );
  for (let index = 1; index < boxes.length; index++) {
    const above = boxes[index - 1];
    const below = boxes[index];
    // The gap runs from the bottom of one button to the top of the next: a button at 100 that is
    // 48 high and a next one at 160 give 12. Rounding lets fractions such as 12.3 pass.
    expect(above && below && Math.round(below.y - (above.y + above.height))).toBe(12);
  }
  // The grey map editor takes no tap: the menu stays.
  await menu.locator('app-button.map-editor').click({ force: true });
  await expect(page).toHaveURL(/\/$/);
  await expect(menu.locator('.community .unread')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the settings screen goes back to the main menu on the back button and on its header', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInAsGuest(page);
  await page.locator('app-main-menu app-button.settings').click();
  const settings = page.locator('app-settings');
  await expect(settings.locator('tz-card')).toHaveCount(4);
  await page.keyboard.press('Escape');
  await expect(page.locator('app-main-menu')).toBeVisible();
  // Escape has already left the settings, so they are opened again to try the header.
  await page.locator('app-main-menu app-button.settings').click();
  await page.locator('app-settings tz-nav').click();
  await expect(page.locator('app-main-menu')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a skirmish map is picked by its players count and set up team by team', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInAsGuest(page);
  await page.locator('app-main-menu app-button.skirmish').click();
  await expect(page).toHaveURL(/\/skirmish\/select-map$/);
  const maps = page.locator('app-select-map tz-card.map');
  await expect(maps.first()).toBeVisible();
  const twoPlayerMaps = await maps.locator('.name').allTextContents();
  // The event is sent straight to the picker with the new value in its detail, so the test does
  // not depend on how many taps lead to 4.
  await page.locator('app-select-map tz-picker').evaluate((picker) => {
    picker.dispatchEvent(new CustomEvent('picker-value-change', { detail: { value: 4 }, bubbles: true }));
  });
  // The names must first differ from the earlier list, or the order check below could read the
  // maps of the old choice.
  await expect.poll(() => maps.locator('.name').allTextContents()).not.toEqual(twoPlayerMaps);
  const names = await maps.locator('.name').allTextContents();
  // The names are copied before sorting, because sort works in place and the list would otherwise
  // be compared with itself.
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));

  await maps.first().locator('tz-button-icon').click();
  await expect(page).toHaveURL(/\/skirmish\/setup\/skirmish_001_\d{3}$/);
  const setup = page.locator('app-setup-battle');
  await expect(setup.locator('app-player-card')).toHaveCount(4);
  await expect(setup.locator('app-player-card').first().locator('.name')).toHaveText('Player 1');
  await expect(setup.locator('tz-button.fight')).toBeVisible();

  // Each Escape goes back one screen, from the setup to the maps and from there to the menu.
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/skirmish\/select-map$/);
  await page.keyboard.press('Escape');
  await expect(page.locator('app-main-menu')).toBeVisible();
  expect(errors).toEqual([]);
});

test('choosing Русский turns the settings screen Russian and leaves the language names as they are', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInAsGuest(page);
  await page.locator('app-main-menu app-button.settings').click();
  const settings = page.locator('app-settings');
  await expect(settings.locator('tz-card.music [slot=content]')).toHaveText('Music');
  await settings.locator('tz-picker').getByRole('button', { name: 'next' }).click();
  await expect(settings.locator('tz-card.music [slot=content]')).toHaveText('Музыка');
  await expect(settings.locator('tz-card.language [slot=content]')).toHaveText('Язык');
  await expect(settings.locator('tz-picker .label')).toHaveText('Русский');
  // The picker goes round: a second "next" after Русский comes back to English.
  await settings.locator('tz-picker').getByRole('button', { name: 'next' }).click();
  await expect(settings.locator('tz-card.music [slot=content]')).toHaveText('Music');
  await expect(settings.locator('tz-picker .label')).toHaveText('English');
  expect(errors).toEqual([]);
});

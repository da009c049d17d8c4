/*
 * Starts a skirmish as a guest, quits it and resumes it from the main menu. After the first load
 * the test moves by taps and keys alone, so the Resume button has to appear in the running app.
 * The id at the end of the battle's address ties the two visits together.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors } from '../collect-page-errors';

test('Fight opens the new battle, and the main menu offers to resume it without a reload', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await page.locator('app-sign-in tz-button.guest').click();
  await expect(page.locator('app-main-menu app-button')).toHaveText([
    'Campaigns',
    'Skirmish',
    'Map Editor',
    'Settings',
  ]);
  await page.locator('app-main-menu app-button.skirmish').click();
  await page.locator('app-select-map tz-card.map').first().locator('tz-button-icon').click();
  await page.locator('app-setup-battle tz-button.fight').click();

  await expect(page).toHaveURL(/\/battle\/[\w-]+$/);
  await expect(page.locator('app-battle')).toBeVisible();
  const battleId = page.url().split('/').at(-1);

  // Quit through the battle menu, which the back button opens once no other dialog is showing.
  const quit = page.locator('app-menu app-button.quit');
  // An Escape may come too early or go to another dialog, so the press and the check are repeated
  // together. The short inner wait leaves room for many tries within 15 seconds, and the first
  // sight of Quit stops further presses.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(quit).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await quit.click();
  await expect(page.locator('app-main-menu app-button').first()).toHaveText('Resume');
  await page.locator('app-main-menu app-button.resume').click();
  await expect(page).toHaveURL(new RegExp(`/battle/${battleId}$`));
  expect(errors).toEqual([]);
});

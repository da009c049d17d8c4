/*
 * Checks two layers that cover the screen: the editor for a player in the battle setup, and the
 * notice shown while the browser is offline. Both tests sign in through the shared helper and
 * compare the layer's box with the viewport. Each also collects page errors from before the first
 * navigation and expects none at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from '../collect-page-errors';

async function signInAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('app-sign-in tz-button.guest').click();
  await expect(page.locator('app-main-menu')).toBeVisible();
}

/**
 * Needs the main menu to be open, as signInAsGuest leaves it. Returns once at least one player
 * card is there, so callers can pick cards by position.
 */
async function openSkirmishSetup(page: Page): Promise<void> {
  await page.locator('app-main-menu app-button.skirmish').click();
  await page.locator('app-select-map tz-card.map').first().locator('tz-button-icon').click();
  await expect(page.locator('app-setup-battle app-player-card')).not.toHaveCount(0);
}

test('the player editor covers the setup, keeps its choices to itself until OK and writes them back', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInAsGuest(page);
  await openSkirmishSetup(page);
  const bot = page.locator('app-setup-battle app-player-card').nth(1);
  // Read before the editor opens, as the later checks are counted from it. The card must show bare
  // digits, or Number would give NaN.
  const goldBefore = Number(await bot.locator('.money').textContent());
  await bot.locator('tz-button-icon').click();

  const editor = page.locator('app-player-preferences');
  await expect(editor.locator('.header')).toHaveText('Bot 2');
  const panel = await editor.locator('.panel').boundingBox();
  expect(panel?.width).toBe(363);
  const viewport = page.viewportSize();
  const backdrop = await editor.locator('.backdrop').boundingBox();
  expect([backdrop?.width, backdrop?.height]).toEqual([viewport?.width, viewport?.height]);

  // The backdrop of the editor does nothing: its corner is outside the panel.
  await page.mouse.click(2, 2);
  await expect(editor.locator('.panel')).toBeVisible();
  await editor.locator('.money tz-picker').locator('button.right').click();
  // The picker has already moved on, but the card behind the editor must still show the old
  // amount.
  await expect(bot.locator('.money')).toHaveText(String(goldBefore));
  await editor.locator('app-button.ok').click();
  await expect(editor).toHaveCount(0);
  // One step to the right adds 100 and wraps from 5000 to 0: 1000 becomes 1100, 5000 becomes 0.
  await expect(bot.locator('.money')).toHaveText(String(goldBefore === 5000 ? 0 : goldBefore + 100));

  await bot.locator('tz-button-icon').click();
  await editor.locator('.money tz-picker').locator('button.right').click();
  await editor.locator('app-button.cancel').click();
  await expect(editor).toHaveCount(0);
  // Same value as after OK. Had the cancelled step leaked through, 1000 would now read 1200.
  await expect(bot.locator('.money')).toHaveText(String(goldBefore === 5000 ? 0 : goldBefore + 100));
  expect(errors).toEqual([]);
});

test('the connection notice covers the screen while offline and leaves no dialog once back online', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await signInAsGuest(page);
  await context.setOffline(true);
  const notice = page.locator('app-connection-dialog');
  await expect(notice).toBeVisible();
  await expect(notice.locator('.text')).not.toHaveText('');
  const box = await notice.boundingBox();
  const viewport = page.viewportSize();
  expect([box?.width, box?.height]).toEqual([viewport?.width, viewport?.height]);
  await context.setOffline(false);
  await expect(notice).toHaveCount(0);
  await expect(page.locator('app-main-menu')).toBeVisible();
  expect(errors).toEqual([]);
});

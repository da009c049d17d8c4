/*
 * Opens the app at its root in a fresh page and checks what a player without a session meets: the
 * sign-in screen, the guest way into the main menu, and the message for the Google button. Where
 * errors are collected, the list is compared last, so it covers the whole test.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors } from '../collect-page-errors';

test('a new player starts on the sign-in screen, with the version, and no console error', async ({
  page,
}) => {
  // Collecting starts before goto, so errors raised while the page loads are in the list too.
  const errors = collectPageErrors(page);
  await page.goto('/');
  const signIn = page.locator('app-root > app-sign-in');
  await expect(signIn).toBeVisible();
  await expect(signIn.locator('.version')).toHaveText('1.2.138');
  await expect(signIn.locator('tz-button')).toHaveCount(2);
  expect(await page.evaluate(() => (window as { appVersion?: string }).appVersion)).toBe('1.2.138');
  // Late requests get the chance to fail before the list is compared.
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});

test('a guest sign-in reaches the routed screens', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await page.locator('app-sign-in tz-button.guest').click();
  // Angular renders a routed component as the next sibling of its outlet, not inside it. The
  // outlet itself is therefore only counted, and the menu is looked for with the + combinator.
  await expect(page.locator('app-root > router-outlet#main-content')).toHaveCount(1);
  await expect(page.locator('app-root > router-outlet#main-content + app-main-menu')).toBeVisible();
  await expect(page.locator('app-root > app-sign-in, app-root > app-loading')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('Google sign-in, which this build has no provider for, says so and leaves the guest way in', async ({
  page,
}) => {
  await page.goto('/');
  await page.locator('app-sign-in tz-button.google').click();
  await expect(page.locator('app-message')).toContainText(
    'Google sign-in is not available in this version of the game. Use Guest sign-in to play.',
  );
  await expect(page.locator('app-root > app-sign-in tz-button.guest')).toBeVisible();
});

/*
 * Opens the built app's root and passes if `app-root` gets content and no page error is collected.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors } from './collect-page-errors';

test('the built app loads with no console error', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.locator('app-root')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});

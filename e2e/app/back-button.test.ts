import { expect, test } from '@playwright/test';

test("the browser's back button stays on the page and leaves the step back to the screens", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('app-root > *').first()).toBeVisible();
  await page.evaluate(() => history.pushState(null, '', '/?opened=1'));
  await page.goBack();
  // The shell steps forward again at once, so the page stays on the entry it was on.
  await expect.poll(() => page.url()).toMatch(/\/\?opened=1$/);
  await page.waitForTimeout(200);
  expect(page.url()).toMatch(/\/\?opened=1$/);
  await expect(page.locator('app-root > *').first()).toBeVisible();
});

/*
 * Checks the kit page as a whole: its elements are registered, it loads without page errors, and
 * it matches a stored full-page picture at two sizes.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors } from '../collect-page-errors';
import { openKitPage } from './kit-page';

test('the kit page defines every element and loads every picture with no error', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openKitPage(page);
  await page.waitForLoadState('networkidle');
  // The browser raises no error for an unregistered custom tag, so such tags are looked up by
  // hand.
  const undefinedTags = await page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .map((element) => element.localName)
      .filter((tag) => tag.startsWith('tz-') && !customElements.get(tag)),
  );
  expect(undefinedTags).toEqual([]);
  expect(errors).toEqual([]);
});

const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];

for (const { name, width, height } of sizes) {
  test(`the kit looks as drawn at ${name} size`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openKitPage(page);
    await page.waitForLoadState('networkidle');
    // Text drawn before its font has loaded would change the picture.
    await page.evaluate(() => document.fonts.ready);
    await expect(page).toHaveScreenshot(`kit-${name}.png`, { fullPage: true, animations: 'disabled' });
  });
}

import { expect, test } from '@playwright/test';
import { openKitPage } from './kit-page';

test('the kit page defines every element and loads every picture with no error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });
  await openKitPage(page);
  await page.waitForLoadState('networkidle');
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
    await page.evaluate(() => document.fonts.ready);
    await expect(page).toHaveScreenshot(`kit-${name}.png`, { fullPage: true, animations: 'disabled' });
  });
}

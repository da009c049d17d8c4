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

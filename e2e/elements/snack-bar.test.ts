import { expect, test, type Page } from '@playwright/test';
import { openKitPage } from './kit-page';

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: 0 });
  await openKitPage(page);
  // From here on the page's time moves only when a test moves it.
  await page.clock.pauseAt(10_000);
});

/** The toasts' texts and their tops on screen, once their slide has settled; moves the page's time by 20 ms. */
async function expectToasts(page: Page, expected: [string, number][]): Promise<void> {
  // Change detection runs on the page's timers, which stand still; the slide itself runs on real time.
  await page.clock.runFor(20);
  await expect
    .poll(() =>
      page
        .locator('app-message')
        .evaluateAll((toasts) =>
          toasts.map((toast) => [toast.textContent?.trim(), Math.round(toast.getBoundingClientRect().top)]),
        ),
    )
    .toEqual(expected);
}

const show = (page: Page, text: string) =>
  page.evaluate((text) => window.kit.showToast('repair', text), text);

test('three toasts a second apart stand at 100, 172 and 244 px; each goes 3000 ms after it came', async ({
  page,
}) => {
  await show(page, 'first');
  await page.clock.runFor(1000);
  await show(page, 'second');
  await page.clock.runFor(1000);
  await show(page, 'third');
  await expectToasts(page, [
    ['first', 100],
    ['second', 172],
    ['third', 244],
  ]);
  const toast = page.locator('app-message').first();
  await expect(toast).toHaveCSS('width', '240px');
  await expect(toast.locator('img')).toHaveAttribute('src', '/assets/ui/battle2/ui/repair.png');

  // 2020 ms after the first toast came; 2999 ms after it, it is still there.
  await page.clock.runFor(959);
  await expectToasts(page, [
    ['first', 100],
    ['second', 172],
    ['third', 244],
  ]);
  await page.clock.runFor(1);
  await expectToasts(page, [
    ['second', 100],
    ['third', 172],
  ]);
  await page.clock.runFor(970);
  await expectToasts(page, [['third', 100]]);
  await page.clock.runFor(980);
  await expectToasts(page, []);
});

test('a new container takes the next toasts; the old toasts and their timers go with the change', async ({
  page,
}) => {
  await show(page, 'old one');
  await page.clock.runFor(500);
  await show(page, 'old two');
  await page.clock.runFor(500);
  await page.evaluate(() => window.kit.useSecondToastHost());
  await expectToasts(page, []);
  await page.clock.runFor(500);
  await show(page, 'new');
  await expectToasts(page, [['new', 100]]);
  await expect(page.locator('#second-toast-host app-message')).toHaveCount(1);
  // The old toasts' timers would have fired by now and taken the new toast with them.
  await page.clock.runFor(2000);
  await expectToasts(page, [['new', 100]]);
  await page.clock.runFor(980);
  await expectToasts(page, []);
});

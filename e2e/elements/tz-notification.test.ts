/*
 * Closes a notification in three ways and expects the same result from each: the element is gone
 * and its close event has been heard once, on the element itself.
 */
import { expect, test } from '@playwright/test';
import { openKitPage } from './kit-page';
import { readHeard } from './read-heard';

test.beforeEach(async ({ page }) => openKitPage(page));

for (const how of ['a click on the box', 'a click on the backdrop', 'close()'] as const) {
  test(`notification: ${how} removes it, then only a listener on it hears notification-close`, async ({
    page,
  }) => {
    await page.evaluate(() => {
      const parent = document.createElement('div');
      parent.id = 'parent';
      const notification = document.createElement('tz-notification');
      notification.header = 'Spring';
      notification.text = 'The ice melts.';
      parent.append(notification);
      document.getElementById('fixture')!.append(parent);
      const heard = { onElement: [] as boolean[], onParent: 0, onDocument: 0 };
      (window as unknown as { heard: typeof heard }).heard = heard;
      // Noting isConnected at the moment of the event records the order: false means the element
      // had already left the page when the event was sent.
      notification.addEventListener('notification-close', () =>
        heard.onElement.push(notification.isConnected),
      );
      parent.addEventListener('notification-close', () => heard.onParent++);
      document.addEventListener('notification-close', () => heard.onDocument++);
    });
    // Looked up under the parent, as the kit page has a notification of its own.
    const notification = page.locator('#parent tz-notification');
    await expect(notification.locator('.header')).toHaveText('Spring');
    if (how === 'a click on the box') await notification.locator('.box').click();
    else if (how === 'a click on the backdrop') await notification.click({ position: { x: 5, y: 5 } });
    else
      await notification.evaluate((element) => (element as HTMLElementTagNameMap['tz-notification']).close());
    await expect(notification).toHaveCount(0);
    // A single entry means one event per closing, and the zeros mean it did not bubble.
    expect(await readHeard(page)).toEqual({ onElement: [false], onParent: 0, onDocument: 0 });
  });
}

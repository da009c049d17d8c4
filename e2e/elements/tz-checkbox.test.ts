/*
 * Checks that a tz-checkbox reports changes made by a click but not those made by code. The first
 * test puts a fresh box inside a parent in the fixture and counts the event at three levels; the
 * second uses a box of the kit page.
 */
import { expect, test } from '@playwright/test';
import { openKitPage } from './kit-page';
import { readHeard } from './read-heard';

test.beforeEach(async ({ page }) => openKitPage(page));

test('checkbox: a click flips checked and reports it on the element only', async ({ page }) => {
  await page.evaluate(() => {
    const parent = document.createElement('div');
    parent.id = 'parent';
    const box = document.createElement('tz-checkbox');
    parent.append(box);
    document.getElementById('fixture')!.append(parent);
    const heard = { onElement: [] as boolean[], onParent: 0, onDocument: 0 };
    // Kept on window so that readHeard can fetch it in a later call into the page.
    (window as unknown as { heard: typeof heard }).heard = heard;
    box.addEventListener('value-change', (event) => heard.onElement.push(event.detail.value));
    parent.addEventListener('value-change', () => heard.onParent++);
    document.addEventListener('value-change', () => heard.onDocument++);
  });
  const box = page.locator('#parent tz-checkbox');
  const tick = box.locator('.tick');
  await expect(tick).toBeHidden();
  await box.click();
  await expect(box).toHaveAttribute('checked', '');
  await expect(tick).toBeVisible();
  await expect(box).toHaveCSS('background-color', 'rgb(46, 230, 240)');
  await box.click();
  await expect(box).not.toHaveAttribute('checked');
  await expect(tick).toBeHidden();
  // Two clicks give true, then false. The zeros show that the event does not bubble.
  expect(await readHeard(page)).toEqual({ onElement: [true, false], onParent: 0, onDocument: 0 });
});

test('checkbox: setting checked by the caller sends nothing', async ({ page }) => {
  const box = page.locator('tz-checkbox').first();
  const count = await box.evaluate((element) => {
    let count = 0;
    element.addEventListener('value-change', () => count++);
    // This box starts unchecked, so the assignment is a real change.
    (element as HTMLElementTagNameMap['tz-checkbox']).checked = true;
    // The count is read one frame later, so an event sent on the next redraw would be counted too.
    return new Promise<number>((resolve) => requestAnimationFrame(() => resolve(count)));
  });
  expect(count).toBe(0);
  await expect(box).toHaveAttribute('checked', '');
});

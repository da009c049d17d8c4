/*
 * Checks the larger overlays and the button: what they send, who removes them and how their
 * properties show. Elements with special content are created in the empty fixture, while others
 * are taken from the kit page as it stands. Story and nav events are listened for on the document,
 * unlike those of the checkbox and the notification, which stay on the element.
 */
import { expect, test } from '@playwright/test';
import { openKitPage } from './kit-page';
import { readHeard } from './read-heard';

test.beforeEach(async ({ page }) => openKitPage(page));

test('story: line breaks start new lines, other markup stays text, Next sends story-next to the document', async ({
  page,
}) => {
  await page.evaluate(() => {
    const story = document.createElement('tz-story');
    story.illustration = 'story-1-2';
    story.text = 'First<br>Second <b>bold</b><BR/>Third';
    document.getElementById('fixture')!.append(story);
    const heard = { next: 0 };
    (window as unknown as { heard: typeof heard }).heard = heard;
    document.addEventListener('story-next', () => heard.next++);
  });
  const story = page.locator('#fixture tz-story');
  await expect(story.locator('.illustration')).toHaveAttribute('src', 'assets/content/story/story-1-2.png');
  // Both spellings, br and the upper-case self-closed BR, become real line breaks.
  await expect(story.locator('.text br')).toHaveCount(2);
  // A line break adds no characters, so First and Second run together. The b tags appear as typed
  // because they were not parsed as markup.
  await expect(story.locator('.text')).toHaveText('FirstSecond <b>bold</b>Third');
  await expect(story).toHaveCSS('z-index', '100');
  await story.locator('tz-button').click();
  expect(await readHeard(page)).toEqual({ next: 1 });
  // The story's owner removes it, not the story itself.
  await expect(story).toHaveCount(1);
});

test('nav: its back button sends nav-back to the document', async ({ page }) => {
  // Not awaited here: the listener must be in place before the click, and waiting for the event
  // first would hang the test.
  const backs = page.evaluate(() => new Promise((resolve) => document.addEventListener('nav-back', resolve)));
  await page.locator('tz-nav tz-button-back').click();
  expect(await backs).toBeTruthy();
  await expect(page.locator('tz-nav')).toHaveCSS('height', '60px');
});

test('map preview: a tap on the picture keeps it, a tap on "Tap to close" removes it', async ({ page }) => {
  await page.evaluate(() => {
    const preview = document.createElement('tz-map-preview');
    preview.mapId = 'skirmish_001_002';
    document.getElementById('fixture')!.append(preview);
  });
  const preview = page.locator('#fixture tz-map-preview');
  const picture = preview.locator('.picture');
  await expect(picture).toHaveAttribute('src', 'assets/images/maps/skirmish_001_002_preview.png');
  await picture.click();
  await expect(preview).toHaveCount(1);
  await preview.locator('.hint').click();
  await expect(preview).toHaveCount(0);
});

test('button: the caller sets type by attribute or property, and it shows as data-type', async ({ page }) => {
  const button = page.locator('tz-button[type="quit"]');
  await expect(button).toHaveAttribute('data-type', 'quit');
  await expect(button).toHaveCSS('width', '136px');
  // The locator searches for the quit attribute again at each use, so the checks below also need
  // the attribute to stay put while data-type follows the property.
  await button.evaluate((element) => ((element as HTMLElementTagNameMap['tz-button']).type = 'ok'));
  await expect(button).toHaveAttribute('data-type', 'ok');
  await expect(button).toHaveCSS('height', '48px');
});

test('button: a disabled button lets no tap through', async ({ page }) => {
  const button = page.locator('tz-button[disabled]');
  const clicks = await button.evaluate((element) => {
    const record = { count: 0 };
    element.addEventListener('click', () => record.count++);
    // The same object is kept on window, so clicks counted after this call can still be read.
    (window as unknown as { record: typeof record }).record = record;
    return record.count;
  });
  const box = (await button.boundingBox())!;
  // A raw mouse click at the button's centre skips the checks and the scrolling of a locator
  // click, so the button has to be in view already.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  expect(clicks).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { record: { count: number } }).record.count)).toBe(
    0,
  );
  await expect(button).toHaveCSS('opacity', '0.7');
});

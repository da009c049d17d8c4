/*
 * Runs the page under the browser's rule that sound needs a tap first, and follows the theme from
 * its refused start to the one the tap brings.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors } from '../collect-page-errors';
import { openKitPage } from './kit-page';
import { channels, launchWith, playsOf, recordPlays } from './sound-recorder';

// Set for the whole file, because launch options belong to the browser and cannot change between
// tests that share one.
test.use(launchWith('user-gesture-required'));

test('a refused start of the theme is no page error, and the next tap starts it', async ({ page }) => {
  const errors = collectPageErrors(page);
  await recordPlays(page);
  // Listening starts before the page opens, as the refusal comes during loading and would
  // otherwise be missed.
  const refused = page.waitForEvent('console', (message) =>
    message.text().startsWith('refused main-theme.mp3'),
  );
  // The settings arrive with music on before anyone has touched the page.
  await openKitPage(page, '?music=on');
  expect((await refused).text()).toBe('refused main-theme.mp3 NotAllowedError');
  expect((await channels(page))[0]).toEqual({ sound: 'main-theme.mp3', playing: false });

  await page.locator('body').click({ position: { x: 1, y: 1 } });
  await expect
    .poll(() => channels(page))
    .toEqual([
      { sound: 'main-theme.mp3', playing: true },
      { sound: null, playing: false },
      { sound: null, playing: false },
      { sound: null, playing: false },
    ]);
  // The play promise settles a moment after the player reports playing.
  await expect
    .poll(() => playsOf(page, 'main-theme.mp3'))
    .toEqual([
      { sound: 'main-theme.mp3', outcome: 'NotAllowedError' },
      { sound: 'main-theme.mp3', outcome: 'played' },
    ]);
  expect(errors).toEqual([]);
});

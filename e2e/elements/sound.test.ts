/*
 * Checks which sounds play on which of the four channels as music is switched on and off and
 * buttons are tapped. Two sources are compared: channels tells what each player holds at this
 * moment, and playsOf tells how often a sound was started and with what outcome. The first cannot
 * show a restart, and the second cannot show a pause, so most tests need both.
 */
import { expect, test } from '@playwright/test';
import { openKitPage } from './kit-page';
import { channels, launchWith, playsOf, recordPlays } from './sound-recorder';

// Every tap counts as the first here: the autoplay rule has its own file.
test.use(launchWith('no-user-gesture-required'));

// The recorder is an init script, which takes effect on the next navigation, so it has to be added
// before the page opens.
test.beforeEach(async ({ page }) => {
  await recordPlays(page);
  await openKitPage(page);
});

test('music on plays the theme on channel 0 and loops it; channels 2 and 3 stay silent', async ({ page }) => {
  await page.evaluate(() => window.kit.setMusic(true));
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
    .toEqual([{ sound: 'main-theme.mp3', outcome: 'played' }]);
  // Served a short file in the theme's place, the theme reaches its end at once and goes round on the
  // element's own loop: it plays on past its length without being started again.
  await page.route('**/assets/sounds/main-theme.mp3', (route) =>
    route.fulfill({ path: 'assets/sounds/click.mp3' }),
  );
  // Switching off and on makes the theme start again, this time with the short file served by the
  // route.
  await page.evaluate(() => window.kit.setMusic(false));
  await page.evaluate(() => window.kit.setMusic(true));
  const theme = () =>
    page.evaluate(() => {
      const player = window.kit.sound.roads[0];
      return { loop: player.loop, playing: !player.paused };
    });
  await expect.poll(async () => (await theme()).loop).toBe(true);
  // The wait must outlast the short file, or the loop would not be put to the test.
  await page.waitForTimeout(1500);
  expect(await theme()).toMatchObject({ loop: true, playing: true });
  // One start for each time music was switched on. A theme restarted by code at its end would add
  // a third.
  expect(await playsOf(page, 'main-theme.mp3')).toHaveLength(2);
  expect((await channels(page))[0].sound).toBe('main-theme.mp3');
});

for (const button of ['tz-button', 'tz-button-icon', 'tz-button-back']) {
  test(`a tap on ${button} clicks on channel 1 while music is on, and not while it is off`, async ({
    page,
  }) => {
    // The kit page also holds a disabled tz-button, which must not be the target.
    const target = page.locator(`${button}:not([disabled])`).first();
    await page.evaluate(() => window.kit.setMusic(true));
    await target.click();
    await expect.poll(() => playsOf(page, 'click.mp3')).toEqual([{ sound: 'click.mp3', outcome: 'played' }]);
    expect((await channels(page))[1].sound).toBe('click.mp3');

    await page.evaluate(() => window.kit.setMusic(false));
    await target.click();
    await target.click();
    await page.waitForFunction(() => window.kit.sound.roads.every((player) => player.paused));
    // Still the one click from before: the two taps made with music off have added none.
    expect(await playsOf(page, 'click.mp3')).toHaveLength(1);
    expect((await channels(page)).map((channel) => channel.playing)).toEqual([false, false, false, false]);
  });
}

test('taps elsewhere make no click: the screens plate button, a checkbox, the page', async ({ page }) => {
  await page.evaluate(() => window.kit.setMusic(true));
  await page.locator('app-button').first().click();
  await page.locator('tz-checkbox').first().click();
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  // Waiting for the theme to play shows that sound works by now, so the missing click below is not
  // merely a late one.
  await expect
    .poll(() => playsOf(page, 'main-theme.mp3'))
    .toEqual([{ sound: 'main-theme.mp3', outcome: 'played' }]);
  expect(await playsOf(page, 'click.mp3')).toEqual([]);
});

test('music off pauses every channel; on again restarts the theme from its start', async ({ page }) => {
  await page.evaluate(() => window.kit.setMusic(true));
  await page.locator('tz-button-back').first().click();
  // Without this wait, music could go off before the theme has begun, leaving nothing to pause.
  await expect.poll(async () => (await channels(page))[0].playing).toBe(true);
  await page.evaluate(() => window.kit.setMusic(false));
  expect((await channels(page)).map((channel) => channel.playing)).toEqual([false, false, false, false]);
  await page.evaluate(() => window.kit.setMusic(true));
  await expect.poll(() => playsOf(page, 'main-theme.mp3')).toHaveLength(2);
  // In seconds. The limit is above 0 because the theme has been running since its restart.
  expect(await page.evaluate(() => window.kit.sound.roads[0].currentTime)).toBeLessThan(1);
});

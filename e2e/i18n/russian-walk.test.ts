/*
 * Walks through the app as a guest in Russian and gathers the Latin-letter words left on the
 * screens along the way. `look` reads the page at a stop and files what it finds under the stop's
 * name, and the assertions at the end judge the whole walk at once. The steps form one chain: each
 * starts on the screen the last one left, so a step that is moved or removed needs its way back
 * changed too. The language is set once, near the start, and has to outlast the later page loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from '../collect-page-errors';
import { conversationLine, signInAsGuest, tapOn } from '../flows/player-taps';
import { visibleLatinWords } from './english-words';

test.use({ viewport: { width: 390, height: 844 } });

/** Names of people and places of the missions, and the services the game links to, read the same in Russian. */
const names = new Set(['Discord', 'Google']);

/** From the main menu into the settings, where the language turns Russian, and back. */
async function turnRussian(page: Page): Promise<void> {
  await page.locator('app-main-menu app-button.settings').click();
  const settings = page.locator('app-settings');
  // One step of the picker is taken to lead from the starting language to Russian; another
  // language placed between them would need more clicks.
  await settings.locator('tz-picker').getByRole('button', { name: 'next' }).click();
  // Waiting for the Russian label means the new dictionary is already drawn when the caller reads
  // the page.
  await expect(settings.locator('tz-card.language [slot=content]')).toHaveText('Язык');
}

test('in Russian, every screen, dialog and the battle HUD show no English word', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  // Leftover words are collected rather than asserted on the spot, so one run reports every screen
  // that has them.
  const english: Record<string, string[]> = {};
  const look = async (screen: string) => {
    // The pause lets the screen settle after the wait before it, since the words are read once and
    // not polled.
    await page.waitForTimeout(300);
    const words = (await visibleLatinWords(page)).filter((word) => !names.has(word));
    // A second `look` with the same name would replace the first one's words, so the names have to
    // differ.
    if (words.length) english[screen] = words;
  };
  await signInAsGuest(page);
  await turnRussian(page);
  await look('settings');
  await page.locator('app-settings tz-nav').click();
  await look('main menu');

  await page.locator('app-main-menu app-button.campaigns').click();
  await expect(page.locator('app-campaigns tz-card.campaign').first()).toBeVisible();
  await look('campaign list');
  await page.locator('app-campaigns tz-card.campaign').first().click();
  // A campaign opens on one of two different screens, and the wait accepts either.
  await expect(page.locator('app-campaign, app-battle-for-caldren')).toBeVisible();
  await look('first campaign');
  await page.keyboard.press('Escape');
  await page.locator('app-campaigns tz-card.campaign').nth(1).click();
  await expect(page.locator('app-campaign, app-battle-for-caldren')).toBeVisible();
  await look('second campaign');
  // The first Escape goes back to the campaign list and the second to the main menu.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(page.locator('app-main-menu')).toBeVisible();

  await page.locator('app-main-menu app-button.skirmish').click();
  await expect(page.locator('app-select-map tz-card.map').first()).toBeVisible();
  await look('map selection');
  await page.locator('app-select-map tz-card.map').first().locator('button.preview').click();
  await expect(page.locator('tz-map-preview')).toBeVisible();
  await look('map preview');
  // The click lands near the preview's top left corner, away from its middle, and the preview has
  // to be gone before the map card under it is used.
  await page.locator('tz-map-preview').click({ position: { x: 5, y: 5 } });
  await expect(page.locator('tz-map-preview')).toHaveCount(0);
  await page.locator('app-select-map tz-card.map').first().locator('tz-button-icon').click();
  // This assertion retries until at least one card exists, where a plain `count()` would answer at
  // once.
  await expect(page.locator('app-setup-battle app-player-card')).not.toHaveCount(0);
  await look('battle setup');
  await page.locator('app-setup-battle app-player-card').nth(1).locator('tz-button-icon').click();
  await expect(page.locator('app-player-preferences .panel')).toBeVisible();
  await look('player editor');
  await page.locator('app-player-preferences app-button.cancel').click();

  await page.locator('app-setup-battle tz-button.fight').click();
  await expect(page).toHaveURL(/\/battle\/[\w-]+$/);
  const battle = page.locator('app-battle');
  const objective = battle.locator('tz-notification');
  // The objective covers the start of the battle, so it is read and dismissed before the HUD below
  // it is looked at.
  await expect(objective).toBeVisible();
  await look('battle objective');
  await objective.click();
  await expect(objective).toHaveCount(0);
  await look('battle HUD');
  await tapOn(page, battle.locator('tz-unit[data-active]').first());
  await expect(battle.locator('app-unit app-unit-info')).toBeVisible();
  await look('battle HUD with a unit selected');
  await battle.locator('app-unit app-unit-info .card').click();
  // The HUD panel and the dialog share the tag `app-unit-info`; `img.picture` is what tells the
  // dialog apart, both here and when it closes.
  await expect(page.locator('app-unit-info img.picture')).toBeVisible();
  await look('unit-info dialog');
  await page.keyboard.press('Escape');
  await expect(page.locator('app-unit-info img.picture')).toHaveCount(0);
  await battle.locator('app-main .menu').click();
  await expect(page.locator('app-menu')).toBeVisible();
  await look('battle menu');
  await page.locator('app-menu app-button.settings').click();
  await look('battle settings');
  await page.keyboard.press('Escape');
  await expect(page.locator('app-menu')).toHaveCount(0);
  await battle.locator('app-main .end-turn').click();
  // The default wait of 5 seconds is raised to 30, because the banner doesn't follow the click at
  // once.
  await expect(page.locator('app-new-turn')).toBeVisible({ timeout: 30_000 });
  await look('new-turn banner');

  // A full page load leaves the battle. The guest is still signed in and the language still
  // Russian, as neither is set again.
  await page.goto('/');
  await expect(page.locator('app-main-menu')).toBeVisible();
  await page.locator('app-main-menu app-button.campaigns').click();
  await page.locator('app-campaigns tz-card.campaign').nth(1).click();
  await page.locator('app-battle-for-caldren .pin').click();
  const story = page.locator('app-battle tz-story');
  await expect(story).toBeVisible();
  await look('story page');
  // `count()` doesn't wait, so the loop relies on the visibility check above; without it the count
  // could be 0 before the story appears, and the pages would be skipped.
  while ((await story.count()) > 0) await story.locator('tz-button.next').click();
  const line = conversationLine(page);
  await expect(line).toBeVisible();
  await look('conversation');

  // A signed-out player keeps the language of the last sign-in, failed sign-ins included.
  await page.goto('/');
  await page.locator('app-main-menu app-button.settings').click();
  await page.locator('app-settings .sign-out').click();
  await expect(page.locator('app-sign-in')).toBeVisible();
  await look('sign-in screen');
  // This sign-in is expected to fail, and the message it brings up is the last text to be read.
  await page.locator('app-sign-in tz-button.google').click();
  await expect(page.locator('app-message').first()).toBeVisible();
  await look('sign-in failure');

  // Comparing with an empty object makes a failure print the screens by name, each with its words.
  expect(english).toEqual({});
  expect(errors).toEqual([]);
});

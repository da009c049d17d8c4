/*
 * Walks the game as a guest, once at phone size and once at desktop size, and gathers what
 * lowContrastTexts finds at each stop. measureScreens does the clicking and calls look at every
 * stop; look files the findings under the name it is given. Contrast is asserted when the walk is
 * over, so one run reports all screens with findings. The steps build on each other: each one
 * starts from the screen the step before it left open.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from '../collect-page-errors';
import { conversationLine, signInAsGuest, tapOn } from '../flows/player-taps';
import { lowContrastTexts, type LowContrastText } from './low-contrast-texts';

const sizes = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
];

for (const { name, viewport } of sizes) {
  test.describe(name, () => {
    test.use({ viewport });

    test('every text on the screens, dialogs and the battle HUD stands out from what lies behind it', async ({
      page,
    }) => {
      // The walk makes 14 stops, and the pause in look alone adds 14 × 700 ms = 9.8 s to the
      // loading and clicking, so this test gets more than Playwright's default 30 s.
      test.setTimeout(120_000);
      const errors = collectPageErrors(page);
      const low: Record<string, LowContrastText[]> = {};
      const look = async (screen: string) => {
        await page.waitForTimeout(700);
        const found = await lowContrastTexts(page);
        // Only screens with findings get a key, so a run without any compares equal to the empty
        // object. Names must differ between stops, or a later screen would overwrite an earlier
        // one's findings.
        if (found.length) low[screen] = found;
      };
      await measureScreens(page, look);
      expect(low).toEqual({});
      expect(errors).toEqual([]);
    });
  });
}

async function measureScreens(page: Page, look: (screen: string) => Promise<void>): Promise<void> {
  await page.goto('/');
  await expect(page.locator('app-sign-in tz-button.guest')).toBeVisible();
  await look('sign-in');
  await signInAsGuest(page);
  await look('main menu');
  await page.locator('app-main-menu app-button.settings').click();
  await expect(page.locator('app-settings tz-card')).toHaveCount(4);
  await look('settings');
  await page.locator('app-settings tz-nav').click();
  await page.locator('app-main-menu app-button.campaigns').click();
  await expect(page.locator('app-campaigns tz-card.campaign').first()).toBeVisible();
  await look('campaign list');
  await page.locator('app-campaigns tz-card.campaign').first().click();
  await expect(page.locator('app-campaign tz-card').first()).toBeVisible();
  await look('tutorial campaign');
  // The guest stays signed in across the reload: the main menu is used right away, with no second
  // sign-in.
  await page.goto('/');
  await page.locator('app-main-menu app-button.skirmish').click();
  await expect(page.locator('app-select-map tz-card.map').first()).toBeVisible();
  await look('map selection');
  await page.locator('app-select-map tz-card.map').first().locator('tz-button-icon').click();
  await expect(page.locator('app-setup-battle app-player-card')).not.toHaveCount(0);
  await look('battle setup');
  await page.locator('app-setup-battle app-player-card').nth(1).locator('tz-button-icon').click();
  await expect(page.locator('app-player-preferences .panel')).toBeVisible();
  await look('player editor');
  await page.locator('app-player-preferences app-button.cancel').click();
  await page.locator('app-setup-battle tz-button.fight').click();
  const battle = page.locator('app-battle');
  const objective = battle.locator('tz-notification');
  await expect(objective).toBeVisible();
  await look('battle objective');
  await objective.click();
  await tapOn(page, battle.locator('tz-unit[data-active]').first());
  await expect(battle.locator('app-unit app-unit-info')).toBeVisible();
  await look('battle HUD');
  await battle.locator('app-main .menu').click();
  await expect(page.locator('app-menu')).toBeVisible();
  await look('battle menu');
  await page.goto('/');
  await page.locator('app-main-menu app-button.campaigns').click();
  await page.locator('app-campaigns tz-card.campaign').nth(1).click();
  await expect(page.locator('app-battle-for-caldren .pin')).toBeVisible();
  await look('story map');
  await page.locator('app-battle-for-caldren .pin').click();
  const story = page.locator('app-battle tz-story');
  await expect(story).toBeVisible();
  await look('story page');
  // count() does not wait, so the story must be visible before this loop or it would end at once.
  // Each click turns a page, and the loop ends when the story element is gone.
  while ((await story.count()) > 0) await story.locator('tz-button.next').click();
  await expect(conversationLine(page)).toBeVisible();
  await look('conversation');
}

/*
 * Compares the app's main screens with stored pictures, at two screen sizes and in two languages.
 * The loops at the end register the same three journeys for each pairing: battle set-up and start,
 * the unit store with a bought dragon, and the story campaign. A journey signs in, sets the
 * language, then goes on by clicks and stops at `matches` for each picture. What moves has to be
 * still before a picture is taken, which is why waits for closed notifications, loaded images and
 * a resting board stand in front of those calls.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from '../collect-page-errors';
import { conversationLine, signInAsGuest, tapOn } from '../flows/player-taps';

const sizes = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
];
/**
 * Each value becomes part of the picture names, so another language needs its own set of pictures
 * as well as a branch in `chooseLanguage`.
 */
const languages = ['en', 'ru'] as const;

/** The screen as drawn now, against its reference picture; animations are stopped where they stand. */
async function matches(page: Page, name: string): Promise<void> {
  // Network silence covers late images and data; the fixed 700 ms after it covers what goes on
  // without the network, such as scripted movement that `animations: 'disabled'` doesn't reach.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(700);
  await expect(page).toHaveScreenshot(`${name}.png`, { animations: 'disabled', caret: 'hide' });
}

async function chooseLanguage(page: Page, language: (typeof languages)[number]): Promise<void> {
  // English is taken to be the language a new guest starts with, so nothing is clicked. Either way
  // the function ends on the main menu, where the callers go on.
  if (language === 'en') return;
  await page.locator('app-main-menu app-button.settings').click();
  const settings = page.locator('app-settings');
  await settings.locator('tz-picker').getByRole('button', { name: 'next' }).click();
  await expect(settings.locator('tz-card.language [slot=content]')).toHaveText('Язык');
  await settings.locator('tz-nav').click();
  await expect(page.locator('app-main-menu')).toBeVisible();
}

/** Signed in, in the language, on the set-up of the 10 x 10 skirmish. */
async function openTenByTenSetup(page: Page, language: (typeof languages)[number]): Promise<void> {
  await signInAsGuest(page);
  await chooseLanguage(page, language);
  await page.locator('app-main-menu app-button.skirmish').click();
  // The list is sorted by the names in the language of the moment, so the map is picked by its id.
  await page
    .locator('app-select-map tz-card.map[data-map-id="skirmish_001_001"]')
    .locator('tz-button-icon')
    .click();
}

/** Until the board's smooth scroll has come to rest: two reads 150 ms apart agree. */
async function boardAtRest(page: Page): Promise<void> {
  // The wait runs inside the browser, so both reads come from the same element. If the board goes
  // from "0,120" to "0,180" between them the answer is false and the poll asks again; two equal
  // reads end it.
  const scrolled = () =>
    page
      .locator('app-battle app-padding')
      .first()
      .evaluate(async (scroller) => {
        const at = () => `${scroller.scrollLeft},${scroller.scrollTop}`;
        const before = at();
        await new Promise((settled) => setTimeout(settled, 150));
        return before === at();
      });
  await expect.poll(scrolled).toBe(true);
}

// Two sizes and two languages give four groups of three tests. The group's title carries both,
// which keeps the test names unique.
for (const { name: size, viewport } of sizes) {
  for (const language of languages) {
    test.describe(`${size}, ${language}`, () => {
      // `test.use` applies to the enclosing `describe` only, so each group keeps its own viewport.
      test.use({ viewport });

      test('the skirmish screens and a battle start look as drawn', async ({ page }) => {
        test.setTimeout(90_000);
        const errors = collectPageErrors(page);
        // For example, `as('setup')` on the phone in Russian gives `setup-phone-ru`, to which
        // `matches` adds `.png`.
        const as = (screen: string) => `${screen}-${size}-${language}`;
        await openTenByTenSetup(page, language);
        await expect(page.locator('app-setup-battle app-player-card')).not.toHaveCount(0);
        await matches(page, as('setup'));
        await page.locator('app-setup-battle app-player-card').nth(1).locator('tz-button-icon').click();
        await expect(page.locator('app-player-preferences .panel')).toBeVisible();
        await matches(page, as('player-editor'));
        // Cancel leaves the set-up as it was, so the battle starts with the default players.
        await page.locator('app-player-preferences app-button.cancel').click();
        await page.locator('app-setup-battle tz-button.fight').click();
        const battle = page.locator('app-battle');
        await battle.locator('tz-notification').click();
        // The notification has to be out of the page before the picture; a click alone doesn't
        // wait for it to go.
        await expect(battle.locator('tz-notification')).toHaveCount(0);
        await boardAtRest(page);
        await matches(page, as('battle-start'));
        await tapOn(page, battle.locator('tz-unit[data-active]').first());
        await battle.locator('app-unit app-unit-info .card').click();
        await expect(page.locator('app-unit-info img.picture')).toBeVisible();
        await matches(page, as('unit-info'));
        expect(errors).toEqual([]);
      });

      test('the unit store and a selected dragon with its areas look as drawn', async ({ page }) => {
        test.setTimeout(90_000);
        const errors = collectPageErrors(page);
        const as = (screen: string) => `${screen}-${size}-${language}`;
        await openTenByTenSetup(page, language);
        // The first player gets the gold a dragon costs, so the whole store is on offer.
        await page.locator('app-setup-battle app-player-card').first().locator('tz-button-icon').click();
        const gold = page.locator('app-player-preferences .money tz-picker');
        // The number is read from the element's `value` property, so the check doesn't depend on
        // how the amount is written in either language.
        const goldValue = () => gold.evaluate((picker) => (picker as unknown as { value: number }).value);
        // The loop clicks only while the value is below 1000, so it stops at the first step that
        // reaches or passes it. If the picker's upper limit were lower, it would run until the
        // test's timeout.
        while ((await goldValue()) < 1000) await gold.getByRole('button', { name: 'next' }).click();
        await page.locator('app-player-preferences app-button.ok').click();
        await page.locator('app-setup-battle tz-button.fight').click();
        const battle = page.locator('app-battle');
        await battle.locator('tz-notification').click();
        await expect(battle.locator('tz-notification')).toHaveCount(0);
        // The button selects the player's castle, which opens the store without the test knowing
        // where on the board the castle is.
        await battle.locator('app-main .next-castle').click();
        await expect(battle.locator('app-unit-store .item')).not.toHaveCount(0);
        await boardAtRest(page);
        await matches(page, as('unit-store'));
        await battle.locator('app-unit-store .item[data-type="dragon"]').click();
        const dragon = battle.locator('tz-unit[data-type="dragon"]');
        // Exactly one dragon must be on the board, the one just bought; `tapOn` would otherwise
        // have no single target.
        await expect(dragon).toHaveCount(1);
        await tapOn(page, dragon);
        await expect(battle.locator('app-unit app-unit-info')).toBeVisible();
        // The areas are part of the picture, so at least one reachable cell has to be drawn first.
        await expect(battle.locator('app-cell-state[data-type="move"]')).not.toHaveCount(0);
        // The board is checked for rest again, as the purchase and the tap came after the earlier
        // check.
        await boardAtRest(page);
        await matches(page, as('dragon-areas'));
        expect(errors).toEqual([]);
      });

      test('the story map, a story page and both kinds of conversation line look as drawn', async ({
        page,
      }) => {
        test.setTimeout(90_000);
        const errors = collectPageErrors(page);
        const as = (screen: string) => `${screen}-${size}-${language}`;
        await signInAsGuest(page);
        await chooseLanguage(page, language);
        await page.locator('app-main-menu app-button.campaigns').click();
        // Index 1 is the campaign that opens on the story map; the first one, used further down,
        // opens on a list of missions.
        await page.locator('app-campaigns tz-card.campaign').nth(1).click();
        await expect(page.locator('app-battle-for-caldren .pin')).toBeVisible();
        await matches(page, as('story-map'));
        await page.locator('app-battle-for-caldren .pin').click();
        const story = page.locator('app-battle tz-story');
        await expect(story.locator('.illustration')).toHaveJSProperty('complete', true);
        await matches(page, as('story-page'));
        // The number of story pages isn't fixed here: Next is clicked until the story element is
        // gone. The check on the illustration above makes sure it was there to begin with.
        while ((await story.count()) > 0) await story.locator('tz-button.next').click();
        await expect(page.locator('app-conversation .face')).toHaveJSProperty('complete', true);
        await matches(page, as('conversation-speaker'));

        // The second kind of line comes from another campaign, so the test starts over from the
        // main menu. The language isn't chosen again and has to survive the load.
        await page.goto('/');
        await page.locator('app-main-menu app-button.campaigns').click();
        await page.locator('app-campaigns tz-card.campaign').first().click();
        await page.locator('app-campaign tz-card.mission').first().click();
        // This mission opens with a notification, and the conversation line is looked for once it
        // has been dismissed.
        await page.locator('app-battle tz-notification').click();
        await expect(conversationLine(page)).toBeVisible();
        await matches(page, as('conversation-hint'));
        expect(errors).toEqual([]);
      });
    });
  }
}

/*
 * Walks a guest from the main menu through the campaign map into its first mission and follows the
 * opening in its fixed order: three story pages, three lines of talk, the objective, then the
 * board. Each stage must be tapped away before the next is checked, and the expected contents
 * stand in lists that the loops go through in order. Waiting for a page's or line's text first
 * ensures that the previous one has gone before the rest is read.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors } from '../collect-page-errors';
import { conversationLine, signInAsGuest, tapOn, unitOn } from './player-taps';

test('the first mission of Battle for Caldren opens on its story, the opening talk and the objective, then the board takes taps', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInAsGuest(page);
  await page.locator('app-main-menu app-button.campaigns').click();
  await page.locator('app-campaigns tz-card.campaign', { hasText: 'Battle for Caldren' }).click();
  await expect(page).toHaveURL(/\/campaigns\/001$/);
  const pin = page.locator('app-battle-for-caldren .pin');
  // The later click needs a locator that matches exactly one element, so a second pin on the map
  // would fail here first.
  await expect(pin).toHaveCount(1);
  await expect(pin.locator('app-label')).toHaveText('The Temple of Courage');
  await pin.click();
  await expect(page).toHaveURL(/\/battle\/[\w-]+$/);

  const story = page.locator('app-battle tz-story');
  const pages = [
    {
      picture: 'story-1-1',
      text: /^For a hundred years the kingdom of Caldren knew peace\.\s*Its four temples/,
    },
    { picture: 'story-1-2', text: /^Then the northern sky turned grey\./ },
    { picture: 'story-1-3', text: /^The knight Broderic was sent with a handful of men/ },
  ];
  for (const { picture, text } of pages) {
    await expect(story.locator('.text')).toHaveText(text);
    await expect(story.locator('.illustration')).toHaveAttribute(
      'src',
      `assets/content/story/${picture}.png`,
    );
    await expect(story.locator('.illustration')).toHaveJSProperty('complete', true);
    // A picture that failed to load also counts as complete, but its natural width is 0. The width
    // is read once, so it has to come after the wait for complete.
    expect(
      await story.locator('.illustration').evaluate((image: HTMLImageElement) => image.naturalWidth),
    ).toBeGreaterThan(0);
    await story.locator('tz-button.next').click();
  }
  await expect(story).toHaveCount(0);

  const band = page.locator('app-conversation');
  const line = conversationLine(page);
  const talk = [
    { face: 'tamplier', right: false, text: /^Sir knight, the gods must have sent you!/ },
    { face: 'broderic', right: true, text: /^Dead men do not wander on their own\./ },
    { face: 'soldier', right: false, text: /^Two of them at the temple, my lord\./ },
  ];
  for (const { face, right, text } of talk) {
    await expect(line).toHaveText(text);
    await expect(band.locator('.face')).toHaveAttribute('src', `assets/content/face/${face}.png`);
    // The side is told by the whole word "right" in the class list: Broderic's line must have it,
    // the other two must lack it.
    if (right) await expect(band).toHaveClass(/\bright\b/);
    else await expect(band).not.toHaveClass(/\bright\b/);
    await tapOn(page, line);
  }
  await expect(band).toHaveCount(0);

  const battle = page.locator('app-battle');
  const objective = battle.locator('tz-notification');
  // Header and text are read as properties of the notification element, not as rendered words.
  await expect(objective).toHaveJSProperty('header', 'Temple raiders');
  await expect(objective).toHaveJSProperty(
    'text',
    'Stop the raiders at the Temple of Courage. Broderic must survive.',
  );
  await objective.click();
  await expect(objective).toHaveCount(0);

  // The board is the player's now: a tap on Broderic selects him and offers his moves.
  const broderic = await unitOn(battle, { x: 4, y: 12 });
  await expect(broderic).toHaveAttribute('data-type', 'broderic');
  await expect(broderic).toHaveAttribute('data-active');
  await tapOn(page, broderic);
  await expect(battle.locator('app-unit app-unit-info')).toBeVisible();
  // The markers may take a moment to appear after the tap; the negated count is retried until
  // there is at least one.
  await expect(battle.locator('app-cell-state[data-type="move"][data-target="true"]')).not.toHaveCount(0);
  // Selecting Broderic does not use up his move: the badge still reads 3.
  await expect(battle.locator('app-main .next-unit .badge')).toHaveText('3');
  expect(errors).toEqual([]);
});

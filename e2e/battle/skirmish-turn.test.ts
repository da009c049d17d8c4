import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectPageErrors } from '../collect-page-errors';
import { firstFrameDistance } from '../first-frame-distance';

/** Into a new skirmish on the first two-player map, as a guest, up to the battle board. */
async function openSkirmish(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('app-sign-in tz-button.guest').click();
  await page.locator('app-main-menu app-button.skirmish').click();
  await page.locator('app-select-map tz-card.map').first().locator('tz-button-icon').click();
  await page.locator('app-setup-battle tz-button.fight').click();
  await expect(page).toHaveURL(/\/battle\/[\w-]+$/);
  await expect(page.locator('app-battle app-field tz-unit').first()).toBeAttached();
  // The map's objective comes first, and the battle goes on once it is tapped away.
  const objective = page.locator('app-battle tz-notification');
  await expect(objective).toBeVisible();
  await objective.click();
  await expect(objective).toHaveCount(0);
}

/** Where the player sees the element's middle once it is scrolled into view; the board's tap layer lies above it. */
async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'center' }));
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap on');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function tapOn(page: Page, target: Locator): Promise<void> {
  const { x, y } = await middleOf(target);
  await page.mouse.click(x, y);
}

test('a unit tapped, moved and its turn confirmed, then End turn, and the computer player takes its turn and hands it back', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openSkirmish(page);
  const battle = page.locator('app-battle');
  const mine = battle.locator('tz-unit[data-active]');
  const unitId = await mine.first().getAttribute('data-unit-id');
  const unit = battle.locator(`tz-unit[data-unit-id="${unitId}"]`);
  await tapOn(page, unit);
  await expect(battle.locator('app-unit app-unit-info')).toBeVisible();
  const moveCell = battle.locator('app-cell-state[data-type="move"][data-target="true"]').first();
  await expect(moveCell).toBeAttached();
  const before = await unit.evaluate((element) => (element as unknown as { cell: unknown }).cell);
  // The first tap drafts the move, the second on the same cell confirms it.
  const target = await middleOf(moveCell);
  await page.mouse.click(target.x, target.y);
  await page.mouse.click(target.x, target.y);
  await expect(unit).not.toHaveAttribute('data-active');
  const after = await unit.evaluate((element) => (element as unknown as { cell: unknown }).cell);
  expect(after).not.toEqual(before);
  // The unit's turn is over and input is open again: one unit is left to act.
  await expect(battle.locator('app-main .next-unit .badge')).toHaveText('1');

  await battle.locator('app-main .end-turn').click();
  await expect(battle.locator('app-opponent')).toBeVisible();
  await expect(page.locator('app-new-turn')).toBeVisible({ timeout: 30_000 });
  // A tap on the banner closes it at once, well before its own 2 s, and goes no further: the unit under it
  // stays unselected.
  await tapOn(page, battle.locator('tz-unit[data-active]').first());
  await expect(page.locator('app-new-turn')).toHaveCount(0, { timeout: 1000 });
  await expect(battle.locator('app-unit app-unit-info')).toHaveCount(0);
  await expect(battle.locator('app-main')).toBeVisible();
  await expect(battle.locator('app-opponent')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the back button opens the battle menu and closes it again, and Restart opens the new battle on the same screen', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openSkirmish(page);
  const battle = page.locator('app-battle');
  const firstUrl = page.url();
  const menu = page.locator('app-menu');
  await page.keyboard.press('Escape');
  await expect(menu).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);

  const unit = battle.locator('tz-unit[data-active]').first();
  await tapOn(page, unit);
  const target = await middleOf(
    battle.locator('app-cell-state[data-type="move"][data-target="true"]').first(),
  );
  await page.mouse.click(target.x, target.y);
  await page.mouse.click(target.x, target.y);
  await expect(battle.locator('app-main .next-unit .badge')).toHaveText('1');

  await battle.locator('app-main .menu').click();
  await menu.locator('app-button.restart').click();
  await expect(page).not.toHaveURL(firstUrl);
  await expect(page).toHaveURL(/\/battle\/[\w-]+$/);
  // The new battle starts afresh: its objective again, then every unit ready to act.
  const objective = battle.locator('tz-notification');
  await expect(objective).toBeVisible();
  await objective.click();
  await expect(battle.locator('app-main .next-unit .badge')).toHaveText('2');
  expect(errors).toEqual([]);
});

test("the unit-info dialog shows the first frame of the unit's sprite, not both squashed", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openSkirmish(page);
  const battle = page.locator('app-battle');
  await tapOn(page, battle.locator('tz-unit[data-active]').first());
  await battle.locator('app-unit app-unit-info .card').click();
  const picture = page.locator('app-unit-info img.picture');
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await firstFrameDistance(picture)).toBeLessThan(25);
  expect(errors).toEqual([]);
});

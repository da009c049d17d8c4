import { expect, test } from '@playwright/test';
import { collectPageErrors } from '../collect-page-errors';
import {
  cellOf,
  conversationLine,
  moveLessonSoldier,
  openFirstLesson,
  signInAsGuest,
  tapOn,
  unitOn,
} from './player-taps';

test('a battle left through the battle menu is resumed from the main menu where it was last saved, at the end of the player turn', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInAsGuest(page);
  await openFirstLesson(page);
  const battleUrl = page.url();
  const battle = page.locator('app-battle');
  const soldier = await unitOn(battle, { x: 5, y: 13 });
  const soldierId = await soldier.getAttribute('data-unit-id');
  await moveLessonSoldier(page);
  // The battle is saved when the player ends a turn; the computer's turn and round 2's hint follow.
  await battle.locator('app-main .end-turn').click();
  await expect(battle.locator('app-opponent')).toBeVisible();
  await expect(conversationLine(page)).toHaveText(/^The enemies are within reach now\./, { timeout: 30_000 });
  await tapOn(page, conversationLine(page));
  await expect(conversationLine(page)).toHaveCount(0);

  await battle.locator('app-main .menu').click();
  const menu = page.locator('app-menu');
  await expect(menu.locator('.objective')).toHaveText('Defeat all enemy soldiers.');
  await menu.locator('app-button.quit').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('app-main-menu app-button').first()).toHaveText('Resume');
  await page.locator('app-main-menu app-button.resume').click();

  await expect(page).toHaveURL(battleUrl);
  // The same battle, not a new one: the soldier stands where he was moved, his turn spent.
  const moved = await unitOn(battle, { x: 5, y: 9 });
  await expect(moved).toHaveAttribute('data-unit-id', soldierId ?? '');
  await expect(moved).not.toHaveAttribute('data-active');
  await expect(battle.locator('app-main .next-unit .badge')).toHaveText('2');
  const other = await unitOn(battle, { x: 4, y: 14 });
  await tapOn(page, other);
  await expect(battle.locator('app-unit app-unit-info')).toBeVisible();
  expect(await cellOf(other)).toEqual({ x: 4, y: 14 });
  // The opening's objective and hints were seen before the save and do not come again.
  await expect(battle.locator('tz-notification')).toHaveCount(0);
  await expect(conversationLine(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

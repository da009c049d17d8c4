import { expect, test } from '@playwright/test';
import { collectPageErrors } from '../collect-page-errors';
import { cellOf, conversationLine, offeredOn, signInAsGuest, tapOn, unitOn } from './player-taps';

test('the first lesson opens on its objective and hints, then the soldier in front is selected and moved where the hint points', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInAsGuest(page);
  await page.locator('app-main-menu app-button.campaigns').click();
  await page.locator('app-campaigns tz-card.campaign', { hasText: 'Tutorial' }).click();
  const lesson = page.locator('app-campaign tz-card.mission').first();
  await expect(lesson.locator('.name')).toHaveText('Basic controls');
  await lesson.click();
  await expect(page).toHaveURL(/\/battle\/[\w-]+$/);

  const battle = page.locator('app-battle');
  const objective = battle.locator('tz-notification');
  await expect(objective).toBeVisible();
  await expect(objective).toHaveJSProperty('header', 'Basic controls');
  await expect(objective).toHaveJSProperty('text', 'Defeat all enemy soldiers.');
  await objective.click();
  await expect(objective).toHaveCount(0);

  // The hints go on at a tap anywhere, and such a tap is for the hint alone: not for End turn under the band,
  // nor for the soldier the player is about to be asked to select.
  const line = conversationLine(page);
  const soldier = await unitOn(battle, { x: 5, y: 13 });
  await expect(line).toHaveText(/^Welcome, commander!/);
  await tapOn(page, battle.locator('app-main .end-turn'));
  await expect(line).toHaveText(/^The blue soldiers at the bottom of the map are yours\./);
  await tapOn(page, soldier);
  await expect(line).toHaveText('Tap the soldier in front to select him.');
  await expect(battle.locator('app-unit')).toHaveCount(0);
  await tapOn(page, line);
  await expect(line).toHaveCount(0);
  await expect(page.locator('app-new-turn')).toHaveCount(0);
  await expect(battle.locator('app-main .next-unit .badge')).toHaveText('3');

  await expect(soldier).toHaveAttribute('data-active');
  await tapOn(page, soldier);
  await expect(battle.locator('app-unit app-unit-info')).toBeVisible();
  // The first tap on the marked cell drafts the move, the second confirms it.
  const marked = offeredOn(battle, 'move', { x: 5, y: 9 });
  await tapOn(page, marked);
  await tapOn(page, marked);
  await expect(soldier).not.toHaveAttribute('data-active');
  expect(await cellOf(soldier)).toEqual({ x: 5, y: 9 });
  await expect(battle.locator('app-main .next-unit .badge')).toHaveText('2');
  // Still the player's first turn: the computer has not moved, and round 2's hint has not come.
  await expect(battle.locator('app-main')).toBeVisible();
  await expect(conversationLine(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

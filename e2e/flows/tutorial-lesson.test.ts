import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectPageErrors } from '../collect-page-errors';
import { conversationLine, look, signInAsGuest, tapOn, unitOn } from './player-taps';

test.use({ viewport: { width: 390, height: 844 } });

/** A cell's marker of the selected unit's offered action, read back as a cell. */
async function markerCells(markers: Locator): Promise<{ x: number; y: number }[]> {
  return markers.evaluateAll((elements) =>
    elements.map((element) => {
      const style = element.getAttribute('style') ?? '';
      const [x, y] = [...style.matchAll(/calc\((\d+) \* var\(--squareSize\)\)/g)].map((match) =>
        Number(match[1]),
      );
      return { x, y };
    }),
  );
}

/**
 * Plays the rest of the lesson as a plain player would: hints and notices are tapped away, the pointing hand
 * is followed, and otherwise each unit in turn attacks what it can reach or walks north towards the enemy.
 */
async function playToTheEnd(page: Page, battle: Locator): Promise<void> {
  const gameEnd = page.locator('app-game-end');
  const line = conversationLine(page);
  const notification = battle.locator('tz-notification');
  const hand = battle.locator('tz-pointing-hand');
  const selected = battle.locator('app-unit app-unit-info');
  for (let step = 0; step < 300; step++) {
    if (await gameEnd.isVisible()) return;
    // Taps land where a finger would: a hint that comes up meanwhile takes the tap, as it would on a phone.
    if (await notification.count()) {
      await tapOn(page, notification);
    } else if (await line.count()) {
      await tapOn(page, line);
    } else if (await page.locator('app-new-turn').count()) {
      await tapOn(page, page.locator('app-new-turn'));
    } else if (await hand.count()) {
      await tapOn(page, hand.first());
    } else if (await battle.locator('app-main .next-unit').isEnabled()) {
      await tapOn(page, battle.locator('app-main .next-unit'));
      await page.waitForTimeout(250);
      if (!(await selected.isVisible())) continue;
      const attacks = battle.locator('app-cell-state[data-type="melee-attack"][data-target="true"]');
      const moves = battle.locator('app-cell-state[data-type="move"][data-target="true"]');
      const target = (await attacks.count()) ? attacks.first() : moves.nth(await northmost(moves));
      await tapOn(page, target);
      await tapOn(page, target);
    } else {
      await tapOn(page, battle.locator('app-main .end-turn'));
    }
    await page.waitForTimeout(250);
  }
  throw new Error('The lesson did not end');
}

async function northmost(moves: Locator): Promise<number> {
  const cells = await markerCells(moves);
  if (cells.length === 0) throw new Error('The selected unit can go nowhere');
  return cells.reduce((best, cell, index) => (cell.y < cells[best].y ? index : best), 0);
}

test('the first lesson points the way through its steps to a victory, and Next opens the second lesson, open on the Tutorial page from then on', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const errors = collectPageErrors(page);
  await signInAsGuest(page);
  await page.locator('app-main-menu app-button.campaigns').click();
  await look(page);
  await page.locator('app-campaigns tz-card.campaign', { hasText: 'Tutorial' }).click();
  const lessons = page.locator('app-campaign tz-card.mission');
  await expect(lessons.nth(1)).toHaveClass(/\blocked\b/);
  await expect(lessons.first().locator('.episode')).toHaveText('Episode 1');
  await expect(lessons.first().locator('.name')).toHaveText('Basic controls');
  await look(page);
  await lessons.first().click();
  await expect(page).toHaveURL(/\/battle\/[\w-]+$/);

  const battle = page.locator('app-battle');
  const objective = battle.locator('tz-notification');
  await expect(objective).toHaveJSProperty('header', 'Basic controls');
  await expect(objective).toHaveJSProperty('text', 'Defeat all enemy soldiers.');
  await objective.click();
  await expect(objective).toHaveCount(0);

  // The hints go on at a tap anywhere, and such a tap is for the hint alone: not for End turn under the band,
  // nor for the soldier the player is about to be asked to select.
  const line = conversationLine(page);
  const hand = battle.locator('tz-pointing-hand');
  const soldier = await unitOn(battle, { x: 5, y: 13 });
  await expect(line).toHaveText(/^Welcome, commander!/);
  await expect(hand).toHaveCount(0);
  await tapOn(page, battle.locator('app-main .end-turn'));
  await expect(line).toHaveText(/^The blue soldiers at the bottom of the map are yours\./);
  await tapOn(page, soldier);
  await expect(line).toHaveText('Tap the soldier in front to select him.');
  await expect(battle.locator('app-unit')).toHaveCount(0);
  await expect(hand).toHaveCount(1);
  await expect(hand).toHaveJSProperty('cell', { x: 5, y: 13 });
  // Where the board has scrolled the soldier to, once the smooth scroll is over.
  await page.waitForTimeout(1000);
  await expect(page).toHaveScreenshot('tutorial-first-hint-hand-phone.png', { animations: 'disabled' });
  await tapOn(page, line);
  await expect(line).toHaveCount(0);

  // The hand stays on the soldier the hint asked for, and the board takes no tap elsewhere.
  await expect(hand).toHaveJSProperty('cell', { x: 5, y: 13 });
  await tapOn(page, await unitOn(battle, { x: 4, y: 14 }));
  await expect(battle.locator('app-unit')).toHaveCount(0);
  await tapOn(page, hand);
  await expect(battle.locator('app-unit app-unit-info')).toBeVisible();
  await expect(line).toHaveText(/^The blue cells show how far/);

  await playToTheEnd(page, battle);
  const gameEnd = page.locator('app-game-end');
  await expect(gameEnd.locator('.next')).not.toHaveAttribute('disabled');
  await look(page);
  await gameEnd.locator('.next').click();
  await expect(objective).toHaveJSProperty('header', 'Range attack');

  // A fresh start of the app, as a player coming back later: the lesson won stays won.
  await page.goto('/');
  await page.locator('app-main-menu app-button.campaigns').click();
  await look(page);
  await page.locator('app-campaigns tz-card.campaign', { hasText: 'Tutorial' }).click();
  await expect(lessons.nth(1)).not.toHaveClass(/\blocked\b/);
  await expect(lessons.nth(1).locator('.name')).toHaveText('Range attack');
  await expect(lessons.first().locator('.episode img.check')).toHaveCount(1);
  expect(errors).toEqual([]);
});

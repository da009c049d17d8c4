import { expect, type Locator, type Page } from '@playwright/test';

/** A battle cell as the board counts it: column x, row y from the top left. */
export interface BoardCell {
  x: number;
  y: number;
}

/** A player looks at a new screen before tapping on it; a tap within a double tap's time would be dropped. */
export const look = (page: Page) => page.waitForTimeout(400);

/** From the sign-in screen, as a guest, to the main menu. */
export async function signInAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('app-sign-in tz-button.guest').click();
  await expect(page.locator('app-main-menu')).toBeVisible();
}

/** Where the player sees the element's middle once it is scrolled into view; the board's tap layer lies above it. */
export async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'center' }));
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap on');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A tap on the spot where the element is drawn, as a finger would land on it, whatever lies above. */
export async function tapOn(page: Page, target: Locator): Promise<void> {
  const { x, y } = await middleOf(target);
  await page.mouse.click(x, y);
}

/** The board's unit standing on the cell, found by the cell its element is drawn on once the board has it. */
export async function unitOn(battle: Locator, cell: BoardCell): Promise<Locator> {
  const idOnCell = () =>
    battle.locator('tz-unit').evaluateAll(
      (units, wanted) =>
        units
          .find((unit) => {
            const at = (unit as unknown as { cell: BoardCell }).cell;
            return at.x === wanted.x && at.y === wanted.y;
          })
          ?.getAttribute('data-unit-id') ?? null,
      cell,
    );
  await expect.poll(idOnCell, { message: `a unit on (${cell.x},${cell.y})` }).not.toBeNull();
  return battle.locator(`tz-unit[data-unit-id="${await idOnCell()}"]`);
}

/** The cell the unit stands on, read from the board's own element. */
export function cellOf(unit: Locator): Promise<BoardCell> {
  return unit.evaluate((element) => {
    const { x, y } = (element as unknown as { cell: BoardCell }).cell;
    return { x, y };
  });
}

/** The marker of an offered action of the selected unit on the cell ("move", "attack", ...). */
export function offeredOn(battle: Locator, type: string, cell: BoardCell): Locator {
  return battle.locator(
    `app-cell-state[data-type="${type}"][data-target="true"]` +
      `[style*="left: calc(${cell.x} * var(--squareSize))"][style*="top: calc(${cell.y} * var(--squareSize))"]`,
  );
}

/** The line of the conversation on show; the band has one at a time. */
export function conversationLine(page: Page): Locator {
  return page.locator('app-conversation .text');
}

/** Taps through the next `count` lines of the conversation band, each once it shows. */
export async function tapThroughLines(page: Page, count: number): Promise<void> {
  const line = conversationLine(page);
  for (let i = 0; i < count; i++) {
    await expect(line).toBeVisible();
    const text = await line.textContent();
    await tapOn(page, line);
    await expect(line.filter({ hasText: text ?? '' })).toHaveCount(0);
  }
}

/** Into the first tutorial lesson, past its objective and opening hints. */
export async function openFirstLesson(page: Page): Promise<void> {
  await page.locator('app-main-menu app-button.campaigns').click();
  await look(page);
  await page.locator('app-campaigns tz-card.campaign', { hasText: 'Tutorial' }).click();
  await look(page);
  await page.locator('app-campaign tz-card.mission').first().click();
  await expect(page).toHaveURL(/\/battle\/[\w-]+$/);
  await passLessonOpening(page);
}

/** Past the first lesson's objective and opening hints, as a battle opened before its first save shows them. */
export async function passLessonOpening(page: Page): Promise<void> {
  const objective = page.locator('app-battle tz-notification');
  await objective.click();
  await expect(objective).toHaveCount(0);
  const line = conversationLine(page);
  for (const text of [/^Welcome/, /^The blue soldiers/, /^Tap the soldier/]) {
    await expect(line).toHaveText(text);
    await tapOn(page, line);
  }
  await expect(line).toHaveCount(0);
}

/**
 * The first lesson's opening move: the soldier in front walks four cells up and waits there,
 * each tap where the hand points and each hint read; his two comrades are left to move.
 */
export async function moveLessonSoldier(page: Page): Promise<void> {
  const battle = page.locator('app-battle');
  await tapOn(page, await unitOn(battle, { x: 5, y: 13 }));
  await tapThroughLines(page, 2);
  const marked = offeredOn(battle, 'move', { x: 5, y: 9 });
  await tapOn(page, marked);
  await tapThroughLines(page, 1);
  await tapOn(page, marked);
  await tapThroughLines(page, 2);
  await expect(battle.locator('app-main .next-unit .badge')).toHaveText('2');
}

import { expect, type Locator, type Page } from '@playwright/test';
import { offeredOn, tapOn, type BoardCell } from './player-taps';

/**
 * The engine seeds its draws from the page's time origin: a fixed origin, set before the app loads,
 * makes every hit and every computer move the same in each run, so a battle played by taps ends the same way.
 */
export async function pinBattleChance(page: Page, origin: number): Promise<void> {
  await page.addInitScript((value) => {
    Object.defineProperty(performance, 'timeOrigin', { value, configurable: true });
  }, origin);
}

interface BoardUnit {
  id: string;
  cell: BoardCell;
  color: string | null;
  active: boolean;
  health: number;
}

function unitsOnBoard(battle: Locator): Promise<BoardUnit[]> {
  return battle.locator('tz-unit').evaluateAll((elements) =>
    elements.map((element) => {
      const unit = element as unknown as {
        cell: BoardCell;
        color: string | null;
        active: boolean;
        health: number;
      };
      return {
        id: element.getAttribute('data-unit-id') ?? '',
        cell: { x: unit.cell.x, y: unit.cell.y },
        color: unit.color,
        active: unit.active,
        health: unit.health,
      };
    }),
  );
}

interface OfferedCell {
  type: string;
  cell: BoardCell;
}

/** The cells of the selected unit's offered actions of the given kinds, read from the board's markers. */
function offeredCells(battle: Locator, types: readonly string[]): Promise<OfferedCell[]> {
  return battle.locator('app-cell-state[data-target="true"]').evaluateAll(
    (markers, wanted) =>
      markers
        .filter((marker) => wanted.includes(marker.getAttribute('data-type') ?? ''))
        .map((marker) => {
          const style = (marker as HTMLElement).style;
          const number = (text: string) => Number(/calc\((\d+) \*/.exec(text)?.[1]);
          return {
            type: marker.getAttribute('data-type') ?? '',
            cell: { x: number(style.left), y: number(style.top) },
          };
        }),
    types,
  );
}

const distance = (a: BoardCell, b: BoardCell) => Math.abs(a.x - b.x) + Math.abs(a.y - b.y);

/**
 * Two taps on the offered cell: the first drafts the way there, the second confirms the unit's turn. The board
 * may have moved under the draft, so the second tap looks for the cell again.
 */
async function confirmOn(page: Page, battle: Locator, { type, cell }: OfferedCell): Promise<void> {
  await tapOn(page, offeredOn(battle, type, cell));
  await tapOn(page, offeredOn(battle, type, cell));
}

/**
 * One unit's turn as a plain player plays it: the weakest enemy in reach is hit, else the unit walks as
 * close to the nearest enemy as it can. False when it could do neither.
 */
async function actWith(page: Page, battle: Locator, unit: BoardUnit, enemies: BoardUnit[]): Promise<boolean> {
  const element = battle.locator(`tz-unit[data-unit-id="${unit.id}"]`);
  // Taps are ignored while the last unit's turn still plays on the board.
  await expect(async () => {
    await tapOn(page, element);
    await expect(battle.locator('app-unit app-unit-info')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  const targets = await offeredCells(battle, ['melee-attack', 'range-attack']);
  if (targets.length > 0) {
    const health = ({ cell }: OfferedCell) =>
      enemies.find((enemy) => distance(enemy.cell, cell) === 0)?.health ?? Infinity;
    const target = [...targets].sort((a, b) => health(a) - health(b))[0];
    await confirmOn(page, battle, target);
    return true;
  }
  const moves = await offeredCells(battle, ['move']);
  const nearest = (cell: BoardCell) => Math.min(...enemies.map((enemy) => distance(enemy.cell, cell)));
  const best = [...moves].sort((a, b) => nearest(a.cell) - nearest(b.cell))[0];
  if (!best || nearest(best.cell) >= nearest(unit.cell)) return false;
  await confirmOn(page, battle, best);
  return true;
}

/** Past a mission's opening as a player taps through it: its story pages, its conversation, then its objective. */
export async function passTheOpening(page: Page): Promise<void> {
  const story = page.locator('app-battle tz-story');
  const line = page.locator('app-conversation .text');
  const objective = page.locator('app-battle tz-notification');
  await expect(story.or(line).or(objective)).toBeVisible();
  while ((await story.count()) > 0) {
    const shown = story.locator('.text', { hasText: (await story.locator('.text').textContent()) ?? '' });
    await story.locator('tz-button.next').click();
    await expect(shown).toHaveCount(0);
  }
  while (!(await objective.isVisible())) {
    await expect(line.or(objective)).toBeVisible();
    if (!(await line.isVisible())) continue;
    const shown = page.locator('app-conversation .text', { hasText: (await line.textContent()) ?? '' });
    await tapOn(page, line);
    await expect(shown).toHaveCount(0);
  }
  await objective.click();
  await expect(objective).toHaveCount(0);
}

/**
 * Plays the battle by taps until its end dialog shows: each of the player's turns every unit acts, then End turn;
 * story pages, conversations, notifications and the new-turn banner are tapped away. The player's units are
 * those of its color. Resolves to the outcome the end dialog shows.
 */
export async function fightToTheEnd(
  page: Page,
  { ownColor = 'blue', rounds = 20 } = {},
): Promise<'victory' | 'defeat'> {
  const battle = page.locator('app-battle');
  const end = page.locator('app-game-end');
  const line = page.locator('app-conversation .text');
  const banner = page.locator('app-new-turn');
  const storyNext = battle.locator('tz-story tz-button.next');
  const notification = battle.locator('tz-notification');
  const playerTurn = battle.locator('app-main');
  let endTurns = 0;
  let stuck = new Set<string>();
  let tries = new Map<string, number>();
  while (endTurns <= rounds) {
    // The end dialog may still be fading in: no tap may land on its buttons.
    if ((await end.count()) > 0)
      return (await end.locator('.picture.victory').count()) > 0 ? 'victory' : 'defeat';
    if (await line.isVisible()) {
      await tapOn(page, line);
      // A script's last line may end the battle: no tap may go to the end dialog on its way in.
      await expect(end.or(line))
        .toBeVisible({ timeout: 2000 })
        .catch(() => undefined);
      continue;
    }
    if (await storyNext.isVisible()) {
      await storyNext.click();
      continue;
    }
    if (await notification.isVisible()) {
      await notification.click();
      await expect(notification).toHaveCount(0);
      continue;
    }
    if (await banner.isVisible()) {
      await banner.click();
      await expect(banner).toHaveCount(0);
      continue;
    }
    if (!(await playerTurn.isVisible())) {
      await page.waitForTimeout(200);
      continue;
    }
    const units = await unitsOnBoard(battle);
    const mine = units.filter((unit) => unit.color === ownColor && unit.active && !stuck.has(unit.id));
    const enemies = units.filter((unit) => unit.color !== ownColor);
    if (mine.length > 0 && enemies.length > 0) {
      const unit = mine[0];
      if (!(await actWith(page, battle, unit, enemies))) stuck.add(unit.id);
      // The unit's turn is over once it stands still, or a conversation the turn started is shown.
      // A tap the board took for another one leaves the unit ready: it is tried again, a few times.
      const settled = await expect
        .poll(
          async () =>
            (await line.isVisible()) ||
            ((await unitsOnBoard(battle)).find((one) => one.id === unit.id)?.active ?? false) ===
              stuck.has(unit.id),
          { timeout: 10_000 },
        )
        .toBe(true)
        .then(
          () => true,
          () => false,
        );
      const tried = (tries.get(unit.id) ?? 0) + 1;
      tries.set(unit.id, tried);
      if (!settled && tried >= 3) stuck.add(unit.id);
      continue;
    }
    stuck = new Set();
    tries = new Map();
    endTurns++;
    await battle.locator('app-main .end-turn').click();
    await expect(battle.locator('app-opponent').or(end).or(line)).toBeVisible({ timeout: 30_000 });
  }
  throw new Error(`No end after ${rounds} turns`);
}

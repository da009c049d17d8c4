import { expect, type Page } from '@playwright/test';
import type { BattleView, UnitVo } from '../../src/engine';
import type {} from '../../src/battle/board/define-board-elements';
import type {} from './board-page/board-page-handle';

/** Opens the board's test page and waits until the board is up. */
export async function openBoardPage(page: Page): Promise<void> {
  await page.goto('/e2e-board/index.html');
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
}

export const aUnit = (unit: Partial<UnitVo> & Pick<UnitVo, 'id' | 'cell'>): UnitVo => ({
  type: 'soldier',
  ownerId: 1,
  color: 'blue',
  health: 100,
  maxHealth: 100,
  active: true,
  level: 0,
  name: 'Soldier',
  poisoned: false,
  inspired: false,
  ...unit,
});

/** An eight by six board with the given units and buildings, player 1 to move. */
export function aView(
  parts: Partial<Pick<BattleView, 'units' | 'buildings' | 'graves'>>,
): Omit<BattleView, 'mapImageDataUrl'> {
  return {
    id: 'battle-1',
    mapId: 'skirmish_001_001',
    size: { width: 8, height: 6 },
    objective: '',
    buildings: [],
    units: [],
    graves: [],
    round: 1,
    activeUnitsCount: 0,
    type: 'skirmish',
    player: { id: 1, color: 'blue', type: 'human', money: 100, unitLimit: 20 },
    ...parts,
  };
}

/** An element's box (found through shadow roots too) measured from the board's top left corner. */
export async function boxOnBoard(page: Page, selector: string) {
  const board = (await page.locator('app-field').boundingBox())!;
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: box.x - board.x, y: box.y - board.y, width: box.width, height: box.height };
}

/** Clicks the board at an offset from its top left corner, where the board is on the screen now. */
export async function tapBoard(page: Page, left: number, top: number): Promise<void> {
  const board = (await page.locator('app-field').boundingBox())!;
  await page.mouse.click(board.x + left, board.y + top);
}

import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectPageErrors } from '../collect-page-errors';
import { offeredOn, signInAsGuest, tapOn, unitOn } from '../flows/player-taps';

interface TinyUnit {
  cell: { x: number; y: number };
  type: string;
  ownerId: number;
}
interface TinyBuilding {
  cell: { x: number; y: number };
  type: 'castle' | 'farm';
  ownerId: number | null;
}

/** A skirmish of a few cells on plain ground, played in one or two turns; no script, so no objective to tap. */
function tinyMap(units: TinyUnit[], buildings: TinyBuilding[], size = { width: 6, height: 3 }) {
  const terrains: Record<string, string> = {};
  for (let y = 0; y < size.height; y++)
    for (let x = 0; x < size.width; x++) terrains[`x${x}y${y}`] = 'terra-1';
  const texts = {
    name: 'Two Steps',
    objective: 'Win in a turn.',
    objectives: [],
    stories: [],
    conversations: [],
    notifications: [],
  };
  return {
    id: 'skirmish_001_001',
    type: 'skirmish',
    size,
    players: [
      { id: 1, type: 'human', teamId: 1, unitLimit: 5, money: 0 },
      { id: 2, type: 'ai', teamId: 2, unitLimit: 5, money: 0 },
    ],
    units,
    buildings: buildings.map((building) => ({ ...building, state: 'normal' })),
    terrains,
    triggers: [],
    scripts: [],
    i18n: { en: texts, ru: texts },
  };
}

/** The player's commander stands next to the only castle of a computer player that has no unit at all. */
const victoryMap = tinyMap(
  [{ cell: { x: 1, y: 1 }, type: 'commander', ownerId: 1 }],
  [
    { cell: { x: 0, y: 1 }, type: 'castle', ownerId: 1 },
    { cell: { x: 2, y: 1 }, type: 'castle', ownerId: 2 },
  ],
);

/** The computer's commander stands next to the player's only castle; the player's one soldier is far away. */
const defeatMap = tinyMap(
  [
    { cell: { x: 5, y: 0 }, type: 'soldier', ownerId: 1 },
    { cell: { x: 1, y: 1 }, type: 'commander', ownerId: 2 },
  ],
  [
    { cell: { x: 0, y: 1 }, type: 'castle', ownerId: 1 },
    { cell: { x: 3, y: 2 }, type: 'castle', ownerId: 2 },
  ],
);

/** Ten computer soldiers march at a lone commander: the computer's turn plays for seconds on the screen. */
const busyMap = tinyMap(
  [
    { cell: { x: 0, y: 2 }, type: 'commander', ownerId: 1 },
    ...[0, 1, 2, 3, 4].flatMap((y) => [
      { cell: { x: 8, y }, type: 'soldier', ownerId: 2 },
      { cell: { x: 9, y }, type: 'soldier', ownerId: 2 },
    ]),
  ],
  [
    { cell: { x: 0, y: 1 }, type: 'castle', ownerId: 1 },
    { cell: { x: 9, y: 2 }, type: 'castle', ownerId: 2 },
  ],
  { width: 10, height: 5 },
);

/** Whichever map the list shows first is played on the given one. */
async function playOn(page: Page, map: ReturnType<typeof tinyMap>): Promise<void> {
  await page.route('**/assets/maps/skirmish_*.json', (route) => {
    const id = /(skirmish_\w+)\.json$/.exec(route.request().url())?.[1];
    return route.fulfill({ json: { ...map, id } });
  });
}

/** Crash reports: without a crash-report service the build logs each one to the console as info. */
function collectCrashReports(page: Page): string[] {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Crash report')) reports.push(message.text());
  });
  return reports;
}

/** From the main menu into a new skirmish on the first map of the list, up to its board. */
async function startSkirmish(page: Page): Promise<Locator> {
  await page.locator('app-main-menu app-button.skirmish').click();
  await page.locator('app-select-map tz-card.map').first().locator('tz-button-icon').click();
  await page.locator('app-setup-battle tz-button.fight').click();
  await expect(page).toHaveURL(/\/battle\/[\w-]+$/);
  const battle = page.locator('app-battle');
  await expect(battle.locator('app-field tz-unit').first()).toBeAttached();
  return battle;
}

/** Past the objective the real maps open with. */
async function closeObjective(battle: Locator): Promise<void> {
  const objective = battle.locator('tz-notification');
  await expect(objective).toBeVisible();
  await objective.click();
  await expect(objective).toHaveCount(0);
}

for (const [outcome, map] of [
  ['victory', victoryMap],
  ['defeat', defeatMap],
] as const) {
  test(`a tiny skirmish played to its ${outcome} shows the end, goes home, and the main menu offers no Resume`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const reports = collectCrashReports(page);
    await playOn(page, map);
    await signInAsGuest(page);
    const battle = await startSkirmish(page);
    if (outcome === 'victory') {
      await tapOn(page, await unitOn(battle, { x: 1, y: 1 }));
      const capture = offeredOn(battle, 'capture', { x: 2, y: 1 });
      await tapOn(page, capture);
      await tapOn(page, capture);
    } else {
      await battle.locator('app-main .end-turn').click();
    }
    const end = page.locator('app-game-end');
    await expect(end.locator(`.picture.${outcome}`)).toBeVisible({ timeout: 30_000 });
    if (outcome === 'victory') {
      // The board stays locked for good, also once the back button took the end dialog away.
      await page.keyboard.press('Escape');
      await expect(end).toHaveCount(0);
      await battle.locator('app-main .end-turn').click();
      await page.waitForTimeout(500);
      await expect(battle.locator('app-opponent')).toHaveCount(0);
      await page.keyboard.press('Escape');
      await page.locator('app-menu app-button.quit').click();
    } else {
      await end.locator('app-button.home').click();
    }
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('app-main-menu app-button.skirmish')).toBeVisible();
    await expect(page.locator('app-main-menu app-button.resume')).toHaveCount(0);
    expect(errors).toEqual([]);
    expect(reports).toEqual([]);
  });
}

for (const leave of ['Quit', 'Restart'] as const) {
  test(`${leave} pressed during the computer's turn leaves no console error and no crash report`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const reports = collectCrashReports(page);
    await playOn(page, busyMap);
    await signInAsGuest(page);
    // The moment of the tap against the queue's steps differs from try to try.
    for (const waitMs of [300, 700, 1100]) {
      const battle = await startSkirmish(page);
      await battle.locator('app-main .end-turn').click();
      await expect(battle.locator('app-opponent')).toBeVisible();
      await page.waitForTimeout(waitMs);
      await page.keyboard.press('Escape');
      await page.locator(`app-menu app-button.${leave.toLowerCase()}`).click();
      if (leave === 'Quit') {
        await expect(page).toHaveURL(/\/$/);
        await expect(page.locator('app-main-menu app-button.resume')).toBeVisible();
      } else {
        await expect(battle.locator('app-main .next-unit .badge')).toHaveText('1');
        await page.keyboard.press('Escape');
        await page.locator('app-menu app-button.quit').click();
      }
      // The engine goes on with the computer's turn meanwhile; none of it may reach the screen.
      await page.waitForTimeout(1500);
    }
    expect(errors).toEqual([]);
    expect(reports).toEqual([]);
  });
}

test('a toast shows on the sign-in screen after the player left a battle', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInAsGuest(page);
  const battle = await startSkirmish(page);
  await closeObjective(battle);
  await page.keyboard.press('Escape');
  await page.locator('app-menu app-button.quit').click();
  await page.locator('app-main-menu app-button.settings').click();
  await page.locator('app-settings a.sign-out').click();
  await page.locator('app-sign-in tz-button.google').click();
  await expect(page.locator('app-message')).toContainText(
    'Google sign-in is not available in this version of the game.',
  );
  expect(errors).toEqual([]);
});

test('a battle that cannot be opened says so, with the reason, and its button leads to the main menu', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInAsGuest(page);
  const battle = await startSkirmish(page);
  await closeObjective(battle);
  const battleId = /\/battle\/([\w-]+)$/.exec(page.url())?.[1];
  await page.keyboard.press('Escape');
  await page.locator('app-menu app-button.quit').click();
  // The stored snapshot goes missing behind the game's back; Resume still names the battle.
  await page.evaluate(
    (path) =>
      new Promise<void>((done, fail) => {
        const open = indexedDB.open('documents');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const removal = open.result
            .transaction('documents', 'readwrite')
            .objectStore('documents')
            .delete(path);
          removal.onsuccess = () => done();
          removal.onerror = () => fail(removal.error);
        };
      }),
    `v2-battle-snapshots/${battleId}`,
  );
  await page.locator('app-main-menu app-button.resume').click();
  const failed = page.locator('app-battle .status.failed');
  await expect(failed.locator('.title')).toHaveText('This battle could not be loaded.');
  await expect(failed.locator('.reason')).toHaveText(
    `Cannot open battle ${battleId}: it has no stored snapshot`,
  );
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ]) {
    await page.setViewportSize({ width, height });
    await page.screenshot({ path: `test-results/battle-not-loaded-${width}x${height}.png` });
  }
  await failed.locator('app-button.home').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('app-main-menu app-button.skirmish')).toBeVisible();
  // The failure is a crash report of its own, logged as an error when no crash-report service is set.
  expect(errors.filter((error) => !error.includes('no stored snapshot'))).toEqual([]);
});

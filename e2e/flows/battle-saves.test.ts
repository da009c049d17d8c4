/*
 * Plays battles through the screen while storage fails, the page reloads, the connection drops or
 * a second tab takes over, then checks what survived. The evidence is the board after Resume and
 * the snapshot read directly from IndexedDB. A test takes the snapshot's path from the address
 * while the battle is open, because it may leave that page later. Collectors for page errors are
 * attached before signing in, so trouble during start-up counts too.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from '../collect-page-errors';
import {
  collectUncaught,
  injectFailingWrites,
  replaceStoredDocument,
  setFailingWrites,
  storedCollection,
  storedDocument,
} from './failing-storage';
import {
  conversationLine,
  look,
  moveLessonSoldier,
  openFirstLesson,
  signInAsGuest,
  tapOn,
  unitOn,
} from './player-taps';

const saveFailed = 'The battle could not be saved. Your last turn will be lost if you leave.';
/**
 * The last part of the battle's address is its id: an address ending in `/42` gives
 * `v2-battle-snapshots/42`. Called on another screen, it would name a document that does not
 * exist.
 */
const snapshotOf = (page: Page) => `v2-battle-snapshots/${page.url().split('/').at(-1)}`;

interface StoredTurn {
  round: number;
  units: { id: number; cell: { x: number; y: number } }[];
}

/** The lesson's soldier in front walks four cells up and ends the turn; the computer's turn and the round 2 hint follow. */
async function moveAndEndTurn(page: Page, { endTurn = true } = {}): Promise<void> {
  await moveLessonSoldier(page);
  // Callers that must end the turn in the same task as a reload pass `endTurn: false` and tap the
  // button themselves.
  if (endTurn) await page.locator('app-battle app-main .end-turn').click();
}

async function passRoundTwoHint(page: Page): Promise<void> {
  // The long timeout leaves room for the computer's turn, which plays out before the hint appears.
  await expect(conversationLine(page)).toHaveText(/^The enemies are within reach now\./, { timeout: 30_000 });
  await tapOn(page, conversationLine(page));
  await expect(conversationLine(page)).toHaveCount(0);
}

/** The soldier moved in the first turn stands where he went; his turn is spent while that turn lasts. */
async function expectFirstMoveKept(page: Page, { spent }: { spent: boolean }): Promise<void> {
  // He starts at y 13, and four cells up is y 9, so finding him here already shows that the move
  // was kept.
  const moved = await unitOn(page.locator('app-battle'), { x: 5, y: 9 });
  if (spent) await expect(moved).not.toHaveAttribute('data-active');
  else await expect(moved).toHaveAttribute('data-active');
}

test('a failing End-turn save is told, the game goes on, and the next End turn stores the newest turn that Resume opens', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const { uncaught, crashReports } = collectUncaught(page);
  // The hook is an init script and takes effect on page loads that follow, so it comes before
  // signing in. Its list starts empty, which lets writes through until `setFailingWrites` names a
  // path.
  await injectFailingWrites(page);
  await signInAsGuest(page);
  await openFirstLesson(page);
  const snapshot = snapshotOf(page);
  await setFailingWrites(page, ['v2-battle-snapshots/']);

  await moveAndEndTurn(page);
  await expect(page.locator('app-message', { hasText: saveFailed })).toBeVisible();
  await passRoundTwoHint(page);
  await expect(page.locator('app-main')).toBeVisible();
  // This is the document written before the failures began. A missing one would give undefined and
  // fail here as well.
  expect((await storedDocument<StoredTurn>(page, snapshot))?.round).toBe(1);

  await setFailingWrites(page, []);
  await page.locator('app-battle app-main .end-turn').click();
  // The click does not wait for the save, so the stored round is polled.
  await expect.poll(async () => (await storedDocument<StoredTurn>(page, snapshot))?.round).toBe(2);
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('unsaved-'))))
    .toEqual([]);

  await page.goto('/');
  await page.locator('app-main-menu app-button.resume').click();
  // He walked in round 1 and did nothing in round 2, so in the round 2 snapshot he is still ready
  // to act.
  await expectFirstMoveKept(page, { spent: false });
  expect(uncaught).toEqual([]);
  // The failed save has to show up as a single logged crash report, not as an uncaught error. The
  // filter below lets through the page error that this failure is expected to log.
  expect(crashReports).toHaveLength(1);
  expect(errors.filter((error) => !error.startsWith('Cannot save the battle of battle'))).toEqual([]);
});

test('with every write failing, Fight says the battle could not be created and the set-up screen stays usable', async ({
  page,
}) => {
  const { uncaught } = collectUncaught(page);
  await injectFailingWrites(page);
  await signInAsGuest(page);
  await page.locator('app-main-menu app-button.skirmish').click();
  await page.locator('app-select-map tz-card.map').first().locator('tz-button-icon').click();
  const fight = page.locator('app-setup-battle tz-button.fight');
  await expect(fight).toBeVisible();
  // Switched on this late so that signing in and choosing the map still run with working storage.
  await setFailingWrites(page, ['']);
  // The writes fail at once; the map file, slow to come, shows the button while the battle is being built.
  await page.route('**/assets/maps/skirmish_*.json', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.continue();
  });

  await fight.click();
  await expect(fight).toHaveJSProperty('label', 'Creating...');
  await expect(
    page.locator('app-message', {
      hasText: 'The battle could not be created. Free some storage space and try again.',
    }),
  ).toBeVisible();
  await expect(fight).toHaveJSProperty('label', 'Fight');
  await expect(page).toHaveURL(/\/skirmish\//);
  expect(await storedCollection(page, 'v2-battle-snapshots')).toEqual([]);
  const profiles = await storedCollection<{ unfinishedBattleId?: string }>(page, 'profiles');
  // A profile may exist, but none may point to a battle that was not created, or the player would
  // be left with an unfinished battle that has no snapshot.
  expect(profiles.filter((profile) => profile.unfinishedBattleId !== undefined)).toEqual([]);
  expect(uncaught).toEqual([]);
});

/** Taps End turn and reloads the page in the same task, before the browser has run anything else. */
async function endTurnAndReloadAtOnce(page: Page): Promise<void> {
  // Waiting starts before the reload is triggered; begun afterwards, it could miss the load event.
  const reloaded = page.waitForEvent('load');
  await page.evaluate(() => {
    document.querySelector<HTMLElement>('app-battle app-main .end-turn')?.click();
    location.reload();
  });
  await reloaded;
}

// 'no' differs from 0: even with a zero wait, the click and the reload are separate calls from the
// test, and the page can run work between them.
for (const delay of ['no', 0, 10, 25] as const) {
  const when = delay === 'no' ? 'in the same task as' : `${delay} ms after`;
  test(`a reload ${when} End turn keeps the turn`, async ({ page }) => {
    const { uncaught } = collectUncaught(page);
    await signInAsGuest(page);
    await openFirstLesson(page);
    if (delay === 'no') {
      await moveAndEndTurn(page, { endTurn: false });
      await endTurnAndReloadAtOnce(page);
    } else {
      await moveAndEndTurn(page);
      await page.waitForTimeout(delay);
      await page.reload();
    }
    await page.goto('/');
    await page.locator('app-main-menu app-button.resume').click();
    await expectFirstMoveKept(page, { spent: true });
    expect(uncaught).toEqual([]);
  });
}

test('offline and back online while a lesson hint shows: the next hint comes at the next tap, and the board takes taps after the last', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await signInAsGuest(page);
  await page.locator('app-main-menu app-button.campaigns').click();
  await look(page);
  await page.locator('app-campaigns tz-card.campaign', { hasText: 'Tutorial' }).click();
  await look(page);
  await page.locator('app-campaign tz-card.mission').first().click();
  const objective = page.locator('app-battle tz-notification');
  await objective.click();
  const line = conversationLine(page);
  await expect(line).toHaveText(/^Welcome/);

  await context.setOffline(true);
  await expect(page.locator('app-connection-dialog')).toBeVisible();
  await expect(line).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.locator('app-connection-dialog')).toHaveCount(0);
  // The same line returns, so going offline has not used up a hint. Each tap below then moves on
  // by exactly one.
  await expect(line).toHaveText(/^Welcome/);

  for (const text of [/^The blue soldiers/, /^Tap the soldier/]) {
    await tapOn(page, line);
    await expect(line).toHaveText(text);
  }
  await tapOn(page, line);
  await expect(line).toHaveCount(0);
  const battle = page.locator('app-battle');
  // Selecting the soldier on his starting cell shows that the closed conversation no longer holds
  // back taps on the board.
  await tapOn(page, await unitOn(battle, { x: 5, y: 13 }));
  await expect(battle.locator('app-unit app-unit-info')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a battle opened in a second tab is taken from the first, which stops saving; only the second tab’s End turn is stored', async ({
  context,
}) => {
  // Both tabs come from one context and therefore share the same IndexedDB and sign-in.
  const first = await context.newPage();
  const firstErrors = collectPageErrors(first);
  await signInAsGuest(first);
  await openFirstLesson(first);
  const snapshot = snapshotOf(first);
  await moveAndEndTurn(first);
  await expect(conversationLine(first)).toHaveText(/^The enemies are within reach now\./, {
    timeout: 30_000,
  });
  // Turned into a number because `toBe` compares objects by identity, and each read brings back a
  // new Date.
  const setAt = async () => (await storedDocument<{ setAt: Date }>(first, snapshot))?.setAt.getTime();
  await expect.poll(setAt).toBeDefined();
  const firstSave = await setAt();

  const second = await context.newPage();
  const secondErrors = collectPageErrors(second);
  // A fresh page starts at the main menu, which offers the battle to resume.
  await second.goto('/');
  await second.locator('app-main-menu app-button.resume').click();
  await expect(second).toHaveURL(first.url());
  const notice = first.locator('app-open-elsewhere');
  await expect(notice.locator('.text')).toHaveText('This battle is open in another tab.');
  await expect(conversationLine(first)).toHaveCount(0);

  await expectFirstMoveKept(second, { spent: true });
  await second.locator('app-battle app-main .end-turn').click();
  // A changed time proves that the second tab's End turn was stored, so the copy taken next is the
  // one that must stay.
  await expect.poll(setAt).not.toBe(firstSave);
  const stored = await storedDocument(second, snapshot);
  // The first tab would write its unsaved turn as it is hidden; it no longer holds the battle.
  await first.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  // A write that should not happen cannot be polled for, so a stray one gets a moment to land
  // before the comparison.
  await first.waitForTimeout(200);
  expect(await storedDocument(second, snapshot)).toEqual(stored);

  await notice.locator('app-button.main-menu').click();
  await expect(first.locator('app-main-menu')).toBeVisible();
  expect(firstErrors).toEqual([]);
  expect(secondErrors).toEqual([]);
});

test('a stored battle with money as text is refused with its reason, and the main menu no longer offers to resume it', async ({
  page,
}) => {
  const { uncaught } = collectUncaught(page);
  await signInAsGuest(page);
  await openFirstLesson(page);
  const snapshot = snapshotOf(page);
  const stored = await storedDocument<{ players: { money: unknown }[] }>(page, snapshot);
  stored!.players[0].money = '200';
  // Written straight to the database, past the app's own saving; the page load that follows makes
  // the app read it afresh.
  await replaceStoredDocument(page, snapshot, stored);

  await page.goto('/');
  await page.locator('app-main-menu app-button.resume').click();
  const failure = page.locator('app-battle .status.failed');
  await expect(failure.locator('.title')).toHaveText('This battle could not be loaded.');
  await expect(failure.locator('.reason')).toContainText("'players' entry 0 must have a number 'money'");
  await failure.locator('app-button.home').click();
  await expect(page.locator('app-main-menu app-button').first()).toHaveText('Campaigns');
  // Refusing the battle leaves its document as it was, with the text still in place, neither
  // repaired nor deleted.
  expect((await storedDocument<{ players: { money: unknown }[] }>(page, snapshot))?.players[0].money).toBe(
    '200',
  );
  expect(uncaught).toEqual([]);
});

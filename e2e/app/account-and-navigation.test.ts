/*
 * Drives the app in a real browser through guest accounts, the back button, crash reports and a
 * failed load. The collectors listen to the page's console and return arrays that go on filling
 * while the test runs, so they are attached before the actions they watch. The other helpers start
 * from the main menu or an open battle and wait for the screen they lead to, which lets the tests
 * chain them. Except for the crash-report test, each test ends by expecting that the page raised
 * no errors.
 */
import { gzipSync } from 'node:zlib';
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from '../collect-page-errors';
import { fightToTheEnd, passTheOpening, pinBattleChance } from '../flows/fight-to-the-end';
import { middleOf, signInAsGuest, tapOn } from '../flows/player-taps';

/** The crash reports the local transport prints, as the hosted service would receive them: as JSON. */
function collectCrashReports(page: Page): { text: string; report?: Record<string, unknown> }[] {
  const reports: { text: string; report?: Record<string, unknown> }[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'info' || !message.text().startsWith('Crash report')) return;
    const entry: { text: string; report?: Record<string, unknown> } = { text: message.text() };
    // The entry is stored before its report has been read, so the array keeps the order of
    // printing. Until the JSON arrives, only the text is set.
    reports.push(entry);
    // The second console argument is the report object. It is turned into JSON inside the page,
    // and if that fails, for instance because the page has moved on, the entry stays with its text
    // alone.
    message
      .args()[1]
      ?.evaluate((report) => JSON.stringify(report))
      .then(
        (json) => (entry.report = JSON.parse(json) as Record<string, unknown>),
        () => undefined,
      );
  });
  return reports;
}

/** The report of an error raised now; each probe needs its own message, as a repeated error is not sent again. */
async function probeCrashReport(
  page: Page,
  reports: { report?: Record<string, unknown> }[],
  message: string,
): Promise<Record<string, unknown>> {
  // The first report printed from here on is taken as the probe's, so its place is noted before
  // the error is raised.
  const next = reports.length;
  // The timer lets the evaluate call return first. The rejection then goes unhandled in the page,
  // where the app's reporting can see it, instead of failing the call here.
  await page.evaluate((text) => setTimeout(() => Promise.reject(new Error(text))), message);
  await expect.poll(() => reports[next]?.report, { timeout: 10_000 }).toBeDefined();
  return reports[next].report ?? {};
}

/** The longest text any of the report's breadcrumbs holds. */
function longestBreadcrumbText(report: Record<string, unknown>): number {
  const breadcrumbs = report['breadcrumbs'] as unknown[];
  // Measures each quoted string in the breadcrumb's JSON, keys included, without its two quotes.
  // Escapes count as written, so a line break counts as 2. An empty list would give minus
  // infinity, which passes any upper limit; the caller therefore checks the number of breadcrumbs
  // first.
  return Math.max(
    ...breadcrumbs.flatMap(
      (breadcrumb) =>
        JSON.stringify(breadcrumb)
          .match(/"(?:[^"\\]|\\.)*"/g)
          ?.map((part) => part.length - 2) ?? [0],
    ),
  );
}

/** Every analytics event the console sink prints, with its parameters. */
function collectAnalyticsEvents(page: Page): unknown[] {
  const events: unknown[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'info' || !message.text().startsWith('Analytics event')) return;
    // An event is added only once all its arguments have been read, so it appears a little after
    // it was printed.
    void Promise.all(message.args().map((argument) => argument.jsonValue())).then((values) =>
      events.push(values),
    );
  });
  return events;
}

/** From the main menu into a new skirmish on the named map, past its objective unless it is to stay. */
async function startSkirmish(
  page: Page,
  players: number,
  mapName: string,
  { keepObjective = false } = {},
): Promise<void> {
  await page.locator('app-main-menu app-button.skirmish').click();
  const maps = page.locator('app-select-map tz-card.map');
  await expect(maps.first()).toBeVisible();
  // For two players the picker is left as it stands. For other counts the test sends the picker's
  // own change event instead of working its controls, and the event has to bubble to reach
  // listeners further up.
  if (players !== 2) {
    await page.locator('app-select-map tz-picker').evaluate((picker, value) => {
      picker.dispatchEvent(new CustomEvent('picker-value-change', { detail: { value }, bubbles: true }));
    }, players);
  }
  await maps.filter({ hasText: mapName }).locator('tz-button-icon').click();
  await page.locator('app-setup-battle tz-button.fight').click();
  await expect(page).toHaveURL(/\/battle\/[\w-]+$/);
  // The objective is awaited even when it is to stay, so in both cases the battle is open on
  // return.
  const objective = page.locator('app-battle tz-notification');
  await expect(objective).toBeVisible();
  if (keepObjective) return;
  await objective.click();
  await expect(objective).toHaveCount(0);
}

/** One move of the first unit ready to act, then End turn, until the turn comes back. */
async function playOneTurn(page: Page): Promise<void> {
  const battle = page.locator('app-battle');
  await tapOn(page, battle.locator('tz-unit[data-active]').first());
  // The point is measured once and clicked twice, so the second click does not depend on the cell
  // still being marked as a target.
  const target = await middleOf(
    battle.locator('app-cell-state[data-type="move"][data-target="true"]').first(),
  );
  await page.mouse.click(target.x, target.y);
  await page.mouse.click(target.x, target.y);
  // The turn ends only after the badge has settled at 1, so this helper fits battles where one
  // move leaves that number.
  await expect(battle.locator('app-main .next-unit .badge')).toHaveText('1');
  await battle.locator('app-main .end-turn').click();
  // Seeing the opponent's panel first proves that the turn was really handed over. The new-turn
  // banner then gets 30 seconds, as the computer plays in between.
  await expect(battle.locator('app-opponent')).toBeVisible();
  await expect(page.locator('app-new-turn')).toBeVisible({ timeout: 30_000 });
}

/** The signed-in account's id, as the browser keeps it. */
const signedInUid = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('account') ?? 'null') as { uid: string } | null)?.uid);

/** The story map's open missions, by id. */
async function openStoryMissions(page: Page): Promise<string[]> {
  await page.locator('app-main-menu app-button.campaigns').click();
  await page.locator('app-campaigns tz-card.campaign', { hasText: 'Battle for Caldren' }).click();
  const pins = page.locator('app-battle-for-caldren .pin');
  await expect(pins.first()).toBeVisible();
  const open = await pins.evaluateAll((all) => all.map((pin) => pin.getAttribute('data-mission-id') ?? ''));
  // One Escape for each of the two screens opened above, so the caller is back on the main menu.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(page.locator('app-main-menu')).toBeVisible();
  return open;
}

/** The missions the embedded database holds as won by the guest. */
function storedVictories(page: Page, uid: string | undefined): Promise<string[]> {
  // Runs inside the page, because the database belongs to the page's origin and cannot be opened
  // from the test process.
  return page.evaluate(
    (id) =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('documents');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const reading = database
            .transaction('documents')
            .objectStore('documents')
            .get(`mission-status/${id}`);
          reading.onsuccess = () => {
            // A guest without a stored record gives an empty list and not an error, so a caller
            // can poll until the first victory is written.
            const stored = reading.result as { data?: { missions?: object } } | undefined;
            // An open connection could block a later upgrade or deletion of the database, so it is
            // closed as soon as the record is read.
            database.close();
            resolve(Object.keys(stored?.data?.missions ?? {}));
          };
        };
      }),
    uid,
  );
}

test('a guest who signs out and signs in again finds the same progress, settings and unfinished battle', async ({
  page,
}) => {
  // A whole mission is fought to its end here, and a skirmish turn follows.
  test.setTimeout(240_000);
  const errors = collectPageErrors(page);
  const reports = collectCrashReports(page);
  // With these draws the plain play below wins the first mission; other draws can cost Broderic's life.
  await pinBattleChance(page, 1);
  await signInAsGuest(page);
  const uid = await signedInUid(page);
  expect(uid).toMatch(/^[\w-]{16,}$/);

  await page.locator('app-main-menu app-button.settings').click();
  await page.locator('app-settings tz-card.music tz-checkbox').click();
  // The click ends with the box ticked, so it began unticked. Finding it ticked after the second
  // sign-in therefore shows that the choice was kept and is not the default.
  await expect(page.locator('app-settings tz-card.music tz-checkbox')).toHaveJSProperty('checked', true);
  await page.keyboard.press('Escape');

  await page.locator('app-main-menu app-button.campaigns').click();
  await page.locator('app-campaigns tz-card.campaign', { hasText: 'Battle for Caldren' }).click();
  // A click needs exactly one match, so this also shows that a new guest has a single mission
  // open.
  await page.locator('app-battle-for-caldren .pin').click();
  await expect(page).toHaveURL(/\/battle\/[\w-]+$/);
  await passTheOpening(page);
  expect(await fightToTheEnd(page)).toBe('victory');
  // Polled, because the victory may reach the database later than the end screen appears.
  await expect.poll(() => storedVictories(page, uid)).toEqual(['mission_001_001']);
  await page.locator('app-game-end app-button.home').click();
  await expect(page.locator('app-main-menu')).toBeVisible();
  expect(await openStoryMissions(page)).toEqual(['mission_001_001', 'mission_001_002']);

  await startSkirmish(page, 2, 'Twin Fords');
  await playOneTurn(page);
  // The new-turn banner has to be gone before the menu below it is tapped.
  await expect(page.locator('app-new-turn')).toHaveCount(0, { timeout: 5000 });
  await page.locator('app-battle app-main .menu').click();
  await page.locator('app-menu app-button.quit').click();
  await expect(page.locator('app-main-menu app-button.resume')).toBeVisible();

  await page.locator('app-main-menu app-button.settings').click();
  await page.locator('app-settings .sign-out').click();
  await expect(page.locator('app-sign-in')).toBeVisible();
  await page.locator('app-sign-in tz-button.guest').click();
  await expect(page.locator('app-main-menu app-button.resume')).toBeVisible();
  // The same id means that the guest came back to the old account and did not get a new one.
  expect(await signedInUid(page)).toBe(uid);
  expect(await openStoryMissions(page)).toEqual(['mission_001_001', 'mission_001_002']);
  await page.locator('app-main-menu app-button.settings').click();
  await expect(page.locator('app-settings tz-card.music tz-checkbox')).toHaveJSProperty('checked', true);
  expect(errors).toEqual([]);
  expect(reports).toEqual([]);
});

test('a damaged account entry is repaired from the embedded database at the next guest sign-in', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = collectPageErrors(page);
  const reports = collectCrashReports(page);
  await signInAsGuest(page);
  const uid = await signedInUid(page);
  expect(uid).toMatch(/^[\w-]{16,}$/);
  await startSkirmish(page, 2, 'Twin Fords');
  await page.goto('/');
  await expect(page.locator('app-main-menu app-button.resume')).toBeVisible();

  // Leaves JSON that breaks off after the key, so it cannot be parsed, and removes the guest entry
  // too. Local storage then no longer yields the id.
  await page.evaluate(() => {
    localStorage.setItem('account', '{"uid":');
    localStorage.removeItem('guest');
  });
  // The app has to start afresh to meet the damaged entry. It should show the sign-in screen, not
  // fail.
  await page.reload();
  await expect(page.locator('app-sign-in')).toBeVisible();
  await page.locator('app-sign-in tz-button.guest').click();
  await expect(page.locator('app-main-menu app-button.resume')).toBeVisible();
  // The helper parses the stored entry and would throw on the broken text, so this shows both that
  // it was rewritten and that the id is the old one.
  expect(await signedInUid(page)).toBe(uid);
  expect(
    await page.evaluate(() => (JSON.parse(localStorage.getItem('account') ?? '{}') as { uid: string }).uid),
  ).toBe(uid);
  expect(errors).toEqual([]);
  expect(reports).toEqual([]);
});

test('the address bar shows the screen the back button led to', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInAsGuest(page);
  await page.locator('app-main-menu app-button.settings').click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.goBack();
  await expect(page.locator('app-main-menu')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  await page.locator('app-main-menu app-button.skirmish').click();
  await page.locator('app-select-map tz-card.map').first().locator('tz-button-icon').click();
  await expect(page).toHaveURL(/\/skirmish\/setup\/skirmish_001_\d{3}$/);
  await page.goBack();
  await expect(page.locator('app-select-map')).toBeVisible();
  await expect(page).toHaveURL(/\/skirmish\/select-map$/);
  await page.goBack();
  await expect(page.locator('app-main-menu')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // It stays so: nothing comes later to set the address back.
  await page.waitForTimeout(300);
  // The URL expectations above retry until they match once, so they would miss a later change.
  // This reads the address a single time, after the wait.
  expect(new URL(page.url()).pathname).toBe('/');
  expect(errors).toEqual([]);
});

test('back with the player editor open closes it and stays on the set-up, and back with a map picture open closes the picture', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInAsGuest(page);
  await page.locator('app-main-menu app-button.skirmish').click();
  const firstMap = page.locator('app-select-map tz-card.map').first();
  await firstMap.locator('.preview').click();
  await expect(page.locator('tz-map-preview')).toBeVisible();
  await page.goBack();
  // Both halves matter: the picture has to go, and the map list must still be there, so back
  // closed the picture without leaving the screen.
  await expect(page.locator('tz-map-preview')).toHaveCount(0);
  await expect(page.locator('app-select-map')).toBeVisible();

  await firstMap.locator('tz-button-icon').click();
  await page.locator('app-setup-battle app-player-card').first().locator('tz-button-icon').click();
  // Asks only that the editor is in the document, not that it counts as visible.
  await expect(page.locator('app-player-preferences')).toBeAttached();
  await page.goBack();
  await expect(page.locator('app-player-preferences')).toHaveCount(0);
  await expect(page.locator('app-setup-battle')).toBeVisible();
  await expect(page).toHaveURL(/\/skirmish\/setup\/skirmish_001_\d{3}$/);
  expect(errors).toEqual([]);
});

test('a double tap on Guest sign in lands on the main menu', async ({ page }) => {
  const errors = collectPageErrors(page);
  // On a phone the main menu's Settings comes where "Guest sign in" was.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  const box = await page.locator('app-sign-in tz-button.guest').boundingBox();
  if (!box) throw new Error('No guest button');
  // Low on the button, where the main menu's Settings comes.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8);
  // Raw mouse events hit whatever lies at the point. A locator click would look for its element
  // again and so could not land on the screen that replaced it.
  await page.mouse.down();
  await page.mouse.up();
  // The first tap has signed in by the time the finger comes down again, on what lies there now.
  await expect(page.locator('app-main-menu')).toBeVisible();
  // The click count of 2 makes the browser treat this press as the second half of a double click.
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
  // Gives a wrongly opened screen time to appear; without the pause the next checks could pass
  // before it does.
  await page.waitForTimeout(500);
  await expect(page.locator('app-main-menu')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  expect(errors).toEqual([]);
});

test('a crash report as the largest map opens and in a computer turn on it stays small and holds no feedback text or e-mail', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const reports = collectCrashReports(page);
  const analytics = collectAnalyticsEvents(page);
  const feedback = 'The rivers are too wide, write to me at player@example.com';
  await signInAsGuest(page);
  // The objective stays up so that the probe can follow at once, before more events push the
  // opening out of the breadcrumbs.
  await startSkirmish(page, 4, 'Four Rivers', { keepObjective: true });
  // Right after the battle's view arrived, the breadcrumbs still hold it and its first view events.
  const opening = await probeCrashReport(page, reports, 'probe as the battle opens');
  const objective = page.locator('app-battle tz-notification');
  await objective.click();
  await expect(objective).toHaveCount(0);

  // The contact form has no button of its own in this build; the battle page opens it as it opens any dialog.
  await page.evaluate(() => {
    // Angular offers this global only in development builds, so the step needs the page to be
    // served from one.
    const debug = (globalThis as unknown as { ng: { getComponent(element: Element): unknown } }).ng;
    const battle = debug.getComponent(document.querySelector('app-battle') as Element) as {
      dialogOpen: { emit(value: { name: string }): void };
    };
    battle.dialogOpen.emit({ name: 'contact-us' });
  });
  const form = page.locator('app-contact-us');
  await form.locator('textarea').fill(feedback);
  await form.locator('tz-button.send').click();
  await expect(form).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.locator('app-dialog')).toHaveCount(0);

  const battle = page.locator('app-battle');
  // The feedback has been sent by now, so the report raised in this computer turn is the one that
  // could carry it.
  await battle.locator('app-main .end-turn').click();
  await expect(battle.locator('app-opponent')).toBeVisible();
  const inTurn = await probeCrashReport(page, reports, 'probe in a computer turn');

  for (const report of [opening, inTurn]) {
    const sent = JSON.stringify(report);
    expect(sent.length).toBeLessThan(1_000_000);
    expect(gzipSync(sent).length).toBeLessThan(100_000);
    // Guards the size checks: a report with hardly any breadcrumbs would pass them without proving
    // anything.
    expect((report['breadcrumbs'] as unknown[]).length).toBeGreaterThan(10);
    expect(longestBreadcrumbText(report)).toBeLessThanOrEqual(1024 + 32);
  }
  // Shows that the first probe really caught the battle's opening, the moment its size limits are
  // meant to cover.
  expect(JSON.stringify(opening['breadcrumbs'])).toContain('battle/inited');
  // The opening report is left out because it was made before the feedback was typed.
  for (const held of [JSON.stringify(inTurn), JSON.stringify(analytics)]) {
    expect(held).not.toContain('player@example.com');
    expect(held).not.toContain('rivers are too wide');
  }
});

test('a campaign that could not be loaded says so, and Retry loads it', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The embedded database refuses to read a campaign while the page says so.
  await page.addInitScript(() => {
    // The real method is kept so that all other reads still work. The script is installed before
    // sign-in because it has to run ahead of the app's own code.
    const realGet = IDBObjectStore.prototype.get;
    const page = globalThis as unknown as { campaignsRefused: boolean };
    page.campaignsRefused = false;
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
      // Only string keys under the campaigns prefix are refused, and only while the flag is set,
      // so the account and settings stay readable.
      if (page.campaignsRefused && typeof key === 'string' && key.startsWith('campaigns/')) {
        throw new DOMException('The disk is not there.', 'UnknownError');
      }
      return realGet.call(this, key);
    };
  });
  await signInAsGuest(page);
  await page.locator('app-main-menu app-button.campaigns').click();
  const story = page.locator('app-campaigns tz-card.campaign', { hasText: 'Battle for Caldren' });
  await expect(story).toBeVisible();
  // Switched on only after the campaign list is showing, so the failure hits the opening of the
  // campaign and not the list.
  await page.evaluate(
    () => ((globalThis as unknown as { campaignsRefused: boolean }).campaignsRefused = true),
  );
  await story.click();
  const failed = page.locator('app-battle-for-caldren app-load-failed');
  await expect(failed.locator('.message')).toHaveText('The campaign could not be loaded.');
  // The message must replace the loading sign, not stand beside it.
  await expect(page.locator('app-battle-for-caldren .loading')).toHaveCount(0);
  // Reads work again without a reload, so the pin that appears next comes from Retry alone.
  await page.evaluate(
    () => ((globalThis as unknown as { campaignsRefused: boolean }).campaignsRefused = false),
  );
  await failed.locator('tz-button.retry').click();
  await expect(page.locator('app-battle-for-caldren .pin')).toHaveCount(1);
  // The refused read was handled and shown to the player, so it must not also surface as a page
  // error.
  expect(errors).toEqual([]);
});

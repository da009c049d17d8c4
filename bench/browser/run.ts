/*
 * Builds every checkout into a temporary folder, gives each build its own local server, then
 * visits them in turn with one browser, run after run. Each measurement opens a fresh context and
 * appends its result to a map of samples keyed by the build object; medians are taken only once
 * browser and servers are closed. A probe has to be in the page before the thing it times, so init
 * scripts and stubbed routes go in ahead of navigation and the selection probe is armed ahead of
 * each tap. Progress goes to standard error, which leaves the Markdown table on standard output.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumLaunchOptions } from '../../e2e/chromium-launch-options';
import { benchMap, benchMapIds, benchMapPreview, type BenchMapName } from './bench-maps';
import { initialJsSize } from './initial-js';
import { firstScreenProbe, selectionProbe, unitsProbe } from './page-probes';
import { serveBuild } from './serve-build';

// The game's production build in the machine's Chromium: the first screen's bytes and time, and the
// battle board's time to paint. With `--reference <checkout>` it builds that checkout too and runs
// the two alternately, printing both figures and their ratio. `--runs N` (default 5) sets how many
// runs each median is taken over.

interface Build {
  label: string;
  root: string;
  url: string;
  /** The scripts that hold the app's missions: the code past the first screen. */
  gameScripts: string[];
}

/**
 * Takes the word after the flag: `--runs 3` gives "3". A flag that is absent or stands last gives
 * undefined, so the caller's default applies.
 */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const runs = Number(option('runs') ?? 5);
/**
 * The working directory comes first and the reference second; the "this" label and the direction
 * of the ratio both depend on that order.
 */
const checkouts = [process.cwd(), ...(option('reference') ? [resolve(option('reference')!)] : [])];
const outputRoot = join(tmpdir(), `bench-browser-${process.pid}`);

function buildCheckout(checkout: string, index: number): Omit<Build, 'url'> {
  const label = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
    cwd: checkout,
    encoding: 'utf8',
  }).trim();
  // The index keeps the two outputs apart even when both checkouts stand at the same commit.
  const output = join(outputRoot, `${index}-${label}`);
  console.error(`building ${checkout} (${label})`);
  // What follows `--` is passed on to the build script. Its output is discarded, but a failing
  // build still throws here and ends the benchmark.
  execFileSync('npm', ['run', 'build', '--', '--output-path', output], { cwd: checkout, stdio: 'ignore' });
  const root = join(output, 'browser');
  // Found by a mission id in their text, so no file name has to be known. firstScreen waits until
  // the page has loaded as many scripts as this list holds.
  const gameScripts = readdirSync(root).filter(
    (file) => file.endsWith('.js') && readFileSync(join(root, file), 'utf8').includes('mission_tut2_001'),
  );
  return { label: index === 0 ? `this (${label})` : label, root, gameScripts };
}

/** The slow phone: the protocol's 4x CPU slow-down on a 9 Mbit/s link with 40 ms latency. */
async function throttle(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await session.send('Network.enable');
  // The protocol counts bytes, not bits: 9,000,000 / 8 = 1,125,000 bytes per second.
  const bytesPerSecond = (9 * 1000 * 1000) / 8;
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 40,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

interface FirstScreen {
  signIn: number;
  loading: number;
  /** When the code past the first screen had arrived. */
  gameCode: number;
}

/**
 * A new context starts with an empty cache, so each call times a cold load. Throttling and the
 * probe must both be in place before `goto`, or the first requests and paints would escape them.
 */
async function firstScreen(browser: Browser, build: Build, slow: boolean): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (slow) await throttle(page);
  await page.addInitScript(firstScreenProbe);
  await page.goto(build.url);
  await page.waitForFunction(
    () => (window as { __benchMarks?: { signIn?: number } }).__benchMarks?.signIn,
    null,
    {
      timeout: 60_000,
      polling: 50,
    },
  );
  // The code past the first screen may still be on its way; it is timed once it is in.
  await page.waitForFunction(
    (scripts) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => scripts.some((script) => entry.name.endsWith(script))).length >= scripts.length,
    build.gameScripts,
    { timeout: 60_000, polling: 50 },
  );
  // All three figures are milliseconds since navigation. The game code counts as arrived when the
  // last of its scripts has ended; a loading screen that was never seen gives NaN, which the table
  // prints as "never".
  const figures = await page.evaluate((scripts) => {
    const marks = (window as unknown as { __benchMarks: { signIn: number; loading?: number } }).__benchMarks;
    const ends = performance
      .getEntriesByType('resource')
      .filter((entry) => scripts.some((script) => entry.name.endsWith(script)))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
    return { signIn: marks.signIn, loading: marks.loading ?? Number.NaN, gameCode: Math.max(...ends) };
  }, build.gameScripts);
  await context.close();
  return figures;
}

/** Signs in as a guest and opens a skirmish on the benchmark's map, up to the player's first turn. */
async function openBattle(
  browser: Browser,
  build: Build,
  map: BenchMapName,
  initScript?: string,
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  if (initScript) await page.addInitScript(initScript);
  // The list is answered with a single map, which is why taking the first card below is certain to
  // open the benchmark's map. The routes are set before navigation so that no request for the real
  // files slips through.
  await page.route('**/assets/maps-preview.json', (route) => route.fulfill({ json: [benchMapPreview(map)] }));
  await page.route(`**/assets/maps/${benchMapIds[map]}.json`, (route) =>
    route.fulfill({ json: benchMap(map) }),
  );
  await page.goto(build.url);
  await page.locator('app-sign-in tz-button.guest').click();
  await page.locator('app-main-menu app-button.skirmish').click();
  await page.locator('app-select-map tz-card.map').first().locator('tz-button-icon').click();
  await page.locator('app-setup-battle tz-button.fight').click();
  await page.locator('app-battle app-field tz-unit').first().waitFor({ state: 'attached' });
  await page.locator('app-battle app-main .end-turn').waitFor({ state: 'visible' });
  await dismissBanner(page);
  return page;
}

/**
 * `count` does not wait, so the banner first gets 300 ms to appear, and a battle without one
 * simply goes on. Waiting for its removal matters to computerTurn, which takes the next visible
 * banner as the end of the turn.
 */
async function dismissBanner(page: Page): Promise<void> {
  const banner = page.locator('app-new-turn');
  await page.waitForTimeout(300);
  if ((await banner.count()) > 0) {
    await banner.click();
    await banner.waitFor({ state: 'detached' });
  }
}

/** Where a board cell is on the screen, scrolled into view. */
async function cellOnScreen(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const field = page.locator('app-battle app-field');
  await field.evaluate(
    (element, cell) => {
      // Cells are a twentieth of the board's width: at 800 px each is 40 px. Only a cell cut off
      // at the top or bottom causes a scroll, which brings its upper edge to half the window's
      // height.
      const box = element.getBoundingClientRect();
      const size = box.width / 20;
      if (box.top + cell.y * size < 0 || box.top + (cell.y + 1) * size > innerHeight) {
        scrollBy(0, box.top + cell.y * size - innerHeight / 2);
      }
    },
    { x, y },
  );
  // Measured again because the scroll may have moved the board. The half added to each coordinate
  // aims at the cell's centre: with 40 px cells, column 10 lies 420 px from the board's left edge.
  const box = (await field.boundingBox())!;
  const size = box.width / 20;
  return { x: box.x + (x + 0.5) * size, y: box.y + (y + 0.5) * size };
}

/**
 * Taps on the dragon: the time from each tap to the frame with its areas, the first tap (which loads
 * the glow pictures) left out. Between two taps an allied wisp is selected, whose areas are fewer.
 */
async function dragonSelection(browser: Browser, build: Build, taps: number): Promise<number[]> {
  const page = await openBattle(browser, build, 'selection');
  const cellCount = () => page.locator('app-cell-state').count();
  const times: number[] = [];
  // The first tap accepts any highlighted cell, as the full number is not known yet; later taps
  // must reach the number the tap before them showed.
  let dragonCells = 1;
  // Runs one time more than `taps`: with 2 there are three taps and two recorded times.
  for (let tap = 0; tap <= taps; tap++) {
    await page.evaluate(selectionProbe(dragonCells));
    const dragon = await cellOnScreen(page, 10, 10);
    await page.mouse.click(dragon.x, dragon.y);
    const shown = await page.evaluate(
      () =>
        (window as unknown as { __benchSelection: Promise<{ ms: number; cells: number }> }).__benchSelection,
    );
    dragonCells = shown.cells;
    if (tap > 0) times.push(shown.ms);
    const wisp = await cellOnScreen(page, 9, 9);
    await page.mouse.click(wisp.x, wisp.y);
    // The old areas must be gone before the probe is armed again, or it would take the cells left
    // from the last tap for the answer to the next.
    while ((await cellCount()) >= dragonCells) await page.waitForTimeout(20);
  }
  await page.context().close();
  return times;
}

/**
 * The probe goes in as an init script because it wraps `createElement` and must do so before the
 * first unit is made. Its promise may have settled by the time it is read here, which loses
 * nothing.
 */
async function hundredUnits(browser: Browser, build: Build): Promise<number> {
  const page = await openBattle(browser, build, 'units', unitsProbe);
  const ms = await page.evaluate(() => (window as unknown as { __benchUnits: Promise<number> }).__benchUnits);
  await page.context().close();
  return ms;
}

/** The main thread's busy time from End turn until the turn comes back: the screen's work past its waits. */
async function computerTurn(browser: Browser, build: Build): Promise<{ busy: number; wall: number }> {
  const page = await openBattle(browser, build, 'computer-turn');
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  // TaskDuration is a running total in seconds, so a reading before and one after are subtracted
  // and multiplied by 1000.
  const taskTime = async () =>
    (await session.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')!
      .value;
  const before = await taskTime();
  const started = Date.now();
  await page.locator('app-battle app-main .end-turn').click();
  await page.locator('app-new-turn').waitFor({ state: 'visible', timeout: 120_000 });
  const wall = Date.now() - started;
  const busy = ((await taskTime()) - before) * 1000;
  await page.context().close();
  return { busy, wall };
}

/**
 * Sorts a copy, leaving the samples in the order taken. An even count averages the middle two: 1,
 * 3, 5, 7 gives 4.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * The keys are the short names given to `add`, and the table rows below look them up by the same
 * spelling; a name that differs would leave `median` without a list.
 */
interface Samples {
  [what: string]: number[];
}

const builds: Build[] = [];
const servers: { close: () => Promise<void> }[] = [];
// The address stays empty until the server listens, since its port is known only then. It is
// filled in on the same object, which later serves as the key in `samples`.
checkouts.forEach((checkout, index) => builds.push({ ...buildCheckout(checkout, index), url: '' }));
for (const build of builds) {
  const server = await serveBuild(build.root);
  servers.push(server);
  build.url = server.url;
}

const browser = await chromium.launch(chromiumLaunchOptions());
const samples = new Map<Build, Samples>(builds.map((build) => [build, {}]));
const add = (build: Build, what: string, value: number) => (samples.get(build)![what] ??= []).push(value);

// Builds alternate within a run, so a machine that slows down over time affects both rather than
// just the one measured last.
for (let run = 0; run < runs; run++) {
  for (const build of builds) {
    console.error(`run ${run + 1}/${runs}: ${build.label}`);
    add(build, 'desktop', (await firstScreen(browser, build, false)).signIn);
    const phone = await firstScreen(browser, build, true);
    add(build, 'phone', phone.signIn);
    add(build, 'phone-loading', phone.loading);
    add(build, 'phone-game-code', phone.gameCode);
    for (const ms of await dragonSelection(browser, build, 2)) add(build, 'selection', ms);
    add(build, 'units', await hundredUnits(browser, build));
    const turn = await computerTurn(browser, build);
    add(build, 'turn-busy', turn.busy);
    add(build, 'turn-wall', turn.wall);
  }
}
// The browser goes first: a server finishes closing only when its open connections have ended.
await browser.close();
for (const server of servers) await server.close();

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
/**
 * Switches to seconds from 1000 up: 1234 becomes "1.23 s", 56.78 becomes "56.8 ms".
 */
const ms = (value: number) => {
  if (Number.isNaN(value)) return 'never';
  return value >= 1000 ? `${(value / 1000).toFixed(2)} s` : `${value.toFixed(1)} ms`;
};
/**
 * Sizes are read from the build folders on disk, so the closed servers do not matter, and they
 * need no median.
 */
const rows: { what: string; values: number[]; show: (value: number) => string }[] = [
  { what: 'initial JS, gzipped', values: builds.map((build) => initialJsSize(build.root).gzipped), show: kB },
  { what: 'initial JS, raw', values: builds.map((build) => initialJsSize(build.root).raw), show: kB },
  ...(
    [
      ['first screen (sign-in) painted, desktop', 'desktop'],
      ['first screen (sign-in) painted, slow phone', 'phone'],
      ['loading screen painted, slow phone', 'phone-loading'],
      ['code past the first screen loaded, slow phone', 'phone-game-code'],
      ['dragon selected, 8 enemies, open 20 x 20: tap to painted frame', 'selection'],
      ['100 units added to the board: to painted frame', 'units'],
      ["computer turn (10 units): the screen's main-thread time", 'turn-busy'],
      ['computer turn (10 units): wall time, animation waits included', 'turn-wall'],
    ] as const
  ).map(([what, key]) => ({
    what,
    values: builds.map((build) => median(samples.get(build)![key])),
    show: ms,
  })),
];

const header = ['what', ...builds.map((build) => build.label), ...(builds.length > 1 ? ['ratio'] : [])];
console.log(`| ${header.join(' | ')} |`);
console.log(
  `| --- | ${header
    .slice(1)
    .map(() => '---:')
    .join(' | ')} |`,
);
for (const { what, values, show } of rows) {
  // This checkout divided by the reference: 900 ms against 1000 ms gives 0.90, so below 1 means
  // smaller or faster. A quotient that is not finite, as with a "never", shows a dash.
  const ratio =
    builds.length > 1
      ? [Number.isFinite(values[0] / values[1]) ? (values[0] / values[1]).toFixed(2) : '–']
      : [];
  console.log(`| ${[what, ...values.map(show), ...ratio].join(' | ')} |`);
}
console.log(`\nmedians of ${runs} runs (dragon selection: ${runs * 2} taps)`);

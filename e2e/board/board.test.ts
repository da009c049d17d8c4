/*
 * Drives the battle board in a real browser and measures what it draws: boxes relative to the
 * board, stacking order, running animations and the cells that taps report. A test hands a
 * complete view to window.board.init and goes on through the same window.board object, which
 * gathers tapped cells in its clicked list. Cells are 48 pixels square, so the board of 8 by 6
 * cells measures 384 by 288 and expected positions are cell coordinates times 48. Calls that
 * animate return promises: a test leaves one pending to look into the middle of an animation and
 * awaits it before checking the end state.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors } from '../collect-page-errors';
import { aUnit, aView, boxOnBoard, openBoardPage, tapBoard } from './board-page';
import { buildBoardPage } from './build-board-page';

// Playwright runs this once per worker process, and again in the new worker it starts after a
// failure, so one run may build the page several times.
test.beforeAll(async () => buildBoardPage());

test.beforeEach(async ({ page }) => openBoardPage(page));

test('units, buildings and graves sit on their cells; a castle stands two cells high', async ({ page }) => {
  // Listening starts ahead of init, so that errors raised while the board draws and loads its
  // pictures are collected.
  const errors = collectPageErrors(page);
  // The callback runs inside the page and cannot see this test's variables, so the view travels as
  // an argument and must be serialisable.
  await page.evaluate(
    (view) => window.board.init(view),
    aView({
      units: [aUnit({ id: 1, cell: { x: 3, y: 2 } })],
      buildings: [
        {
          id: 1,
          cell: { x: 4, y: 0 },
          type: 'castle',
          ownerId: 1,
          color: 'blue',
          state: 'normal',
          name: 'Castle',
        },
        {
          id: 2,
          cell: { x: 1, y: 4 },
          type: 'farm',
          ownerId: null,
          color: null,
          state: 'normal',
          name: 'Farm',
        },
      ],
      graves: [{ cell: { x: 6, y: 5 }, ttl: 3 }],
    }),
  );
  // This assertion retries until both buildings are there. The comparisons below it check a single
  // reading and do not retry.
  await expect(page.locator('tz-building')).toHaveCount(2);
  expect(await boxOnBoard(page, 'app-field')).toEqual({ x: 0, y: 0, width: 384, height: 288 });
  // Cell (3, 2) gives x = 3 * 48 = 144 and y = 2 * 48 = 96.
  expect(await boxOnBoard(page, 'tz-unit')).toEqual({ x: 144, y: 96, width: 48, height: 48 });
  // The castle on the top row reaches one cell above the board's top edge.
  expect(await boxOnBoard(page, 'tz-building[data-type="castle"]')).toEqual({
    x: 192,
    y: -48,
    width: 48,
    height: 96,
  });
  // A farm is one cell high, so unlike the castle it begins at its own cell's top: 4 * 48 = 192.
  expect(await boxOnBoard(page, 'tz-building[data-type="farm"]')).toEqual({
    x: 48,
    y: 192,
    width: 48,
    height: 48,
  });
  expect(await boxOnBoard(page, 'tz-grave')).toEqual({ x: 288, y: 240, width: 48, height: 48 });
  expect(await boxOnBoard(page, 'tz-terrain-layer img')).toEqual({ x: 0, y: 0, width: 384, height: 288 });
  // Pictures may still be loading here. Waiting for the network to fall quiet lets a failed load
  // reach the list before it is compared.
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});

test('a unit is drawn over a castle top, graves under units, and a levelling unit over everything', async ({
  page,
}) => {
  // The cells are chosen to overlap: the castle at (4, 2) reaches up into (4, 1), where unit 1
  // stands, and unit 2 shares (2, 2) with the grave.
  await page.evaluate(
    (view) => window.board.init(view),
    aView({
      units: [aUnit({ id: 1, cell: { x: 4, y: 1 } }), aUnit({ id: 2, cell: { x: 2, y: 2 } })],
      buildings: [
        {
          id: 1,
          cell: { x: 4, y: 2 },
          type: 'castle',
          ownerId: 1,
          color: 'red',
          state: 'normal',
          name: 'Castle',
        },
      ],
      graves: [{ cell: { x: 2, y: 2 }, ttl: 1 }],
    }),
  );
  await expect(page.locator('tz-building')).toHaveCount(1);
  // Reads the computed value, which is "auto" where no z-index applies. The selector must match a
  // single element, as a locator's evaluate rejects several; that is why units are picked by id.
  const zIndex = (selector: string) =>
    page.locator(selector).evaluate((element) => getComputedStyle(element).zIndex);
  // Buildings and highlighted cells keep the page order; graves, units and sparks stack above them in turn.
  expect(await zIndex('tz-building')).toBe('auto');
  expect(await zIndex('tz-grave')).toBe('1');
  expect(await zIndex('tz-unit[data-unit-id="1"]')).toBe('2');
  // Left unawaited on purpose: the level-up class is there only while the update runs, so the
  // checks up to the await have to happen in the meantime.
  const levelling = page.evaluate(() => window.board.updateUnit(1, { level: 1 }));
  await expect(page.locator('tz-unit.level-up')).toHaveCount(1);
  expect(
    await page.locator('tz-unit[data-unit-id="1"]').evaluate((unit) => getComputedStyle(unit).zIndex),
  ).toBe('5');
  // Once the update has resolved, the new level must be on the element and the class that lifted
  // it must be gone.
  await levelling;
  await expect(page.locator('tz-unit[data-unit-id="1"]')).toHaveAttribute('data-level', '1');
  await expect(page.locator('tz-unit.level-up')).toHaveCount(0);
});

test("a unit's numbers and marks stand in its corners, and a health change fills the lower half", async ({
  page,
}) => {
  await page.evaluate(
    (view) => window.board.init(view),
    aView({
      units: [aUnit({ id: 1, cell: { x: 3, y: 2 }, health: 57, level: 2, poisoned: true, inspired: true })],
    }),
  );
  // Turns board coordinates into coordinates inside the unit by taking off its cell's corner, (3 *
  // 48, 2 * 48) = (144, 96). A plate at board x 147 is reported as 3.
  const onUnit = async (selector: string) => {
    const box = await boxOnBoard(page, selector);
    return { ...box, x: box.x - 144, y: box.y - 96 };
  };
  // Health 57 is drawn as two digit pictures. Both must be present before the plate is measured.
  await expect(page.locator('tz-unit .health img')).toHaveCount(2);
  // Each number stands on a plate inset from the cell's edges, clear of the neighbouring cell's numbers.
  expect(await onUnit('tz-unit .health')).toEqual({ x: 3, y: 31, width: 18, height: 14 });
  // The plates mirror each other: health begins 3 pixels from the left edge, level ends at 35 + 10
  // = 45, 3 pixels from the right, and both end 3 pixels above the bottom.
  expect(await onUnit('tz-unit .level')).toEqual({ x: 35, y: 31, width: 10, height: 14 });
  expect(await onUnit('tz-unit .poison')).toEqual({ x: 32, y: 0, width: 16, height: 24 });
  expect(await onUnit('tz-unit .aura')).toEqual({ x: 16, y: 0, width: 16, height: 16 });
  // Starting the animation and measuring it share one evaluate, since a round trip to the test in
  // between would let the bounce move on.
  const diff = await page.evaluate(async () => {
    const unit = document.querySelector('tz-unit')!;
    // The promise is kept rather than awaited, because it stands for the whole animation and the
    // slots have to be read while they are shown.
    const shown = unit.runHealthChangeAnimation(-7);
    // Lit renders asynchronously; the health change element can be looked up once this update has
    // been rendered.
    await unit.updateComplete;
    const slots = unit
      .shadowRoot!.querySelector('tz-unit-health-diff')!
      .shadowRoot!.querySelectorAll('.slot');
    // Read the slots where they rest, before the bounce lifts them.
    const cell = unit.getBoundingClientRect();
    // Positions are taken from the unit's corner. Rounding y lets a vertical shift of less than
    // half a pixel pass.
    const boxes = [...slots].map((slot) => {
      const box = slot.getBoundingClientRect();
      return {
        x: box.left - cell.left,
        y: Math.round(box.top - cell.top),
        width: box.width,
        height: box.height,
      };
    });
    await shown;
    return boxes;
  });
  // Three slots of 16 pixels fill the cell's width of 48, though "-7" has just two characters, and
  // y = 24 is where the lower half begins.
  expect(diff).toEqual([
    { x: 0, y: 24, width: 16, height: 24 },
    { x: 16, y: 24, width: 16, height: 24 },
    { x: 32, y: 24, width: 16, height: 24 },
  ]);
});

test('a tap hits the cell under it, at the 48-pixel boundaries, also after the board has scrolled', async ({
  page,
}) => {
  await page.evaluate((view) => window.board.init(view), aView({}));
  // 100 / 48 and 50 / 48 round down to 2 and 1, so the tap belongs to cell (2, 1).
  await tapBoard(page, 100, 50);
  // A boundary belongs to the cell that starts there: x = 96 is column 2, while x = 95 in the next
  // tap is still column 1.
  await tapBoard(page, 96, 0);
  await tapBoard(page, 95, 47);
  // The distance is larger than the board, so the browser stops at the furthest scroll position.
  // The taps that follow must still report board cells.
  await page.locator('.scroller').evaluate((scroller) => scroller.scrollTo(1000, 1000));
  // The last pixel of the board, (383, 287), falls in the last cell, (7, 5).
  await tapBoard(page, 48 * 8 - 1, 48 * 6 - 1);
  await tapBoard(page, 150, 150);
  expect(await page.evaluate(() => window.board.clicked)).toEqual([
    { x: 2, y: 1 },
    { x: 2, y: 0 },
    { x: 1, y: 0 },
    { x: 7, y: 5 },
    { x: 3, y: 3 },
  ]);
});

test('taps while input is locked are dropped and not replayed when it opens', async ({ page }) => {
  await page.evaluate((view) => window.board.init(view), aView({}));
  await page.evaluate(() => window.board.setInputDisabled(true));
  await tapBoard(page, 10, 10);
  await tapBoard(page, 60, 10);
  await page.evaluate(() => window.board.setInputDisabled(false));
  // Read after the lock is lifted, so a tap that had been queued and replayed would show up here.
  expect(await page.evaluate(() => window.board.clicked)).toEqual([]);
  // One tap after unlocking proves that the empty list came from the lock and not from a board
  // that had stopped listening.
  await tapBoard(page, 60, 60);
  expect(await page.evaluate(() => window.board.clicked)).toEqual([{ x: 1, y: 1 }]);
});

test('a slide lasts 250 ms whatever the distance and ends on the new cell', async ({ page }) => {
  // The units get slides of one cell and of five cells, so a duration that grew with distance
  // would give two different numbers.
  await page.evaluate(
    (view) => window.board.init(view),
    aView({ units: [aUnit({ id: 1, cell: { x: 0, y: 0 } }), aUnit({ id: 2, cell: { x: 0, y: 5 } })] }),
  );
  const slides = await page.evaluate(async () => {
    // A slide starts from where the unit was last drawn, so let the new board be drawn first.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // Both slides are started together and left pending, so their animations can be inspected
    // while they run.
    const moved = [window.board.moveUnit(1, { x: 1, y: 0 }), window.board.moveUnit(2, { x: 5, y: 5 })];
    // The new position reaches the style on the element's next render.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // A slide shows up as an animation on the unit element itself. The inner lists also prove that
    // a move starts exactly one animation per unit.
    const durations = [...document.querySelectorAll('tz-unit')].map((unit) =>
      unit.getAnimations().map((animation) => animation.effect!.getTiming().duration),
    );
    await Promise.all(moved);
    return durations;
  });
  expect(slides).toEqual([[250], [250]]);
  // Polling reads the box again until the unit rests at 5 * 48 = 240 on both axes.
  await expect
    .poll(() => boxOnBoard(page, 'tz-unit[data-unit-id="2"]'))
    .toEqual({ x: 240, y: 240, width: 48, height: 48 });
});

test('a health update ends with the new number shown and the change gone', async ({ page }) => {
  await page.evaluate(
    (view) => window.board.init(view),
    aView({ units: [aUnit({ id: 1, cell: { x: 2, y: 2 } })] }),
  );
  const shownDuring = await page.evaluate(async () => {
    // The unit starts at 100, so a new health of 60 has to be announced as a change of -40.
    const update = window.board.updateUnit(1, { health: 60 });
    // Waits into the animation: late enough for the change to be drawn, early enough for the old
    // number still to stand.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const unit = document.querySelector('tz-unit')!;
    const diff = unit.shadowRoot!.querySelector('tz-unit-health-diff');
    // A missing change element yields null, which fails the comparison below instead of throwing
    // inside the page.
    const during = { diff: diff?.value ?? null, health: unit.health };
    await update;
    return during;
  });
  expect(shownDuring).toEqual({ diff: -40, health: 100 });
  const unit = page.locator('tz-unit');
  await expect(unit.locator('.health img')).toHaveCount(2);
  // Digits are pictures, so the number is read from their alt texts, in page order.
  expect(
    await unit
      .locator('.health img')
      .evaluateAll((digits) => digits.map((digit) => digit.getAttribute('alt'))),
  ).toEqual(['6', '0']);
  await expect(unit.locator('tz-unit-health-diff')).toHaveCount(0);
});

test('a drafted move slides the selected unit there and a dequeue slides it back', async ({ page }) => {
  // The same unit is placed on the board and then selected. Each evaluate serialises it, so the
  // page receives two separate copies.
  const unit = aUnit({ id: 1, cell: { x: 3, y: 2 } });
  await page.evaluate((view) => window.board.init(view), aView({ units: [unit] }));
  await page.evaluate((unit) => window.board.setSelectedUnit(unit), unit);
  // Enqueue and dequeue are given the same action, so the dequeue refers to the move drafted
  // before it.
  const move = { id: 'move-2', type: 'move', cell: { x: 5, y: 2 } };
  await page.evaluate(
    (action) => window.board.play({ type: 'battle/unit/turn/draft/enqueue', action }),
    move,
  );
  // Column 5 is x = 240. A box read during the slide lies between the two cells, hence the polling
  // here and after the dequeue.
  await expect.poll(() => boxOnBoard(page, 'tz-unit')).toEqual({ x: 240, y: 96, width: 48, height: 48 });
  await page.evaluate(
    (action) => window.board.play({ type: 'battle/unit/turn/draft/dequeue', action }),
    move,
  );
  await expect.poll(() => boxOnBoard(page, 'tz-unit')).toEqual({ x: 144, y: 96, width: 48, height: 48 });
});

test('the spark stands on the attacker, flies to the target with an ease-out and is gone when the attack is over', async ({
  page,
}) => {
  await page.evaluate((view) => window.board.init(view), aView({}));
  const seen = await page.evaluate(async () => {
    // The attack is left running, and the element is sampled at about 20 and 150 ms before the
    // promise is awaited.
    const attack = window.board.showAttack({ x: 1, y: 1 }, { x: 4, y: 1 });
    const boxOf = () => {
      const board = document.querySelector('app-field')!.getBoundingClientRect();
      const spark = document.querySelector('tz-attack')!.getBoundingClientRect();
      return { x: spark.left - board.left, y: spark.top - board.top };
    };
    // A short pause lets the spark be drawn, while it still stands on the attacker's cell.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const start = boxOf();
    await new Promise((resolve) => setTimeout(resolve, 130));
    // The flight is a CSS transition. The filter leaves out keyframe animations the spark may be
    // running as well.
    const flight = document
      .querySelector('tz-attack')!
      .getAnimations()
      .filter((animation) => animation instanceof CSSTransition)
      .map((animation) => {
        // The last keyframe holds the destination, so the check does not depend on how far the
        // spark has flown by now.
        const keyframes = (animation.effect as KeyframeEffect).getKeyframes();
        const timing = animation.effect!.getTiming();
        return {
          to: keyframes.at(-1)!['transform'],
          duration: timing.duration,
          easing: timing.easing,
        };
      });
    await attack;
    return { start, flight, gone: document.querySelector('tz-attack') === null };
  });
  // The attacker's cell (1, 1) starts at (48, 48), and the target's cell (4, 1) at (4 * 48, 48) =
  // (192, 48).
  expect(seen).toEqual({
    start: { x: 48, y: 48 },
    flight: [{ to: 'translate(192px, 48px)', duration: 400, easing: 'ease-out' }],
    gone: true,
  });
});

test('highlighted cells glow by their kind on their cells, at 30 %, and a target pulses with its inner glow', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.evaluate((view) => window.board.init(view), aView({}));
  // Expected glow per kind. An unknown kind falls back to the glow of a move, and "remain" is
  // flagged as a target to show that it still does not pulse.
  const kinds = [
    { type: 'move', target: false, glow: 'tileGlow3' },
    { type: 'melee-attack', target: true, glow: 'tileGlow3_red' },
    { type: 'range-attack', target: false, glow: 'tileGlow3_red' },
    { type: 'capture', target: true, glow: 'tileGlow3_green' },
    { type: 'summon', target: false, glow: 'tileGlow3_green' },
    { type: 'remain', target: true, glow: 'tileGlow3_yellow' },
    { type: 'unheard-of', target: false, glow: 'tileGlow3' },
  ];
  // The index serves as the column, so the seven kinds lie side by side in row 1.
  await page.evaluate(
    (markers) => window.board.setCellMarkers(markers),
    kinds.map(({ type, target }, x) => ({ cell: { x, y: 1 }, type, target })),
  );
  const cells = page.locator('app-cell-state-layer > app-cell-state');
  await expect(cells).toHaveCount(kinds.length);
  const shown = await cells.evaluateAll((elements) =>
    elements.map((element) => {
      const style = getComputedStyle(element);
      // The inner glow is a pseudo-element, which no locator can reach. Its computed content is
      // "none" when it is not generated.
      const inner = getComputedStyle(element, '::after');
      const box = element.getBoundingClientRect();
      const board = element.closest('app-field')!.getBoundingClientRect();
      return {
        at: [box.x - board.x, box.y - board.y, box.width, box.height],
        glow: /tile\/(\w+)\.png/.exec(style.backgroundImage)?.[1],
        size: style.backgroundSize,
        pulse: style.animationName,
        inner: inner.content === 'none' ? null : /tile\/(\w+)\.png/.exec(inner.backgroundImage)?.[1],
        innerPulse: inner.animationName,
      };
    }),
  );
  expect(shown).toEqual(
    kinds.map(({ type, target, glow }, x) => {
      // Being a target makes a cell pulse, except for "remain", which keeps a steady glow.
      const pulses = target && type !== 'remain';
      return {
        at: [x * 48, 48, 48, 48],
        glow,
        size: 'auto 100%',
        pulse: pulses ? 'cell-state-pulse' : 'none',
        inner: pulses ? 'tileGlow1' : null,
        innerPulse: pulses ? 'cell-state-grow' : 'none',
      };
    }),
  );
  // Measured on the first cell, which is no target and does not pulse, so no animation can alter
  // the value.
  expect(await cells.nth(0).evaluate((element) => getComputedStyle(element).opacity)).toBe('0.3');
  expect(errors).toEqual([]);
});

/*
 * Checks the standalone custom elements one at a time on a bare page, without the app around them.
 * `place` puts an element's markup on the page, a test then sets its properties where markup can't
 * carry them, and the rest is measured from boxes, computed styles and scroll positions. The page
 * is loaded anew before each test, so nothing placed by one is there for the next. The expected
 * numbers follow from the sizes in the markup and the viewport.
 */
import { expect, test, type Page } from '@playwright/test';
import type {} from '../../src/standalone/elements/define-standalone-elements';
import { lowContrastTexts } from '../contrast/low-contrast-texts';
import { firstFrameDistance } from '../first-frame-distance';
import { buildStandalonePage } from './build-standalone-page';

test.beforeAll(async () => buildStandalonePage());

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 600 });
  await page.goto('/e2e-standalone/index.html');
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
});

/**
 * The offers differ only in name, from `Soldier 0` upwards; their count is what makes the row
 * longer.
 */
const offers = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    type: 'soldier',
    cost: 100,
    name: `Soldier ${index}`,
    atk: { min: 1, max: 2 },
    def: 1,
    mov: 1,
    description: '',
    abilities: [],
  }));

/**
 * The markup is passed as an argument because the callback runs in the browser and can't see this
 * scope. The elements are already defined when the page is ready, so they come to life on
 * insertion. The `holder` id lets a test reach the placed element without knowing its tag.
 */
async function place(page: Page, markup: string): Promise<void> {
  await page.evaluate((markup) => {
    const holder = document.createElement('div');
    holder.id = 'holder';
    holder.innerHTML = markup;
    document.body.append(holder);
  }, markup);
}

test('a disabled end-turn button is faded and lets taps through', async ({ page }) => {
  await place(
    page,
    '<tz-turn-end-button disabled="true" style="position: absolute; left: 600px; top: 400px"></tz-turn-end-button>',
  );
  const button = page.locator('tz-turn-end-button');
  expect(await button.boundingBox()).toEqual({ x: 600, y: 400, width: 78, height: 84 });
  expect(await button.evaluate((element) => getComputedStyle(element).opacity)).toBe('0.3');
  // The point 639, 442 is the button's centre: 600 + 78 / 2 and 400 + 84 / 2.
  // `document.elementFromPoint` reports the host for anything inside a shadow root, so the tag
  // name is enough to compare.
  expect(await page.evaluate(() => document.elementFromPoint(639, 442)?.localName)).not.toBe(
    'tz-turn-end-button',
  );
  // The attribute is read by its value: the text `false` enables the button although the attribute
  // is still present.
  await button.evaluate((element) => element.setAttribute('disabled', 'false'));
  expect(await page.evaluate(() => document.elementFromPoint(639, 442)?.localName)).toBe(
    'tz-turn-end-button',
  );
});

test.describe('field padding', () => {
  const box = (page: Page) => page.locator('#content').boundingBox();
  // The outer box gives the padding element a known size, while the content stays 200 x 100 in
  // both tests.
  const padded = (width: number, height: number) =>
    `<div style="position: absolute; left: 0; top: 0; width: ${width}px; height: ${height}px">` +
    '<tz-field-padding><div id="content" style="width: 200px; height: 100px"></div></tz-field-padding></div>';

  test('centres content that fits', async ({ page }) => {
    await place(page, padded(600, 400));
    // The free space is halved: (600 - 200) / 2 = 200 and (400 - 100) / 2 = 150.
    expect(await box(page)).toEqual({ x: 200, y: 150, width: 200, height: 100 });
  });

  test('keeps 50 pixels beside and 100 above content that does not fit, and scrolls', async ({ page }) => {
    await place(page, padded(250, 200));
    // With its margins the content needs 200 + 2 x 50 = 300 across and 100 + 2 x 100 = 300 down,
    // more than the 250 x 200 box, so the margins win over centring.
    expect(await box(page)).toEqual({ x: 50, y: 100, width: 200, height: 100 });
    const scroll = await page
      .locator('tz-field-padding')
      .evaluate((element) => [element.scrollWidth, element.scrollHeight]);
    // The full 300 x 300 can be scrolled, so the margins on the right and below are kept as well.
    expect(scroll).toEqual([300, 300]);
  });
});

test("the unit picker's arrows scroll its row by 100 pixels", async ({ page }) => {
  await place(
    page,
    '<tz-unit-picker style="position: absolute; left: 0; top: 480px; width: 400px"></tz-unit-picker>',
  );
  // `units` is an array of objects, so it is set as a property after the element is placed. Eight
  // offers are enough for the row to scroll at least 200 pixels in a 400 pixel wide picker.
  await page.locator('tz-unit-picker').evaluate((picker, units) => {
    (picker as HTMLElementTagNameMap['tz-unit-picker']).units = units;
  }, offers(8));
  // Playwright's locators look through open shadow roots, but `querySelector` doesn't, hence the
  // explicit `shadowRoot`.
  const scrollLeft = () =>
    page.locator('tz-unit-picker').evaluate((picker) => picker.shadowRoot!.querySelector('.row')!.scrollLeft);
  await page.locator('tz-unit-picker .arrow.right').click();
  // The position is polled because the row may still be moving when the click returns. Each step
  // waits for its end value, so the next click starts from a known place.
  await expect.poll(scrollLeft).toBe(100);
  await page.locator('tz-unit-picker .arrow.right').click();
  await expect.poll(scrollLeft).toBe(200);
  await page.locator('tz-unit-picker .arrow.left').click();
  await expect.poll(scrollLeft).toBe(100);
});

test("a conversation on the left mirrors the speaker's face and starts the text 120 pixels in", async ({
  page,
}) => {
  await place(
    page,
    '<tz-conversation text="Forward!" character="soldier" position="left"></tz-conversation>',
  );
  const face = page.locator('tz-conversation .face');
  await expect(face).toBeVisible();
  // This matrix is a horizontal flip: x is multiplied by -1 and y is left alone.
  expect(await face.evaluate((element) => getComputedStyle(element).transform)).toBe(
    'matrix(-1, 0, 0, 1, 0, 0)',
  );
  const faceBox = (await face.boundingBox())!;
  // The negative x means that 50 pixels of the face are beyond the screen's left edge.
  expect(faceBox.x).toBe(-50);
  expect(faceBox.height).toBe(150);
  expect((await page.locator('tz-conversation .text').boundingBox())!.x).toBe(120);
});

/**
 * Each entry holds what one generated test needs: the markup, a way to fill the element and the
 * selector of its picture.
 */
const unitPictures = [
  {
    panel: 'the unit info panel',
    markup: '<tz-unit-info></tz-unit-info>',
    // `fill` is sent to the browser as source text, so it can use only its argument and what the
    // page offers, not helpers such as `offers`.
    fill: (element: Element) => {
      (element as HTMLElementTagNameMap['tz-unit-info']).unit = {
        type: 'dragon',
        color: 'red',
        name: 'Dragon',
        level: 1,
        xp: 0,
        xpForCurrentLevel: 0,
        xpForNextLevel: 100,
        health: 100,
        maxHealth: 100,
        atk: { min: 1, max: 2 },
        def: 1,
        mov: 1,
        description: '',
        abilities: [],
      };
    },
    picture: 'tz-unit-info .picture',
  },
  {
    panel: 'the unit picker',
    markup: '<tz-unit-picker style="position: absolute; left: 0; top: 300px; width: 400px"></tz-unit-picker>',
    fill: (element: Element) => {
      const picker = element as HTMLElementTagNameMap['tz-unit-picker'];
      picker.money = 1000;
      picker.color = 'blue';
      picker.units = [
        {
          type: 'dragon',
          cost: 100,
          name: 'Dragon',
          atk: { min: 1, max: 2 },
          def: 1,
          mov: 1,
          description: '',
          abilities: [],
        },
      ];
    },
    picture: 'tz-unit-picker .sprite',
  },
];

for (const { panel, markup, fill, picture } of unitPictures) {
  test(`${panel} shows the first frame of the unit's sprite, not both squashed`, async ({ page }) => {
    await place(page, markup);
    // The placed element is the holder's only child, so one selector serves both panels.
    await page.locator('#holder > *').evaluate(fill);
    const shown = page.locator(picture);
    await expect(shown).toHaveJSProperty('complete', true);
    // The picture has to be loaded before it is compared; the distance must stay below 25, which
    // leaves room for small drawing differences.
    expect(await firstFrameDistance(shown)).toBeLessThan(25);
  });
}

test('the save dialog writes the battle name so it reads on the field', async ({ page }) => {
  await place(
    page,
    '<tz-save-battle name="Evening at the ford" style="position: relative; z-index: 1000"></tz-save-battle>',
  );
  await expect(page.locator('tz-save-battle input')).toHaveValue('Evening at the ford');
  await page.waitForLoadState('networkidle');
  // The check covers every text found on the page, so the list must be empty, not just free of the
  // battle name.
  expect(await lowContrastTexts(page)).toEqual([]);
});

// Upright, sideways and wide screens are covered; 390 pixels of height is the tightest fit for the
// frame.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
]) {
  test(`a dialog's long content scrolls inside its frame on a ${viewport.width} x ${viewport.height} screen`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // Forty paragraphs, `p0` to `p39`, are there to make the content taller than the frame.
    const paragraphs = Array.from({ length: 40 }, (_, index) => `<p id="p${index}">Line ${index}</p>`).join(
      '',
    );
    await place(page, `<tz-dialog>${paragraphs}</tz-dialog>`);
    const frame = (await page.locator('tz-dialog .frame').boundingBox())!;
    // The frame itself must fit the screen from top to bottom, so the overflow can't simply push
    // it out of view.
    expect(frame.y).toBeGreaterThanOrEqual(0);
    expect(frame.y + frame.height).toBeLessThanOrEqual(viewport.height);
    const content = page.locator('tz-dialog .content');
    const box = (await content.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height);
    // After scrolling, the last paragraph must lie within the frame, which shows that the end of
    // the content can be reached and isn't cut off.
    await page.locator('#p39').scrollIntoViewIfNeeded();
    const last = (await page.locator('#p39').boundingBox())!;
    expect(last.y + last.height).toBeLessThanOrEqual(frame.y + frame.height);
  });
}

/*
 * Checks on three screen sizes, a phone upright, the same phone on its side and a desktop, that
 * story and conversation parts fit where the player can see them. Each size gets its own describe
 * block, because the viewport is set there for both tests inside, which makes six runs. The tests
 * play up to the screen in question as a guest, wait for pictures and texts, and then compare
 * bounding boxes. Those boxes are read once, without retrying, so the waits before them have to
 * come first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectPageErrors } from '../collect-page-errors';
import { conversationLine, signInAsGuest } from './player-taps';

const sizes = [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
];

/** The element's box lies whole inside the screen. */
async function expectOnScreen(page: Page, target: Locator, what: string): Promise<void> {
  const box = (await target.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  // The right and bottom edges get half a pixel for fractional layout, the left and top none: on a
  // 390 wide screen a box ending at 390.4 passes, one starting at -0.1 does not.
  const inside =
    box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5;
  expect(inside, `${what} at ${JSON.stringify(box)} on a ${width} x ${height} screen`).toBe(true);
}

for (const size of sizes) {
  test.describe(`${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test('a story page keeps its picture, text and Next on screen, and a speaker stands whole beside the band', async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await signInAsGuest(page);
      await page.locator('app-main-menu app-button.campaigns').click();
      await page.locator('app-campaigns tz-card.campaign', { hasText: 'Battle for Caldren' }).click();
      await page.locator('app-battle-for-caldren .pin').click();
      const story = page.locator('app-battle tz-story');
      // An image that is still loading may not have its final size, so the boxes are measured
      // after the browser is done with it.
      await expect(story.locator('.illustration')).toHaveJSProperty('complete', true);
      for (const [part, what] of [
        ['.illustration', 'the picture'],
        ['.text', 'the text'],
        ['tz-button.next', 'Next'],
      ]) {
        await expectOnScreen(page, story.locator(part), what);
      }
      // Taps through however many pages the story has. count() does not wait, so the checks above
      // also make sure that the story is already there; otherwise the loop could end before it
      // began.
      while ((await story.count()) > 0) await story.locator('tz-button.next').click();

      const band = page.locator('app-conversation');
      await expect(conversationLine(page)).toBeVisible();
      await expect(band.locator('.face')).toHaveJSProperty('complete', true);
      await expectOnScreen(page, band.locator('.face'), 'the portrait');
      const face = (await band.locator('.face').boundingBox())!;
      const line = (await band.locator('.line').boundingBox())!;
      // The top of the portrait may not rise above the line, give or take half a pixel; its other
      // edges are held by the screen check above.
      expect(face.y).toBeGreaterThanOrEqual(line.y - 0.5);
      const text = (await conversationLine(page).boundingBox())!;
      // Either side will do: a face from 0 to 96 passes with words starting at 100, and so does a
      // face starting at 300 with words ending at 290.
      expect(
        text.x >= face.x + face.width || text.x + text.width <= face.x,
        'the words beside the face',
      ).toBe(true);
      expect(errors).toEqual([]);
    });

    test('a hint without a speaker stands in the middle of its band, which hides the command bar under it', async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await signInAsGuest(page);
      await page.locator('app-main-menu app-button.campaigns').click();
      await page.locator('app-campaigns tz-card.campaign', { hasText: 'Tutorial' }).click();
      await page.locator('app-campaign tz-card.mission').first().click();
      const objective = page.locator('app-battle tz-notification');
      await objective.click();
      const line = conversationLine(page);
      await expect(line).toHaveText(/^Welcome, commander!/);
      const band = page.locator('app-conversation');
      await expect(band.locator('.face')).toHaveCount(0);
      const text = (await line.boundingBox())!;
      const middle = text.x + text.width / 2;
      expect(Math.abs(middle - size.width / 2)).toBeLessThan(2);
      // The element's box can be centred while the words in it are not, so a range around its
      // contents measures the words themselves.
      const words = await line.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const box = range.getBoundingClientRect();
        return box.x + box.width / 2;
      });
      expect(Math.abs(words - size.width / 2)).toBeLessThan(2);
      // Whatever lies under the band, the command bar included, is drawn over by it.
      const bar = (await page.locator('app-main').boundingBox())!;
      const overBar = await page.evaluate(
        ({ x, y }) => document.elementsFromPoint(x, y).map((element) => element.localName),
        { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 },
      );
      expect(overBar).toContain('app-conversation');
      // A computed colour reads rgb(...) only when it is fully opaque, so these strings also prove
      // that nothing shines through the band or its line.
      const fills = await band.evaluate((element) =>
        ['.band', '.line'].map((part) => getComputedStyle(element.querySelector(part)!).backgroundColor),
      );
      expect(fills).toEqual(['rgb(16, 18, 26)', 'rgb(16, 18, 26)']);
      expect(errors).toEqual([]);
    });
  });
}

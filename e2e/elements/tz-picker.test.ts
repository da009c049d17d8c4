/*
 * Clicks the arrows of the picker elements in a real browser and checks both the value sent with
 * `picker-value-change` and the label shown afterwards. Apart from the avatar picker, which the
 * kit page already holds, the pickers are built inside `#fixture` by the helper below. Their
 * events are gathered on `window.heard` and read back through `readHeard`, so a test must place
 * its picker before it clicks.
 */
import { expect, test, type Page } from '@playwright/test';
import { openKitPage } from './kit-page';
import { readHeard } from './read-heard';

test.beforeEach(async ({ page }) => openKitPage(page));

/** Places a picker two shadow roots deep and records on `window.heard` what the document hears from it. */
async function placeNestedPicker(
  page: Page,
  options: { value: unknown; label: string }[],
  value: unknown,
): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so both travel as
  // one serialised argument. Numbers and strings keep their type, which the cases for 500 and
  // "500" depend on.
  await page.evaluate(
    ([options, value]) => {
      const outer = document.createElement('div');
      document.getElementById('fixture')!.append(outer);
      const inner = document.createElement('div');
      outer.attachShadow({ mode: 'open' }).append(inner);
      const picker = document.createElement('tz-picker');
      picker.options = options as { value: unknown; label: string }[];
      picker.value = value;
      inner.attachShadow({ mode: 'open' }).append(picker);
      const heard: unknown[] = [];
      (window as unknown as { heard: unknown[] }).heard = heard;
      // An event from the picker gets this far only if it bubbles and is composed. Listening
      // starts after `value` is set, so the list begins with what the clicks cause.
      document.addEventListener('picker-value-change', (event) => heard.push(event.detail.value));
    },
    [options, value] as const,
  );
}

const hundreds = Array.from({ length: 10 }, (_, index) => ({
  value: index * 100,
  label: `${index * 100} gold`,
}));
const abc = ['a', 'b', 'c'].map((value) => ({ value, label: value.toUpperCase() }));

/**
 * `shown` is the label before the click, `after` the one following it. `reported` is the option's
 * own value, not the text given: starting from '500', left must report the number 400.
 */
const cases = [
  {
    name: 'a value that matches nothing shows the first option; right selects the second',
    options: abc,
    value: 'z',
    shown: 'A',
    arrow: 'right',
    reported: 'b',
    after: 'B',
  },
  {
    name: 'left on the first option wraps to the last',
    options: abc,
    value: 'a',
    shown: 'A',
    arrow: 'left',
    reported: 'c',
    after: 'C',
  },
  {
    name: 'right on the last option wraps to the first',
    options: abc,
    value: 'c',
    shown: 'C',
    arrow: 'right',
    reported: 'a',
    after: 'A',
  },
  {
    name: 'right with a single option stays on it',
    options: [{ value: 7, label: 'Only' }],
    value: 7,
    shown: 'Only',
    arrow: 'right',
    reported: 7,
    after: 'Only',
  },
  {
    name: 'the number 500 matches the option 500',
    options: hundreds,
    value: 500,
    shown: '500 gold',
    arrow: 'right',
    reported: 600,
    after: '600 gold',
  },
  {
    name: 'the text "500" matches the option 500 too',
    options: hundreds,
    value: '500',
    shown: '500 gold',
    arrow: 'left',
    reported: 400,
    after: '400 gold',
  },
] as const;

for (const { name, options, value, shown, arrow, reported, after } of cases) {
  test(`picker: ${name}, heard outside two shadow roots`, async ({ page }) => {
    await placeNestedPicker(page, [...options], value);
    // Playwright's CSS locators look through open shadow roots, so this finds the nested picker;
    // closed roots would hide it.
    const picker = page.locator('#fixture tz-picker');
    await expect(picker.locator('.label')).toHaveText(shown);
    await picker.locator(`.arrow.${arrow}`).click();
    // Comparing the whole list also catches a click that reports twice.
    expect(await readHeard(page)).toEqual([reported]);
    await expect(picker.locator('.label')).toHaveText(after);
    expect(await picker.evaluate((element) => (element as HTMLElementTagNameMap['tz-picker']).value)).toBe(
      reported,
    );
  });
}

test('picker: every arrow click reports, round the ring and back', async ({ page }) => {
  await placeNestedPicker(page, [...abc], 'a');
  const picker = page.locator('#fixture tz-picker');
  // From 'a', four steps right give b, c, a, b, and the step left returns to a.
  for (let step = 0; step < 4; step++) await picker.locator('.arrow.right').click();
  await picker.locator('.arrow.left').click();
  expect(await readHeard(page)).toEqual(['b', 'c', 'a', 'b', 'a']);
});

test('avatar picker: shows the face of its value and reports like the picker', async ({ page }) => {
  const picker = page.locator('tz-avatar-picker').first();
  await expect(picker.locator('.label')).toHaveText('Hennard');
  await expect(picker.locator('tz-avatar img')).toHaveAttribute('src', 'assets/content/face/hennard.png');
  // Not awaited here: the promise settles on the event that the click below causes, so awaiting it
  // now would hang, and starting it after the click could miss the event.
  const reported = page.evaluate(
    () =>
      new Promise((resolve) =>
        document.addEventListener('picker-value-change', (event) => resolve(event.detail.value)),
      ),
  );
  await picker.locator('.arrow.right').click();
  expect(await reported).toBe('soldier');
  await expect(picker.locator('tz-avatar img')).toHaveAttribute('src', 'assets/content/face/soldier.png');
});

test('picker: the arrows answer the keyboard as well as the pointer', async ({ page }) => {
  await placeNestedPicker(page, [...abc], 'b');
  const picker = page.locator('#fixture tz-picker');
  await picker.locator('.arrow.left').focus();
  await page.keyboard.press('Enter');
  // Tab has to lead from the left arrow straight to the right one. Enter has taken b to a, and the
  // two Spaces then go to b and c.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await page.keyboard.press('Space');
  expect(await readHeard(page)).toEqual(['a', 'b', 'c']);
  await expect(picker.locator('.label')).toHaveText('C');
});

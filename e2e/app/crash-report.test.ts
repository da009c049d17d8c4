/*
 * Leaves a promise rejection unhandled in the running page and reads the resulting report back
 * from the console as an object.
 */
import { expect, test } from '@playwright/test';

test('an uncaught error is reported to the console when the build names no crash-report service', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('app-root > *').first()).toBeVisible();
  // The wait is set up before the error is raised, because waitForEvent does not see messages that
  // were logged earlier.
  const report = page.waitForEvent('console', {
    predicate: (message) => message.type() === 'info' && message.text().startsWith('Crash report'),
  });
  // The timer lets evaluate return first, so the rejection stays unhandled in the page instead of
  // failing this call.
  await page.evaluate(() => setTimeout(() => Promise.reject(new Error('lost the board'))));
  const logged = await report;
  const event = (await logged.args()[1].jsonValue()) as {
    exception: { values: { value: string }[] };
    release: string;
  };
  expect(event.exception.values[0].value).toBe('lost the board');
  expect(event.release).toBe('1.2.138');
});

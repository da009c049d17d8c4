import type { Page } from '@playwright/test';

/** What the test's own listeners in the page wrote to `window.heard`. */
export const readHeard = (page: Page): Promise<unknown> =>
  page.evaluate(() => (window as unknown as { heard: unknown }).heard);

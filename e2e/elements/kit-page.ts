import { expect, type Page } from '@playwright/test';
// The kit's tag and event maps, for the tests' code that runs in the page.
import type {} from '../../src/elements/define-elements';
import type {} from './kit-page/kit-page-handle';

/** Opens the kit's test page and waits until its components and elements are up. */
export async function openKitPage(page: Page, query = ''): Promise<void> {
  await page.goto(`/e2e-kit/index.html${query}`);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
}

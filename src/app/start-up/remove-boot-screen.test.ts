/*
 * Follows the boot screen from an empty root to the root's first child.
 */
import { removeBootScreenOnceRootShows } from './remove-boot-screen';

describe('removeBootScreenOnceRootShows', () => {
  afterEach(() => document.body.replaceChildren());

  it("keeps the page's loading screen until the root view shows a screen, then takes it away", async () => {
    // Both elements are needed, or the function returns without watching.
    document.body.innerHTML = '<div id="boot-screen"></div><app-root></app-root>';
    removeBootScreenOnceRootShows(document);
    await Promise.resolve();
    expect(document.getElementById('boot-screen')).not.toBeNull();
    document.querySelector('app-root')!.append(document.createElement('app-loading'));
    // Mutation observers report in a microtask, so one turn is enough.
    await Promise.resolve();
    expect(document.getElementById('boot-screen')).toBeNull();
  });
});

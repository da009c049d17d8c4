/*
 * Defines one suite of tests that is run once per shell adapter, so that each adapter shows the
 * same behaviour. The caller supplies a factory giving a shell and a driver; a test subscribes or
 * registers on the shell, makes the driver play the platform, and compares what was recorded. Each
 * test calls the factory itself, so the factory has to return a fresh pair for handlers and
 * subscriptions not to leak between tests.
 */
import { describe, expect, it } from 'vitest';
import type { NativeShell } from './native-shell';

/** How a test plays the platform's part for one adapter. */
export interface ShellDriver {
  pause(): void;
  resume(): void;
  /**
   * Takes a size rather than an orientation, so an adapter that measures its window has its own
   * rule tested.
   */
  resize(width: number, height: number): void;
  setOnline(online: boolean): void;
  pressBack(): void;
}

/** What the game relies on from any shell, run against every adapter. */
export function describeNativeShellContract(
  name: string,
  makeShell: () => { shell: NativeShell; driver: ShellDriver },
): void {
  describe(`${name} native shell contract`, () => {
    it('is ready, and hides its bars without failing', async () => {
      const { shell } = makeShell();
      await expect(shell.ready()).resolves.toBeUndefined();
      await expect(shell.hideNavigationBar()).resolves.toBeUndefined();
      await expect(shell.hideStatusBar()).resolves.toBeUndefined();
    });

    it('reports one pause and one resume each, with the app state going inactive and active', () => {
      const { shell, driver } = makeShell();
      // One list for all three streams, so their order relative to each other is checked as well
      // as their number.
      const seen: string[] = [];
      shell.paused$.subscribe(() => seen.push('paused'));
      shell.resumed$.subscribe(() => seen.push('resumed'));
      shell.activeChanges$.subscribe((active) => seen.push(active ? 'active' : 'inactive'));
      driver.pause();
      driver.resume();
      expect(seen).toEqual(['paused', 'inactive', 'resumed', 'active']);
    });

    // The square case pins the boundary: landscape needs a width strictly greater than the height,
    // so 700 by 700 is portrait.
    it.each([
      [800, 600, 'landscape'],
      [600, 800, 'portrait'],
      [700, 700, 'portrait'],
    ] as const)('calls a resize to %i by %i %s', (width, height, orientation) => {
      const { shell, driver } = makeShell();
      const seen: string[] = [];
      shell.resized$.subscribe((value) => seen.push(value));
      driver.resize(width, height);
      expect(seen).toEqual([orientation]);
    });

    it('reports the connection going and coming back', () => {
      const { shell, driver } = makeShell();
      const seen: boolean[] = [];
      shell.connectionChanges$.subscribe((online) => seen.push(online));
      driver.setOnline(false);
      driver.setOnline(true);
      expect(seen).toEqual([false, true]);
    });

    it('runs only the back-button handler of the highest priority, the newest on a tie', () => {
      const { shell, driver } = makeShell();
      const seen: string[] = [];
      // With priorities -1, 10 and -1 the dialog takes the first press. Once it is removed, menu
      // and settings tie at -1 and the later one, settings, answers.
      shell.registerBackButton(-1, () => seen.push('menu'));
      const removeDialog = shell.registerBackButton(10, () => seen.push('dialog'));
      shell.registerBackButton(-1, () => seen.push('settings'));
      driver.pressBack();
      removeDialog();
      driver.pressBack();
      expect(seen).toEqual(['dialog', 'settings']);
    });

    it('does nothing on a back press without handlers', () => {
      const { shell, driver } = makeShell();
      // Registering and then removing a handler tests a list that has become empty again, not just
      // one that never held anything.
      const remove = shell.registerBackButton(0, () => {
        throw new Error('removed handler ran');
      });
      remove();
      expect(() => driver.pressBack()).not.toThrow();
    });
  });
}

import type { LaunchOptions } from '@playwright/test';
import { findChromium } from './find-chromium';

/**
 * How every browser test starts the machine's Chromium: quiet, with no network of its own. A test file that
 * needs one more switch passes it here, so that it keeps all the others.
 */
export function chromiumLaunchOptions(...extraArgs: string[]): LaunchOptions {
  return {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  };
}

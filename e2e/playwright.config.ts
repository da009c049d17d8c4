import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './chromium-launch-options';

// Several checkouts on one machine can run their browser tests at once, each on its own port.
const port = Number(process.env['E2E_PORT'] ?? 4300);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  reporter: [['list']],
  outputDir: '../test-results',
  // The element kit's test page is bundled beside the built app, which the server below serves.
  globalSetup: './elements/build-kit-page.ts',
  snapshotPathTemplate: '{testDir}/{testFileDir}/screenshots/{arg}{ext}',
  expect: { toHaveScreenshot: { maxDiffPixelRatio: 0.01 } },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: {
    command: `node e2e/serve.mjs dist/game/browser ${port}`,
    cwd: '..',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});

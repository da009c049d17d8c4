import { defineConfig } from 'vitest/config';

// Engine, platform ports, mission data and tools run in plain Node, with no DOM.
export default defineConfig({
  test: {
    environment: 'node',
    globals: true,
    include: [
      'src/engine/**/*.test.ts',
      'src/platform/**/*.test.ts',
      'src/missions/**/*.test.ts',
      'tools/**/*.test.ts',
    ],
    pool: 'threads',
    // Property tests, headless battles and the asset checks do seconds of work each; on a busy
    // machine the default 5 s guard fails them for being slow, which is a benchmark's business.
    testTimeout: 30_000,
  },
});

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
  },
});

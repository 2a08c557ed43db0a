import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    // Whole plays (a level's countdown of minutes, the campaign, the storms) share the machine's cores.
    testTimeout: 30_000,
  },
});

import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    // Level plays simulate minutes of game time; a loaded machine must not turn them into timeouts.
    testTimeout: 30_000,
  },
});

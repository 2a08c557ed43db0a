import { defineConfig } from 'vitest/config';

// The bench's level frames: they need the level harness, so they run under vitest, apart from the tests.
export default defineConfig({
  test: {
    include: ['bench/**/*.frames.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 120_000,
  },
});

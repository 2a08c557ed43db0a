import { defineConfig } from 'vitest/config';

// The browser run: slow (a real Chromium), so apart from the unit tests and run by `npm test` after them.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/buildOnce.ts'],
    testTimeout: 120_000,
    hookTimeout: 120_000,
    // Each file drives its own Chromium; a few at once keep the run short without starving the pages:
    // the look's two parts side by side, and the other files beside them.
    maxWorkers: 4,
  },
});

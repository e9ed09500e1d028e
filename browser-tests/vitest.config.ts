import { defineConfig } from 'vitest/config';

/** The browser walks: Node drives Chromium against the built simulator. */
export default defineConfig({
  test: {
    root: new URL('..', import.meta.url).pathname,
    environment: 'node',
    include: ['browser-tests/**/*.walk.ts'],
    globalSetup: ['browser-tests/globalSetup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});

import { defineConfig } from 'vitest/config';

/** Runs Node files that drive Chromium against the built simulator. */
export function browserConfig(include: string[]) {
  return defineConfig({
    test: {
      root: new URL('..', import.meta.url).pathname,
      environment: 'node',
      include,
      globalSetup: ['browser-tests/globalSetup.ts'],
      testTimeout: 30_000,
      hookTimeout: 60_000,
    },
  });
}

/** The browser walks, one file per walk: `browser-tests/<name>.walk.ts`. */
export default browserConfig(['browser-tests/**/*.walk.ts']);

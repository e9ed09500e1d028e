import { defineConfig, mergeConfig } from 'vitest/config';
import { sharedConfig } from './vite.shared.ts';

export default mergeConfig(
  sharedConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      globals: true,
      // Screens draw slowly on a busy machine; a test waits for what it checks, not for time.
      testTimeout: 20_000,
      setupFiles: ['./host-sim/setupTests.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'host-sim/**/*.test.{ts,tsx}',
        'simulator/**/*.test.{ts,tsx}',
        'browser-tests/**/*.test.ts',
        'test-support/**/*.test.{ts,tsx}',
      ],
      server: { deps: { inline: [/@react-native-picker/] } },
    },
  }),
);

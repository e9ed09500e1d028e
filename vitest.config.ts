import { defineConfig, mergeConfig } from 'vitest/config';
import { sharedConfig } from './vite.shared.ts';

export default mergeConfig(
  sharedConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      globals: true,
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

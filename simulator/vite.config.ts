import { defineConfig, mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { sharedConfig } from '../vite.shared.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

export default mergeConfig(
  sharedConfig,
  defineConfig({
    root,
    // The fixtures' sample pictures, served at /pictures/<file>.
    publicDir: fileURLToPath(new URL('../fixtures/public', import.meta.url)),
    server: {
      host: 'localhost',
      port: 5173,
      // Transformed as the server starts, so that the first page opens without waiting for them.
      warmup: { clientFiles: ['./main.tsx', '../src/app/index.ts'] },
    },
    build: {
      outDir: fileURLToPath(new URL('../dist/simulator', import.meta.url)),
      emptyOutDir: true,
      rollupOptions: {
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  }),
);

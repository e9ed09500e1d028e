import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import { sharedConfig } from '../../vite.shared.ts';

/** A module that comes from a package rather than from this repository. */
const isPackage = (id: string) =>
  !id.startsWith('.') && !id.startsWith('/') && !id.startsWith('\0');

/**
 * The screens' own code alone: every module of src/app and below, built for production
 * and minified as a release is (white space too), with React, the web runtime and every other package left out.
 */
export default mergeConfig(
  sharedConfig,
  defineConfig({
    root: fileURLToPath(new URL('../..', import.meta.url)),
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      lib: { entry: 'src/app/index.ts', formats: ['es'], fileName: 'screens' },
      rollupOptions: {
        external: isPackage,
        // A library build keeps its white space, module comments and the annotations meant
        // for a later bundler (`@__PURE__`) unless told otherwise; a release drops all of it.
        output: { minify: true, comments: false },
      },
    },
  }),
);

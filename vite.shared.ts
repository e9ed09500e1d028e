import type { UserConfig } from 'vite';

/**
 * Web bodies first: packages written for React Native (the picker) keep a native body in
 * `X.js` and the browser's in `X.web.js`, and so do our own `.web.tsx` files.
 */
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'];

/**
 * Resolution shared by the tests and the simulator: sources import `react-native`,
 * which runs in the browser as react-native-web.
 */
export const sharedConfig: UserConfig = {
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      {
        find: /^@react-native-picker\/picker$/,
        replacement: '@react-native-picker/picker/dist/module/index.js',
      },
    ],
    extensions,
  },
  // The dev server pre-bundles packages with a bundler of its own, which resolves a
  // package's relative imports with its own extension list, not `resolve.extensions`:
  // without this, `npm start` draws the picker's native body, which throws in a browser.
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
};

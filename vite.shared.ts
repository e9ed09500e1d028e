import type { UserConfig } from 'vite';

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
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
};

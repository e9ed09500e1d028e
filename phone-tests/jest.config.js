// The screens on the real React Native runtime: one project per platform, so that
// `*.ios.*` and `*.android.*` files resolve as Metro resolves them.
const path = require('path');

const repository = path.resolve(__dirname, '..');
const own = (name) => path.dirname(require.resolve(`${name}/package.json`));

// The sources live outside this folder and would otherwise find the root's copies of
// React and React Native: every module must share the job's one copy.
const oneCopy = {
  '^react$': own('react'),
  '^react/(.*)$': `${own('react')}/$1`,
  '^react-native$': own('react-native'),
  '^react-native/(.*)$': `${own('react-native')}/$1`,
  '^@react-native-picker/picker$': own('@react-native-picker/picker'),
};

function project(platform) {
  return {
    displayName: platform,
    preset: '@react-native/jest-preset',
    rootDir: __dirname,
    roots: [__dirname, path.join(repository, 'src')],
    testMatch: ['<rootDir>/**/*.test.{ts,tsx}'],
    testPathIgnorePatterns: ['/node_modules/'],
    haste: { defaultPlatform: platform, platforms: ['android', 'ios', 'native'] },
    moduleNameMapper: oneCopy,
    transform: {
      '^.+\\.(js|ts|tsx)$': ['babel-jest', { configFile: path.join(__dirname, 'babel.config.js') }],
    },
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker)/)',
    ],
    setupFilesAfterEnv: [
      path.join(__dirname, 'setup.ts'),
      path.join(__dirname, 'scrollViewContext.tsx'),
    ],
  };
}

module.exports = {
  projects: [project('ios'), project('android')],
  // Every control of a page is tapped on a page opened afresh for it.
  testTimeout: 120000,
};

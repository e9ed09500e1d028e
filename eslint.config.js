import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import globals from 'globals';

// The layers of src, lowest first. A folder may import only from the folders below it; the
// features never import each other. Tests and the simulated host sit outside the layers.
export const features = ['store-visits', 'callback', 'orders', 'add-ons'];
const outside = ['./host-sim', './simulator', './test-support', './browser-tests', './scripts'];
export const outsideZone = {
  target: './src',
  from: outside,
  message: 'Production code never imports test support.',
};
export const layerZones = [
  {
    target: './src/core',
    from: [
      './src/theme',
      './src/platform',
      './src/kit',
      './src/templates',
      './src/features',
      './src/app',
    ],
    message: 'The ground imports only react-native.',
  },
  {
    target: './src/theme',
    from: ['./src/platform', './src/kit', './src/templates', './src/features', './src/app'],
    message: 'The theme stands on the ground alone.',
  },
  {
    target: './src/platform',
    from: ['./src/theme', './src/kit', './src/templates', './src/features', './src/app'],
    message: 'The phone stand-ins stand on the ground alone.',
  },
  {
    target: './src/kit',
    from: ['./src/templates', './src/features', './src/app'],
    message: 'The kit stands on the ground, the theme and the stand-ins.',
  },
  {
    target: './src/templates',
    from: ['./src/features', './src/app'],
    message: 'The screen bases stand on the kit and below.',
  },
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: ['./src/features', './src/app'],
    except: [`./${feature}`],
    message: 'A feature never imports another feature or the app.',
  })),
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'shots/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
  },
  { files: ['**/*.{js,mjs,cjs}'], ...tseslint.configs.disableTypeChecked },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks, import: importPlugin },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    settings: {
      react: { version: '19.3' },
      'import/resolver': { node: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'] } },
    },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      ...reactHooks.configs.recommended.rules,
      'react/prop-types': 'off',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './src',
              from: outside,
              message: 'Production code never imports test support.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'PropertyDefinition[declare=true]',
          message:
            "React Native's standard Babel preset rejects `declare` fields: assign the field in the constructor or give it an initial value.",
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-web',
              message: 'Import from react-native; the web build aliases it.',
            },
          ],
        },
      ],
    },
  },
  {
    // The phone job's own configuration is CommonJS, as React Native's Jest set-up wants.
    files: ['phone-tests/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'host-sim/**', 'simulator/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests and the simulator's own page pass methods to React and to `expect`, and read
    // matchers that are typed `any`; production code keeps every type-checked rule.
    files: [
      '**/*.test.{ts,tsx}',
      '**/*.walk.ts',
      'simulator/**',
      'browser-tests/**',
      'test-support/**',
    ],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
    },
  },
  {
    // Every colour of the app lives in the theme; the phone stand-ins draw parts of their own.
    files: ['src/{kit,templates,features,app}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*)$/]',
          message: 'Colours come from the theme (src/theme).',
        },
      ],
    },
  },
  {
    // Tests keep to their layer too, but may use the simulated host and the test support.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
);

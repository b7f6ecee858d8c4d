/* global __dirname */
// Flat config: Expo's rules, plus a check that no raw text sits outside <Text> (it crashes on the phone),
// the layer rules and the style rule (colours and font sizes from the theme).
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');
const { layerConfigs } = require('./eslint/layers');
const { styleTokenConfigs } = require('./eslint/styleTokens');

module.exports = [
  ...expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/**',
      'e2e/.artifacts/**',
      '.expo/**',
      'node_modules/**',
      'bench/**/dist/**',
      'bench/**/node_modules/**',
      // Deliberately broken trees that the layer rules' and the style rule's tests lint.
      'eslint/testing/fixtures/**',
      'eslint/testing/styleFixtures/**',
    ],
  },
  {
    files: ['app/**/*.tsx', 'App.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-raw-text': ['error', { skip: ['AppText'] }],
    },
  },
  ...layerConfigs({ root: __dirname }),
  ...styleTokenConfigs(),
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    // Jest mocks must be built inside jest.mock factories, where require is the only way in.
    files: ['jest/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
];

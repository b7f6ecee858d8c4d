// The style-token rule alone, on a small tree that breaks it and one that keeps it, for the rule's test.
const tsParser = require('@typescript-eslint/parser');
const { styleTokenConfigs } = require('../../styleTokens');

module.exports = [
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
  },
  ...styleTokenConfigs(),
];

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The data module and the kit are reached only through their index files
// (`@zurvan/query`, `@zurvan/ui`); neither of them may reach into the app or each other.
const intoQuery = {
  group: ['**/query/**', '@zurvan/query/*'],
  message: "Import the data module from '@zurvan/query'.",
};
const intoUi = {
  group: ['**/ui/src/**', '**/ui/src', '@zurvan/ui/*'],
  message: "Import the kit from '@zurvan/ui'.",
};
const intoApp = { group: ['**/zurvan/**'], message: 'Shared modules never import the app.' };
// Shared app code sits below every feature: features import it, never the other way round.
const intoFeatures = {
  group: ['@/features', '@/features/**', '**/features', '**/features/**'],
  message: 'Shared app code (common, core, data, config) never imports a feature.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'e2e/screenshots/**', 'coverage/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['zurvan/**', 'server/**', 'e2e/**', 'scripts/**', 'index.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [intoQuery, intoUi] }] },
  },
  {
    files: ['zurvan/common/**', 'zurvan/core/**', 'zurvan/data/**', 'zurvan/config/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [intoQuery, intoUi, intoFeatures] }],
    },
  },
  {
    files: ['query/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@zurvan/ui', message: 'The data module never imports the kit.' }],
          patterns: [intoApp, intoUi],
        },
      ],
    },
  },
  {
    files: ['ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@zurvan/query', message: 'The kit never imports the data module.' }],
          patterns: [intoApp, intoQuery],
        },
      ],
    },
  },
]);

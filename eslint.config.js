const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['node_modules/*', 'dist/*', 'dist-*/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['src/store/**', 'src/catalogue/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);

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
    // Playwright fixtures call their `use` argument, which is no React hook.
    files: ['e2e/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/store/**', 'src/catalogue/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Texts take the app's font-scaling setting only through AppText and AppTextInput.
    files: ['src/**', 'index.ts'],
    ignores: ['src/widgets/AppText.tsx', 'src/**/*.test.ts?(x)', 'src/**/*TestKit.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from @/widgets/AppText.',
            },
          ],
        },
      ],
    },
  },
]);

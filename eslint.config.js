const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The app's layers, top first: code may import from its own layer and the ones below it, never above.
// Tests may reach any layer, to put the pieces together, and the test kit (src/testing); app code
// reaches neither the test kit nor the sandbox, which never ship.
const LAYERS = [
  'shell', // the frame: navigation, start-up, notices
  'screens', // one folder per part of the app
  'watchlist', // the device's watchlist and the hook that draws it
  'account', // the catalogue account: its session and what follows it
  'lists', // the lists wired to the store
  'widgets', // what several screens draw
  'loading', // the data hooks: a list's pages, a record's load, their failures
  'startup', // what waits for the first screen to be drawn
  'catalogue',
  'store',
  'routing',
  'theme',
  'language', // the app's texts and formats in the language of this run
  'model',
];
const TEST_KIT = 'testing';
const layerZones = [
  ...LAYERS.slice(1).map((layer, i) => ({
    target: `./src/${layer}`,
    from: LAYERS.slice(0, i + 1).map((above) => `./src/${above}`),
    message: `src/${layer} sits below that layer and may not import from it.`,
  })),
  {
    target: ['./src', './index.ts'],
    from: `./src/${TEST_KIT}`,
    message: `src/${TEST_KIT} is the test kit: only tests may import it.`,
  },
  {
    target: ['./src', './index.ts'],
    from: './sandbox',
    message: 'The sandbox is dev-only tooling: app code may not import it.',
  },
];
const TEST_CODE = ['src/**/*.test.ts?(x)', 'src/**/*TestKit.tsx', `src/${TEST_KIT}/**`];

// A file in a folder that is no layer would slip past the layer rule, so it has no place in src.
const layersPlugin = {
  rules: {
    'listed-folder': {
      meta: { type: 'problem', schema: [] },
      create: (context) => ({
        Program() {
          const file = path.relative(__dirname, context.filename).split(path.sep).join('/');
          context.report({
            loc: { line: 1, column: 0 },
            message: `${file} sits in a folder the layer rule does not list: move it into a layer's folder, or add its folder to LAYERS in eslint.config.js.`,
          });
        },
      }),
    },
  },
};

// The sandbox's rooms: its server answers from the generated catalogue and the art; the art draws what
// the catalogue holds; the catalogue knows neither.
const sandboxZones = [
  { target: './sandbox/catalogue', from: ['./sandbox/art', './sandbox/server', './sandbox/main.ts'] },
  { target: './sandbox/art', from: ['./sandbox/server', './sandbox/main.ts'] },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['node_modules/*', 'dist/*', 'dist-*/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // Metro loads its transformer in Node, and ESLint its config.
    files: ['metro.transformer.js', 'eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Playwright fixtures call their `use` argument, which is no React hook.
    files: ['e2e/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: TEST_CODE,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones, basePath: __dirname }] },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: [...LAYERS, TEST_KIT].map((folder) => `src/${folder}/**`),
    plugins: { layers: layersPlugin },
    rules: { 'layers/listed-folder': 'error' },
  },
  {
    files: ['sandbox/**/*.ts'],
    ignores: ['sandbox/**/*.test.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: sandboxZones, basePath: __dirname }] },
  },
  {
    files: ['src/**', 'sandbox/**', 'index.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/store/**', 'src/catalogue/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Colours reach the screens only through the theme of the look the system asks for (useTheme,
    // themedStyles), so that no screen stays light on the dark look.
    files: ['src/**', 'index.ts'],
    ignores: ['src/theme/**', ...TEST_CODE],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'MemberExpression[object.name=/^(BaseTheme|ScreenTheme)$/][property.name="Colors"], MemberExpression[object.name="ScreenTheme"][property.name="ApplicationStyles"]',
          message:
            'Read colours and shared styles through useTheme() or themedStyles() from @/theme/useTheme.',
        },
        {
          selector:
            'ImportDeclaration[source.value=/theme\\/(DetailColors|Gradients|LightboxColors|NavigationColors|NoticeColors|palettes)$/]',
          message: 'Read colours through useTheme() or themedStyles() from @/theme/useTheme.',
        },
      ],
    },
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

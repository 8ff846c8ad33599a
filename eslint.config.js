// ESLint flat config: Expo's rules for the app, looser globals for tools and tests.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'public/Web.bundle/konva.min.js',
      'public/Web.bundle/*Page.*.js',
      'public/Web.bundle/videoLibrary.*.js',
      'src/canvas/pages/generated/*',
    ],
  },
  {
    files: ['scripts/**', 'tools/**', 'bench/**', 'e2e/**', '*.config.js', '*.config.ts', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['src/canvas/pages/**'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);

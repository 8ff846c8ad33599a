// ESLint flat config: Expo's rules for the app, looser globals for tools and tests.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const globals = require('globals');

// Imports flow one way: app -> screens -> ui -> canvas host (bus, webview, builders) -> core ->
// canvas/protocol. The platform layer is open to all but the page code; page code reaches only the
// protocol and other page code (types included, which the page bundler's fence cannot see).
const canvasHost = readdirSync(join(__dirname, 'src', 'canvas'))
  .filter((name) => name !== 'protocol' && name !== 'pages')
  .map((name) => `./src/canvas/${name}`);
const screenFolders = readdirSync(join(__dirname, 'src', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);
const importZones = [
  { target: './src/canvas/protocol', from: './src', except: ['./canvas/protocol'], message: 'The protocol depends on nothing else in the app.' },
  {
    target: './src/canvas/pages',
    from: './src',
    except: ['./canvas/pages', './canvas/protocol'],
    message: 'Page code imports only src/canvas/protocol and other page code.',
  },
  {
    target: ['./src/core', './src/assetpack'],
    from: ['./src/app', './src/screens', './src/ui', ...canvasHost, './src/canvas/pages'],
    message: 'Core reaches nothing above it: only the protocol, the asset pack and the platform.',
  },
  {
    target: canvasHost,
    from: ['./src/app', './src/screens', './src/ui'],
    message: 'The canvas host reaches only core, the protocol and the platform.',
  },
  {
    target: './src/ui',
    from: ['./src/app', './src/screens'],
    except: ['./hooks'],
    message: 'The kit reaches no screen; of the app, only the hooks index.',
  },
  { target: './src/screens', from: './src/app', except: ['./hooks'], message: 'Screens take only the hooks index from the app.' },
  ...screenFolders.map((name) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`, './shared'],
    message: 'A screen folder imports only from screens/shared, never from another screen.',
  })),
  { target: './src/platform', from: ['./src/app', './src/screens', './src/ui', './src/canvas', './src/core'], message: 'The platform layer stands alone.' },
];
// Where the screens take widgets and hooks from: the kit index and the hooks index.
const kitModules = { regex: '(^|/)ui/(widgets|icons)(/|$)', message: 'Take widgets from the kit index (src/ui).' };
const hookModules = {
  regex: '(^|/)(core/hooks/[^/]+|core/i18n/useTranslation|core/analytics/useTagGenerator|core/navigation/useInitialRoute|canvas/bus/useMessagingBus|canvas/messagingActions|ui/widgets/useFileExists)$',
  importNamePattern: '^(use[A-Z]\\w*|messagingActions|getLocalAsset)$',
  message: 'Take hooks from the hooks index (src/app/hooks).',
};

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
      'src/core/i18n/generated/*',
      'public/translations/*',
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
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: importZones }] },
  },
  {
    files: ['src/screens/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [kitModules, hookModules] }] },
  },
  {
    files: ['src/app/navigation/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [kitModules] }] },
  },
  {
    files: ['src/ui/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/ui/index.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [hookModules] }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);

// ESLint flat config: Expo's rules for the app, looser globals for tools and tests.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const globals = require('globals');

// Imports flow one way, and `ls src` shows the layers: app -> screens -> ui -> host -> core ->
// assetpack -> protocol. The platform layer sits below core, open to every layer but the pages; page
// code reaches only the protocol and other page code (types included, which the page bundler's fence
// cannot see).
const layers = ['app', 'screens', 'ui', 'host', 'core', 'assetpack', 'protocol'];
const layerMessages = {
  screens: 'Screens take nothing from the app (the composition root).',
  ui: 'The kit reaches no screen and nothing of the app.',
  host: 'The host reaches only core, the asset pack, the protocol and the platform.',
  core: 'Core reaches nothing above it: only the asset pack, the protocol and the platform.',
  assetpack: 'The asset pack reaches only the protocol and the platform.',
  protocol: 'The protocol depends on nothing else in the app.',
};
const screenFolders = readdirSync(join(__dirname, 'src', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);
const importZones = [
  ...layers.slice(1).map((layer, index) => ({
    target: `./src/${layer}`,
    from: [...layers.slice(0, index + 1), 'pages', ...(layer === 'protocol' ? ['platform'] : [])].map((name) => `./src/${name}`),
    message: layerMessages[layer],
  })),
  {
    target: './src/pages',
    from: './src',
    except: ['./pages', './protocol'],
    message: 'Page code imports only src/protocol and other page code.',
  },
  ...screenFolders.map((name) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`, './shared'],
    message: 'A screen folder imports only from screens/shared, never from another screen.',
  })),
  { target: './src/platform', from: ['./src/app', './src/screens', './src/ui', './src/host', './src/core', './src/assetpack', './src/pages'], message: 'The platform layer stands alone.' },
];
// Where the screens take widgets and hooks from: the kit index and the hooks index.
const kitModules = { regex: '(^|/)ui/(widgets|icons)(/|$)', message: 'Take widgets from the kit index (src/ui).' };
const hookModules = {
  regex: '(^|/)(core/hooks/[^/]+|core/i18n/useTranslation|core/analytics/useTagGenerator|core/navigation/useInitialRoute|host/bus/useMessagingBus|host/messagingActions|ui/hooks/useFileExists)$',
  importNamePattern: '^(use[A-Z]\\w*|messagingActions|getLocalAsset)$',
  message: 'Take hooks from the hooks index (src/ui/hooks).',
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
      'src/host/generated/*',
      'src/core/i18n/generated/*',
      'public/translations/*',
    ],
  },
  {
    files: ['scripts/**', 'tools/**', 'bench/**', 'e2e/**', 'plugins/**', '*.config.js', '*.config.ts', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['src/pages/**'],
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
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/ui/index.ts', 'src/ui/hooks/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [hookModules] }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);

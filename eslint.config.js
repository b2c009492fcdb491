/* global __dirname */
// Expo's rules plus the architecture's: imports point down the layers, device modules stay in the
// platform layer, a feature is reached only through its index.ts, route files only bind a screen.
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noImportCycles = require('./eslint-rules/no-import-cycles');
const noStartBarrels = require('./eslint-rules/no-start-barrels');

const LAYERS = {
  platform: './src/platform',
  i18nCore: ['./src/i18n/*.ts', './src/i18n/!(runtime)/**/*'],
  core: './src/core',
  runtime: './src/i18n/runtime',
  ui: './src/ui',
  shell: './src/shell',
  features: './src/features',
  app: './src/app',
};

const above = {
  platform: ['./src/i18n', './src/core', './src/ui', './src/shell', './src/features', './src/app'],
  i18nCore: ['./src/i18n/runtime', './src/core', './src/ui', './src/shell', './src/features', './src/app'],
  core: ['./src/i18n/runtime', './src/ui', './src/shell', './src/features', './src/app'],
  runtime: ['./src/ui', './src/shell', './src/features', './src/app'],
  ui: ['./src/shell', './src/features', './src/app'],
  shell: ['./src/features', './src/app'],
  features: ['./src/app'],
};

const layerZones = Object.entries(above).flatMap(([layer, from]) =>
  [LAYERS[layer]].flat().map((target) => ({
    target,
    from,
    message: `The ${layer} layer may not import from a higher layer.`,
  })),
);

// Each feature reaches another only through that one's index.ts, whether by alias or by relative path.
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = FEATURES.flatMap((target) =>
  FEATURES.filter((from) => from !== target).map((from) => ({
    target: `./src/features/${target}`,
    from: `./src/features/${from}`,
    except: ['./index.ts'],
    message: `Import the ${from} feature only through its index.ts.`,
  })),
);

// Device and native modules: only the platform layer imports them, but for the allowances below.
const NATIVE =
  /^(expo|expo-[^/]+|@expo\/[^/]+|react-native-[^/]+|@react-native[^/]*\/[^/]+|@sentry\/react-native)(\/.*)?$/;
const ALLOWED_NATIVE = {
  core: [],
  i18n: [],
  ui: [
    'expo-router',
    'react-native-safe-area-context',
    'react-native-svg',
    'react-native-gesture-handler',
    'expo-status-bar',
  ],
  shell: [
    'expo-router',
    'react-native-safe-area-context',
    'react-native-svg',
    'react-native-gesture-handler',
    'expo-status-bar',
  ],
  features: ['expo-router'],
  app: ['expo-router'],
};

function nativePattern(allowed) {
  const allowance = allowed.length
    ? `(?!(${allowed.map((name) => name.replace(/[/.]/g, '\\$&')).join('|')})(\\/|$))`
    : '';
  return {
    regex: `^${allowance}${NATIVE.source.slice(1)}`,
    message: allowed.length
      ? `Only ${allowed.join(', ')} of the device modules may be imported here; reach the others through src/platform.`
      : 'Device modules are imported only in src/platform: use its adapter.',
  };
}

const FEATURE_INTERNALS = {
  group: ['@/features/*/*'],
  message: 'Import another feature only through its index.ts.',
};
const TEST_HELPERS = { group: ['@/test/*', '@/test'], message: 'Test helpers are for tests only.' };
// The fake server backs the web preview and the tests; the app reaches a server only through its API client.
const FAKE_API = {
  regex: '(^@fake-api|(^|/)fake-api)(/|$)',
  message: 'The fake API is for tests only: the app talks to the server through @/core/api.',
};

// A route file binds its screen's own module: through a barrel every route would load every screen at start.
const ROUTE_BARRELS = {
  regex: '^@/(features/[^/]+|shell)(/index)?$',
  message: "Import the screen's own module, not the barrel (npm run routes:bind rewrites route files).",
};

// System screens the app opens pause the app lock: they are reached only through core's files module.
const SYSTEM_SCREENS = {
  group: ['@/platform/share-sheet', '@/platform/image-picker', '@/platform/document-picker'],
  message: 'Open pickers and share sheets through @/core/files, which pauses the app lock.',
};

// zod's full build brings its method-chain layer into the start bundle, which the forms do not need.
const FULL_ZOD = { regex: '^zod(/v4)?$', message: "Import 'zod/mini'." };

function importRules(layer) {
  const patterns = [nativePattern(ALLOWED_NATIVE[layer]), TEST_HELPERS, FAKE_API, FULL_ZOD];
  if (layer !== 'core') patterns.push(SYSTEM_SCREENS);
  // A route file may import its screen's own module, which keeps the start path small.
  if (layer !== 'app') patterns.push(FEATURE_INTERNALS);
  else patterns.push(ROUTE_BARRELS);
  return { 'no-restricted-imports': ['error', { patterns }] };
}

const SOURCE = '**/*.{ts,tsx}';
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

// A route file binds a screen: re-exports, or a default function that only returns the screen with fixed props.
const ROUTE_BINDS_ONLY = 'A route file only binds a screen; put the logic in the screen.';
const routeSelectors = [
  'Program > :not(ImportDeclaration, ExportNamedDeclaration, ExportDefaultDeclaration, ExportAllDeclaration)',
  'ExportNamedDeclaration > :matches(FunctionDeclaration, ClassDeclaration, TSEnumDeclaration)',
  "ExportNamedDeclaration > VariableDeclaration > VariableDeclarator:not([id.name='unstable_settings'])",
  'ExportDefaultDeclaration > :not(Identifier, FunctionDeclaration)',
  'ExportDefaultDeclaration > FunctionDeclaration[params.length>0]',
  'ExportDefaultDeclaration > FunctionDeclaration > BlockStatement > :not(ReturnStatement)',
  'ExportDefaultDeclaration > FunctionDeclaration > BlockStatement > ReturnStatement > :not(JSXElement)',
  'ExportDefaultDeclaration JSXElement > :matches(JSXElement, JSXExpressionContainer)',
  'ExportDefaultDeclaration JSXExpressionContainer > :not(Literal)',
].map((selector) => ({ selector, message: ROUTE_BINDS_ONLY }));

module.exports = defineConfig([
  expoConfig,
  {
    // "@texts/…" are the language modules Metro serves from the catalogue (scripts/metro/texts.js).
    rules: {
      'import/no-named-as-default-member': 'off',
      'import/no-unresolved': ['error', { ignore: ['^@texts/'] }],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*', 'e2e/.out/*'],
  },
  {
    files: ['src/' + SOURCE],
    ignores: TESTS,
    plugins: { house: { rules: { 'no-import-cycles': noImportCycles } } },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
      'house/no-import-cycles': 'error',
    },
  },
  ...['core', 'i18n', 'ui', 'shell', 'features', 'app'].map((layer) => ({
    files: [`src/${layer}/${SOURCE}`],
    ignores: TESTS,
    rules: importRules(layer),
  })),
  {
    files: ['src/platform/' + SOURCE],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/*'], message: 'Platform adapters import nothing of ours.' }, FAKE_API] },
      ],
    },
  },
  {
    files: ['src/app/' + SOURCE],
    rules: { 'no-restricted-syntax': ['error', ...routeSelectors] },
  },
  {
    // What runs before the first screen: route files, layouts, the root's modules and the sign-in screen's.
    files: [
      'src/app/' + SOURCE,
      'src/**/*-layout.tsx',
      'src/shell/root/' + SOURCE,
      'src/features/accounts/{login-screen,auth-screen,auth-fields,sign-in-rules,route-after-auth}.{ts,tsx}',
    ],
    ignores: TESTS,
    plugins: { start: { rules: { 'no-barrels': noStartBarrels } } },
    rules: { 'start/no-barrels': 'error' },
  },
]);

// Expo's rules plus the layer rule: an import may only point down the layers.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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

const zones = Object.entries(above).flatMap(([layer, from]) =>
  [LAYERS[layer]].flat().map((target) => ({
    target,
    from,
    message: `The ${layer} layer may not import from a higher layer.`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  {
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*', 'e2e/.out/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features/*/*'],
              message: 'Import another feature only through its index.ts.',
            },
            {
              group: ['@/test/*', '@/test'],
              message: 'Test helpers are for tests only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/*'], message: 'Platform adapters import nothing of ours.' }] },
      ],
    },
  },
]);

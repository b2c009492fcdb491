// Metro, as Expo sets it up, with changes that keep the start of the app small.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { INDEX_REQUEST, writeLazyIndex } = require('./scripts/metro/react-native-web-index');
const { writeListSizeGuard } = require('./scripts/metro/list-size-guard');
const { writeRouterConfigCache } = require('./scripts/metro/router-config-cache');
const { textsFile, watchTexts, writeTexts } = require('./scripts/metro/texts');

const config = getDefaultConfig(__dirname);

// Modules are required where first used rather than all at the top of each file; `import`/`export` are left
// to Metro so that tree shaking (a release setting, see the README) can drop unused exports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const ZOD_LOCALES = /(^|\/)locales\/index(\.c?js)?$/;
const zodLocales = path.join(__dirname, 'scripts', 'metro', 'zod-locales.js');

// Each language's texts are modules of their own, written from the catalogue before Metro reads the files.
writeTexts();
if (!process.env.CI) watchTexts();

// On the web, react-native-web's index requires each of its modules only once the app reads that name.
const lazyReactNativeWeb = writeLazyIndex();

// The router keeps its route table between the paths it reads while the current screen stays the same.
const routerState = writeRouterConfigCache();

// The list ignores a size that a cell reports for a row the list no longer has.
const listModule = writeListSizeGuard();

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && INDEX_REQUEST.test(moduleName)) {
    return { type: 'sourceFile', filePath: lazyReactNativeWeb };
  }
  const texts = textsFile(moduleName);
  if (texts) return { type: 'sourceFile', filePath: texts };
  if (ZOD_LOCALES.test(moduleName) && /[\\/]node_modules[\\/]zod[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath === routerState.source) {
    return { type: 'sourceFile', filePath: routerState.cached };
  }
  if (resolution.type === 'sourceFile' && resolution.filePath === listModule.source) {
    return { type: 'sourceFile', filePath: listModule.guarded };
  }
  return resolution;
};

module.exports = config;

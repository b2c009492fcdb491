import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting comes from the build environment; nothing secret lives in the source.
const env = process.env;
const version = env.QUELLARO_APP_VERSION ?? '1.0.0';
const versionCode = Number(env.QUELLARO_ANDROID_VERSION_CODE ?? '1');
const appLinkHost = env.QUELLARO_APP_LINK_HOST ?? 'app.quellaro.ma';
const webUrl = env.QUELLARO_WEB_URL ?? 'https://quellaro.ma';
// The link pages the app opens, each bare and after a language; a test keeps them equal to the app's own list.
const LINK_PATHS = ['/reset-password', '/verify-email', '/invite/accept', '/invitation/'];
const linkPathPrefixes = LINK_PATHS.flatMap((path) => [
  path,
  ...['fr', 'en', 'ar'].map((l) => `/${l}${path}`),
]);
// The gallery is a test-only build of the design system with its own route root.
const gallery = env.QUELLARO_GALLERY === '1';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quellaro',
  slug: 'quellaro',
  scheme: 'quellaro',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'ma.quellaro.app',
    versionCode,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        // Only the link pages the app opens; the rest of the web app stays in the browser.
        data: linkPathPrefixes.map((pathPrefix) => ({ scheme: 'https', host: appLinkHost, pathPrefix })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    config: env.ANDROID_MAPS_API_KEY ? { googleMaps: { apiKey: env.ANDROID_MAPS_API_KEY } } : undefined,
  },
  web: { output: 'single', bundler: 'metro' },
  // Routes are not loaded apart in the browser: measured, the chunks' waterfall made the start slower.
  plugins: [['expo-router', { root: gallery ? './e2e/gallery' : './src/app' }], 'expo-secure-store'],
  experiments: { typedRoutes: false },
  extra: {
    apiUrl: env.QUELLARO_API_URL ?? 'https://api.quellaro.ma/api',
    // The update manifest lies on the public web site unless the build names another address.
    updateManifestUrl: env.QUELLARO_UPDATE_MANIFEST_URL ?? `${webUrl.replace(/\/+$/, '')}/app-version.json`,
    webUrl,
    appVariant: env.QUELLARO_APP_VARIANT ?? 'production',
    hasAndroidMapsKey: Boolean(env.ANDROID_MAPS_API_KEY),
    pushProjectId: env.QUELLARO_PUSH_PROJECT_ID ?? '',
    sentryDsn: env.QUELLARO_SENTRY_DSN ?? '',
    appLinkHost,
    supportPhone: env.QUELLARO_SUPPORT_PHONE ?? '212600000000',
    supportEmail: env.QUELLARO_SUPPORT_EMAIL ?? 'support@quellaro.ma',
    androidVersionCode: versionCode,
    gallery,
    eas: env.QUELLARO_PUSH_PROJECT_ID ? { projectId: env.QUELLARO_PUSH_PROJECT_ID } : undefined,
  },
});

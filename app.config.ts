import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

/** Hosts that plain http may reach: the device itself, as the preview and the end-to-end run use. */
function isLoopback(host: string): boolean {
  const name = host.toLowerCase();
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

/**
 * An address the app may talk to: https, or http to a loopback host. Any other refuses the build, naming
 * the setting, so a production build never sends tokens or personal data in clear.
 */
export function checkedAddress(setting: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${setting} is not an address: "${value}".`);
  }
  if (url.protocol === 'https:') return value;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return value;
  throw new Error(
    `${setting} must be an https:// address (http:// only to 127.0.0.1 or localhost): "${value}".`,
  );
}

/** Android data extraction rules that leave every domain of the app out of cloud backups and device transfer. */
export const NO_DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
${['cloud-backup', 'device-transfer']
  .map(
    (section) =>
      `  <${section}>\n${[
        'root',
        'file',
        'database',
        'sharedpref',
        'external',
        'device_root',
        'device_file',
        'device_database',
        'device_sharedpref',
      ]
        .map((domain) => `    <exclude domain="${domain}" path="." />`)
        .join('\n')}\n  </${section}>`,
  )
  .join('\n')}
</data-extraction-rules>
`;

const RULES_NAME = 'quellaro_data_extraction_rules';

/**
 * Backups off for the app's data: `allowBackup` false covers cloud backups, and on Android 12 and later
 * the extraction rules also keep the receipts, stores and tokens out of a transfer to another device.
 */
export const withNoDataExtraction: ConfigPlugin = (config) => {
  const withRules = withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${RULES_NAME}.xml`), NO_DATA_EXTRACTION_RULES);
      return mod;
    },
  ]);
  return withAndroidManifest(withRules, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
    return mod;
  });
};

/** Permissions the built app never holds: no microphone, no drawing over other apps. */
const BLOCKED_PERMISSIONS = ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'];

// Every setting comes from the build environment; nothing secret lives in the source.
const env = process.env;
const version = env.QUELLARO_APP_VERSION ?? '1.0.0';
const versionCode = Number(env.QUELLARO_ANDROID_VERSION_CODE ?? '1');
const appLinkHost = env.QUELLARO_APP_LINK_HOST ?? 'app.quellaro.ma';
const webUrl = checkedAddress('QUELLARO_WEB_URL', env.QUELLARO_WEB_URL ?? 'https://quellaro.ma');
const apiUrl = checkedAddress('QUELLARO_API_URL', env.QUELLARO_API_URL ?? 'https://api.quellaro.ma/api');
// The update manifest lies on the public web site unless the build names another address.
const updateManifestUrl = checkedAddress(
  'QUELLARO_UPDATE_MANIFEST_URL',
  env.QUELLARO_UPDATE_MANIFEST_URL ?? `${webUrl.replace(/\/+$/, '')}/app-version.json`,
);
// The link pages the app opens, each bare and after a language; a test keeps them equal to the app's own list.
const LINK_PATHS = ['/reset-password', '/verify-email', '/invite/accept', '/invitation/'];
const linkPathPrefixes = LINK_PATHS.flatMap((path) => [
  path,
  ...['fr', 'en', 'ar'].map((l) => `/${l}${path}`),
]);
// The gallery is a test-only build of the design system with its own route root.
const gallery = env.QUELLARO_GALLERY === '1';

export default ({ config }: ConfigContext): ExpoConfig =>
  withNoDataExtraction({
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
      // Tokens, receipts and the stores stay on this device: no cloud backup, no transfer.
      allowBackup: false,
      // Asked for by libraries or the native template but used by nothing here: removed from the manifest.
      blockedPermissions: BLOCKED_PERMISSIONS,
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
    plugins: [
      [
        'expo-router',
        // A web release fetches each route's code with its route; the gallery, a test page, stays in one bundle.
        gallery
          ? { root: './e2e/gallery' }
          : { root: './src/app', asyncRoutes: { web: 'production', default: 'development' } },
      ],
      'expo-secure-store',
    ],
    experiments: { typedRoutes: false },
    extra: {
      apiUrl,
      updateManifestUrl,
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

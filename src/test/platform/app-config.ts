import type { AppConfig } from '@/platform/app-config';

/** As on the device: the service's web site when the build names none. */
export const DEFAULT_WEB_URL = 'https://quellaro.ma';

/** Tests see a fixed build configuration; change members in a test to try another. */
export const appConfig: AppConfig = {
  apiUrl: process.env.QUELLARO_API_URL ?? 'http://127.0.0.1:9/api',
  updateManifestUrl: 'https://updates.test/manifest.json',
  webUrl: 'https://quellaro.test',
  appVariant: 'test',
  hasAndroidMapsKey: false,
  pushProjectId: '',
  sentryDsn: '',
  appLinkHost: 'app.quellaro.test',
  appScheme: 'quellaro',
  supportPhone: '212600000000',
  supportEmail: 'support@quellaro.test',
  appVersion: '1.0.0',
  androidVersionCode: 1,
};

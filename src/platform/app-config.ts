/*
 * Settings are worked out once, when this module is first loaded, and shared as one constant
 * object. Each value comes from the Expo config if it has the expected type and from a table of
 * defaults otherwise, so callers get a complete object even when the config is missing.
 */
import Constants from 'expo-constants';

/** Build-time settings, from app.config.ts. */
export interface AppConfig {
  apiUrl: string;
  updateManifestUrl: string;
  webUrl: string;
  appVariant: string;
  hasAndroidMapsKey: boolean;
  pushProjectId: string;
  sentryDsn: string;
  appLinkHost: string;
  /** The app's own link scheme, such as "quellaro" in "quellaro://". */
  appScheme: string;
  supportPhone: string;
  supportEmail: string;
  appVersion: string;
  androidVersionCode: number;
}

/** The service's web site, used when the build names none. */
export const DEFAULT_WEB_URL = 'https://quellaro.ma';

/** Where the update manifest lies on the service's web site when the build names no address. */
const UPDATE_MANIFEST_PATH = '/app-version.json';

/**
 * Must stand above the exported constant, whose initialiser reads it while the module loads. The
 * blank manifest address makes the reader build one from the web address.
 */
const DEFAULTS: AppConfig = {
  apiUrl: 'https://api.quellaro.ma/api',
  updateManifestUrl: '',
  webUrl: DEFAULT_WEB_URL,
  appVariant: 'production',
  hasAndroidMapsKey: false,
  pushProjectId: '',
  sentryDsn: '',
  appLinkHost: 'app.quellaro.ma',
  appScheme: 'quellaro',
  supportPhone: '',
  supportEmail: '',
  appVersion: '1.0.0',
  androidVersionCode: 1,
};

/**
 * Expo accepts one scheme or a list. The first of a list wins, so ["a", "b"] gives "a"; an empty
 * list, a blank or a non-string gives the default.
 */
function schemeOf(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first ? first : DEFAULTS.appScheme;
}

function read(): AppConfig {
  const expo = Constants.expoConfig;
  const extra = (expo?.extra ?? {}) as Partial<Record<keyof AppConfig, unknown>>;
  // Only the type is checked, so a blank string in the config is kept and does not bring back the
  // default.
  const text = (v: unknown, d: string) => (typeof v === 'string' ? v : d);
  // Read ahead of the object because the manifest address may be built on it. Trailing slashes are
  // cut there, so the joined path has a single slash, while the returned web address keeps its
  // own.
  const webUrl = text(extra.webUrl, DEFAULTS.webUrl);
  return {
    apiUrl: text(extra.apiUrl, DEFAULTS.apiUrl),
    updateManifestUrl:
      text(extra.updateManifestUrl, DEFAULTS.updateManifestUrl) ||
      `${webUrl.replace(/\/+$/, '')}${UPDATE_MANIFEST_PATH}`,
    webUrl,
    appVariant: text(extra.appVariant, DEFAULTS.appVariant),
    hasAndroidMapsKey: extra.hasAndroidMapsKey === true,
    pushProjectId: text(extra.pushProjectId, DEFAULTS.pushProjectId),
    sentryDsn: text(extra.sentryDsn, DEFAULTS.sentryDsn),
    appLinkHost: text(extra.appLinkHost, DEFAULTS.appLinkHost),
    appScheme: schemeOf(expo?.scheme),
    supportPhone: text(extra.supportPhone, DEFAULTS.supportPhone),
    supportEmail: text(extra.supportEmail, DEFAULTS.supportEmail),
    appVersion: text(expo?.version, DEFAULTS.appVersion),
    androidVersionCode:
      typeof extra.androidVersionCode === 'number' ? extra.androidVersionCode : DEFAULTS.androidVersionCode,
  };
}

export const appConfig: AppConfig = read();

/*
 * Evaluates app.config.ts under chosen build settings and checks the configuration it gives: which
 * addresses a production build refuses or accepts, the backup rules, and the permissions in the
 * generated Android manifest. The settings live in process.env, which the tests share, so
 * buildWith clears them before setting its own and the afterEach hook puts the starting values
 * back. The manifest test goes through Expo's own prebuild steps on the project instead of
 * buildWith.
 */
import { compileModsAsync } from '@expo/config-plugins';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { join } from 'node:path';

type ConfigModule = {
  default: (context: ConfigContext) => ExpoConfig;
  NO_DATA_EXTRACTION_RULES: string;
};

const SETTINGS = [
  'QUELLARO_API_URL',
  'QUELLARO_WEB_URL',
  'QUELLARO_UPDATE_MANIFEST_URL',
  'QUELLARO_APP_VARIANT',
];
/**
 * Taken when the file loads, before a test changes anything; a setting that was not set is kept as
 * undefined.
 */
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of SETTINGS) {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // setting that was absent has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/** Reads app.config.ts afresh under the given build settings, as `expo` does for a build. */
function buildWith(settings: Record<string, string>): ExpoConfig {
  // Settings from the shell or from an earlier call in the same test would otherwise leak into
  // this build.
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, { QUELLARO_APP_VARIANT: 'production', ...settings });
  let config: ExpoConfig | undefined;
  // The isolated registry makes the module body run again, so values computed on load come from
  // the settings just made. The callback runs synchronously, so config is filled before the check
  // below.
  jest.isolateModules(() => {
    const loaded = jest.requireActual<ConfigModule>('../app.config');
    config = loaded.default({
      config: {},
      projectRoot: __dirname,
      staticConfigPath: null,
      packageJsonPath: null,
    } as ConfigContext);
  });
  if (!config) throw new Error('app.config.ts gave no config');
  return config;
}

describe('app.config.ts', () => {
  it.each([
    ['QUELLARO_API_URL', 'http://api.quellaro.ma/api'],
    ['QUELLARO_WEB_URL', 'http://quellaro.ma'],
    ['QUELLARO_UPDATE_MANIFEST_URL', 'http://quellaro.ma/app-version.json'],
    ['QUELLARO_API_URL', 'http://10.0.2.2:4010/api'],
    ['QUELLARO_API_URL', 'http://127.0.0.1.evil.example/api'],
    ['QUELLARO_API_URL', 'ftp://api.quellaro.ma/api'],
    ['QUELLARO_API_URL', 'not an address'],
  ])('refuses a production build given %s=%s, naming the setting', (setting, value) => {
    // The message has to begin with the setting's name and a space, so an error about another
    // setting does not pass.
    expect(() => buildWith({ [setting]: value })).toThrow(new RegExp(`^${setting} `));
  });

  it('refuses a web site in http whose manifest address is derived from it', () => {
    expect(() => buildWith({ QUELLARO_WEB_URL: 'http://quellaro.ma' })).toThrow(/QUELLARO_WEB_URL/);
  });

  it.each<[string, Record<string, string>]>([
    ['the defaults', {}],
    [
      'loopback addresses, as the preview and the end-to-end run use',
      {
        QUELLARO_API_URL: 'http://127.0.0.1:4010/api',
        QUELLARO_UPDATE_MANIFEST_URL: 'http://localhost:4010/app-version.json',
        QUELLARO_WEB_URL: 'http://127.8.9.10:8081',
      },
    ],
  ])('builds with %s', (_case, settings) => {
    const config = buildWith(settings);
    expect(config.extra?.apiUrl).toBe(settings.QUELLARO_API_URL ?? 'https://api.quellaro.ma/api');
  });

  it('turns backups off and leaves every domain out of cloud backups and device transfer', () => {
    const config = buildWith({});
    expect(config.android?.allowBackup).toBe(false);
    let rules = '';
    jest.isolateModules(() => {
      rules = jest.requireActual<ConfigModule>('../app.config').NO_DATA_EXTRACTION_RULES;
    });
    for (const section of ['cloud-backup', 'device-transfer']) {
      // Takes the text between the section's tags. A missing section gives an empty string, so the
      // expectation below fails with a readable message instead of a TypeError.
      const body = rules.split(`<${section}>`)[1]?.split(`</${section}>`)[0] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(body).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });

  it('leaves the microphone and drawing over other apps out of the Android manifest the build generates', async () => {
    const projectRoot = join(__dirname, '..');
    const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
    // Introspection runs every plugin on the native template's manifest and writes nothing.
    const built = await compileModsAsync(exp, { projectRoot, platforms: ['android'], introspect: true });
    const manifest = built._internal?.modResults?.android?.manifest as
      { manifest: { 'uses-permission'?: { $: Record<string, string> }[] } } | undefined;
    const permissions = manifest?.manifest['uses-permission'] ?? [];
    // A manifest that was not produced gives an empty list and fails here first.
    expect(permissions.some((p) => p.$['android:name'] === 'android.permission.INTERNET')).toBe(true);
    for (const name of ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW']) {
      // Exactly one entry per name, marked "remove": Android's manifest merger then drops the
      // permission even when a library's manifest asks for it. No entry, a second one or one
      // without the mark fails.
      expect(permissions.filter((p) => p.$['android:name'] === name).map((p) => p.$['tools:node'])).toEqual([
        'remove',
      ]);
    }
  });
});

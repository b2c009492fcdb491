/*
 * Runs the start-up module as a new process would and reads its effects from the fakes: the held
 * splash, the crash client's options and the reported user. Start-up does its work while loading,
 * so each run needs its own module registry with the settings in place beforehand. The imports
 * here are types alone, which vanish at run time and load nothing outside those registries.
 */
import type { useAuthStore as AuthStore } from '@/core/session';
import type { AppConfig } from '@/platform/app-config';
import type { crashReportingFake as CrashFake } from '@/test/platform/crash-reporting';
import type { splashScreenFake as SplashFake } from '@/test/platform/splash-screen';
import type { userOf as UserOf } from '@/test/session-fixtures';

// What these tests read is the crash client and the splash; the views and gestures start-up loads for the
// first screen stay out, so each fresh load takes milliseconds instead of seconds.
jest.mock('@/ui', () => ({}));
jest.mock('react-native-gesture-handler', () => ({}));

type Loaded = {
  crash: typeof CrashFake;
  splash: typeof SplashFake;
  store: typeof AuthStore;
  userOf: typeof UserOf;
};

/** Loads the app's start-up afresh, as a new process would, with the given build settings. */
function startProcess(settings: { build?: Partial<AppConfig>; splashFails?: boolean } = {}): Loaded {
  let loaded: Loaded | undefined;
  // Modules required in this callback get fresh instances, so the crash client and the store
  // subscription of an earlier run do not carry over.
  jest.isolateModules(() => {
    const { appConfig } = jest.requireMock<{ appConfig: AppConfig }>('@/platform/app-config');
    // The settings must be written before start-up is required below, because it starts the crash
    // client as it loads. The test's own build values come last and win over the blank DSN.
    Object.assign(appConfig, { sentryDsn: '' }, settings.build);
    const splash = jest.requireMock<{ splashScreenFake: typeof SplashFake }>(
      '@/platform/splash-screen',
    ).splashScreenFake;
    splash.failing = settings.splashFails ?? false;
    jest.requireActual('./start-up');
    // The fakes and the store are taken from the same registry as start-up; a store imported
    // elsewhere would be another instance, without the subscription that reports the user.
    loaded = {
      crash: jest.requireMock<{ crashReportingFake: typeof CrashFake }>('@/platform/crash-reporting')
        .crashReportingFake,
      splash,
      store: jest.requireActual<{ useAuthStore: typeof AuthStore }>('@/core/session').useAuthStore,
      userOf: jest.requireActual<{ userOf: typeof UserOf }>('@/test/session-fixtures').userOf,
    };
  });
  if (!loaded) throw new Error('start-up did not load');
  return loaded;
}

const DSN = 'https://public@crash.example.test/7';

describe('start-up', () => {
  it('holds the native splash, and goes on when that fails', () => {
    expect(startProcess().splash.held).toBe(true);
    expect(() => startProcess({ splashFails: true })).not.toThrow();
  });

  it('starts no crash client without a DSN', () => {
    const { crash, store, userOf } = startProcess();
    expect(crash.options).toBeNull();
    // With reporting off, a user who signs in is not passed to the crash client either.
    store.setState({ user: userOf() });
    expect(crash.user).toBeNull();
  });

  it('starts the crash client, scrubbing what it sends, and follows the signed-in user by public id', () => {
    const { crash, store, userOf } = startProcess({ build: { sentryDsn: DSN } });
    expect(crash.options).toMatchObject({
      dsn: DSN,
      release: '1.0.0',
      dist: '1',
      environment: 'test',
      tags: { app: 'mobile' },
    });
    expect(crash.options?.beforeSend({ type: undefined, message: 'salma@example.test' })).toEqual({
      type: undefined,
      message: '[email]',
    });
    // Console breadcrumbs are dropped whole, while an http one is kept without its query: "/a?b=c"
    // becomes "/a".
    expect(crash.options?.beforeBreadcrumb({ category: 'console', message: 'log' })).toBeNull();
    expect(crash.options?.beforeBreadcrumb({ category: 'http', data: { url: '/a?b=c' } })).toEqual({
      category: 'http',
      data: { url: '/a' },
    });

    store.setState({ user: userOf({ public_id: 'usr-1' }) });
    expect(crash.user).toBe('usr-1');
    // The name changes but the public id does not, so the subscription sees no new user; the next
    // line changes the id and is reported.
    store.setState({ user: userOf({ public_id: 'usr-1', first_name: 'Other' }) });
    store.setState({ user: userOf({ public_id: 'usr-2' }) });
    expect(crash.user).toBe('usr-2');
    store.setState({ user: null });
    expect(crash.user).toBeNull();
  });

  // Each case blanks one build value and checks its fallback: a version code of 0 gives no dist, a
  // blank variant counts as production, and a blank version is reported as "unknown".
  it.each([
    ['no version code', { androidVersionCode: 0 }, { dist: undefined, release: '1.0.0' }],
    ['no variant', { appVariant: '' }, { environment: 'production' }],
    ['no app version', { appVersion: '' }, { release: 'unknown' }],
  ])('reports with %s in the build', (_name, build, expected) => {
    const { crash } = startProcess({ build: { sentryDsn: DSN, ...build } });
    expect(crash.options).toMatchObject(expected);
  });

  it('stays off, silently, when the client fails to start', () => {
    jest.isolateModules(() => {
      const { appConfig } = jest.requireMock<{ appConfig: AppConfig }>('@/platform/app-config');
      appConfig.sentryDsn = DSN;
      const fake = jest.requireMock<{ crashReportingFake: typeof CrashFake }>(
        '@/platform/crash-reporting',
      ).crashReportingFake;
      fake.failing = true;
      // Loaded directly rather than through start-up, so the test can call its functions. The
      // failing flag is set before the client is started.
      const crash = jest.requireActual<typeof import('../crash/crash-reporting')>('../crash/crash-reporting');
      expect(() => crash.initCrashReporting()).not.toThrow();
      expect(crash.crashReportingEnabled()).toBe(false);
      // After a failed start, reporting an error must neither throw nor reach the client, so
      // callers need no check of their own.
      expect(() => crash.reportError(new Error('boom'))).not.toThrow();
      expect(fake.captured).toEqual([]);
    });
  });
});

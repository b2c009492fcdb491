/*
 * Runs links of many forms through the rewriting to app paths and then through the stricter gate
 * that the router calls. `appPathForLink` has three outcomes, each with its own table: a path of a
 * link screen, null for a refusal, or the input unchanged for the router. `redirectSystemPath`
 * builds on it and lets through the link screens alone, whatever the first step returned. The
 * published prefixes are compared with the Android build configuration, so the two lists cannot
 * drift apart unnoticed.
 */
import { appLinkPathPrefixes, appPathForLink, extractInvitationToken, redirectSystemPath } from './app-links';

// The test build publishes its links on "app.quellaro.test" and has the scheme "quellaro".
describe('appPathForLink', () => {
  // In the first row `ab+cd` is read as "ab cd" and encoded again as `ab%20cd`. A token that
  // cannot be decoded, such as `%E0%A4`, or that is a dot segment leads to the bare `/invitation`
  // screen. `/invitation/…` becomes `/connection-invitation/…` when the link counts as coming from
  // the web, meaning it starts with http(s) or its path starts with a language; that is why
  // `app.quellaro.test/en/invitation/C0nn/` changes and `app.quellaro.test/invitation/M3m` does
  // not.
  it.each<[string, string]>([
    ['https://app.quellaro.test/fr/invite/accept?token=ab+cd', '/invitation/ab%20cd'],
    ['https://app.quellaro.test/invite/accept?x=1&token=T0k-1#f', '/invitation/T0k-1'],
    ['https://app.quellaro.test/invite/accept', '/invitation'],
    ['https://app.quellaro.test/invite/accept?token=%E0%A4', '/invitation'],
    ['https://app.quellaro.test/invite/accept?token=..', '/invitation'],
    ['https://app.quellaro.test/invite/accept?token=a%2F..%2Fb', '/invitation/a%2F..%2Fb'],
    ['HTTPS://APP.QUELLARO.TEST:8443/ar/invitation/C0nn', '/connection-invitation/C0nn'],
    ['app.quellaro.test/en/invitation/C0nn/', '/connection-invitation/C0nn'],
    [
      'https://app.quellaro.test/verify-email/?token=v1&email=a%40b.c#top',
      '/verify-email?token=v1&email=a%40b.c',
    ],
    ['https://app.quellaro.test/reset-password?token=r1', '/reset-password?token=r1'],
    ['https://app.quellaro.test/fr/', '/'],
    // Not from the web: the member invitation opens as named.
    ['app.quellaro.test/invitation/M3m', '/invitation/M3m'],
    ['/invitation/M3m', '/invitation/M3m'],
    ['quellaro://invitation/M3m', '/invitation/M3m'],
    ['quellaro://connection-invitation/C0nn', '/connection-invitation/C0nn'],
    ['quellaro:///', '/'],
    ['quellaro://reset-password?token=r1', '/reset-password?token=r1'],
  ])('opens %s at %s', (link, path) => {
    expect(appPathForLink(link)).toBe(path);
  });

  it.each([
    // Other hosts, schemes and look-alikes.
    'https://evil.test/fr/invite/accept?token=abc',
    'https://app.quellaro.test.evil.test/invite/accept?token=abc',
    'https://app.quellaro.test@evil.test/invite/accept?token=abc',
    'ftp://app.quellaro.test/reset-password',
    'exp+quellaro://expo-development-client/?url=x',
    '//evil.test/reset-password',
    'javascript:alert(1)',
    // A segment taken as it came must be a plain one.
    'https://app.quellaro.test/fr/invitation/..',
    'https://app.quellaro.test/fr/invitation/a%2F..%2Fx',
    'https://app.quellaro.test/invitation/a.b',
    '/connection-invitation/..',
  ])('refuses %s', (link) => {
    expect(appPathForLink(link)).toBeNull();
  });

  // The whole input comes back, scheme and host included. `/invitation/a/b` belongs here because
  // the token pattern takes exactly one segment after the name.
  it.each([
    'https://app.quellaro.test/syndic/work-orders/WO-1',
    'quellaro://syndic/payments',
    '/admin-web-only',
    '/invitation/a/b',
  ])('hands %s to the router as it came', (link) => {
    expect(appPathForLink(link)).toBe(link);
  });
});

describe('redirectSystemPath', () => {
  it.each<[string, string]>([
    ['https://app.quellaro.test/fr/invitation/C0nn', '/connection-invitation/C0nn'],
    ['https://app.quellaro.test/invite/accept?token=T0k', '/invitation/T0k'],
    ['https://app.quellaro.test/invite/accept', '/invitation'],
    [
      'https://app.quellaro.test/ar/reset-password?token=r1&email=a%40b.c',
      '/reset-password?token=r1&email=a%40b.c',
    ],
    ['https://app.quellaro.test/verify-email', '/verify-email'],
    ['https://app.quellaro.test/en/', '/'],
    ['quellaro://invitation/M3m', '/invitation/M3m'],
    ['quellaro://connection-invitation/C0nn', '/connection-invitation/C0nn'],
    ['/invitation/M3m', '/invitation/M3m'],
    ['quellaro:///', '/'],
  ])('opens the link screen of %s at %s, at launch or while running', (path, target) => {
    // `initial` matters only for links that are not let through, so both values must give the same
    // screen.
    expect(redirectSystemPath({ path, initial: true })).toBe(target);
    expect(redirectSystemPath({ path, initial: false })).toBe(target);
  });

  // Two ways lead here: the first rows come back from `appPathForLink` unchanged and do not match
  // the list of link screens, and the last two come back as null. At launch the app still needs a
  // screen to open, hence `/`; while it runs, null leaves the user where they are.
  it.each([
    // Screens of the app that a link from outside never opens.
    'https://app.quellaro.test/syndic/work-orders/WO-1',
    'https://app.quellaro.test/fr/syndic/payments?approval_status=pending',
    'quellaro://syndic/payments?status=x',
    'quellaro://syndic/r/units/new?building=B-1',
    'quellaro://admin-web-only',
    '/company/r/employees',
    '/invitation/a/b',
    'https://app.quellaro.test/reset-password/extra',
    // Refused by the rewriting.
    'https://evil.test/x',
    'https://app.quellaro.test/fr/invitation/..',
  ])('opens the start for %s at launch and ignores it while the app runs', (path) => {
    expect(redirectSystemPath({ path, initial: true })).toBe('/');
    expect(redirectSystemPath({ path, initial: false })).toBeNull();
  });

  // Four paths, each once bare and once for each of three languages, make 4 × 4 = 16.
  it('lists the sixteen published prefixes, each path bare and then per language', () => {
    const prefixes = appLinkPathPrefixes();
    expect(prefixes).toHaveLength(16);
    expect(prefixes.slice(0, 4)).toEqual([
      '/reset-password',
      '/fr/reset-password',
      '/en/reset-password',
      '/ar/reset-password',
    ]);
    expect(prefixes[15]).toBe('/ar/invitation/');
  });

  it('are the prefixes the Android build declares, on the link host only', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../../../app.config').default({ config: {} }) as {
      android: { intentFilters: { data: { scheme: string; host: string; pathPrefix?: string }[] }[] };
    };
    const data = config.android.intentFilters.flatMap((filter) => filter.data);
    // The order counts as well, since the arrays are compared entry by entry.
    expect(data.map((entry) => entry.pathPrefix)).toEqual(appLinkPathPrefixes());
    // A set of size 1 means that every entry has the same scheme and host.
    expect(new Set(data.map((entry) => `${entry.scheme}://${entry.host}`)).size).toBe(1);
  });
});

describe('extractInvitationToken', () => {
  // The forms are tried in order: the segment after `/invitation/`, then a `token` parameter, then
  // the whole trimmed text. The result is decoded, so `ab%20cd` gives "ab cd", and text that
  // cannot be decoded gives an empty string instead of an exception.
  it.each([
    ['  https://app.quellaro.test/invitation/ab%20cd?x=1  ', 'ab cd'],
    ['https://app.quellaro.test/invite/accept?token=T0k&next=1', 'T0k'],
    ['T0k-plain', 'T0k-plain'],
    ['%E0%A4', ''],
  ])('%j → %j', (text, token) => {
    expect(extractInvitationToken(text)).toBe(token);
  });
});

import { appLinkPathPrefixes, appPathForLink, extractInvitationToken, redirectSystemPath } from './app-links';

// The test build publishes its links on "app.quellaro.test" and has the scheme "quellaro".
describe('appPathForLink', () => {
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

  it.each([
    'https://app.quellaro.test/syndic/work-orders/WO-1',
    'quellaro://syndic/payments',
    '/admin-web-only',
    '/invitation/a/b',
  ])('hands %s to the router as it came', (link) => {
    expect(appPathForLink(link)).toBe(link);
  });

  it('opens the start for a refused link at launch and ignores one that comes while the app runs', () => {
    expect(redirectSystemPath({ path: 'https://evil.test/x', initial: true })).toBe('/');
    expect(redirectSystemPath({ path: 'https://evil.test/x', initial: false })).toBeNull();
    expect(redirectSystemPath({ path: 'https://app.quellaro.test/fr/invitation/C0nn', initial: false })).toBe(
      '/connection-invitation/C0nn',
    );
  });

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
});

describe('extractInvitationToken', () => {
  it.each([
    ['  https://app.quellaro.test/invitation/ab%20cd?x=1  ', 'ab cd'],
    ['https://app.quellaro.test/invite/accept?token=T0k&next=1', 'T0k'],
    ['T0k-plain', 'T0k-plain'],
    ['%E0%A4', ''],
  ])('%j → %j', (text, token) => {
    expect(extractInvitationToken(text)).toBe(token);
  });
});

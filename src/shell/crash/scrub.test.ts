/*
 * Feeds sample texts, addresses, headers, breadcrumbs and whole events to the scrubbing functions
 * and compares the results with exact expected values. The text rules come first because the other
 * functions build on them: addresses are cut and then scrubbed as text, headers and breadcrumbs
 * use both, and events use all of these. Expected values also fix what has to survive, such as
 * status codes, tags and stack frames, so a pattern made too greedy fails here as surely as one
 * made too narrow. Breadcrumbs are copied while events are changed in place, and the tests hold
 * both behaviours.
 */
import type { CrashBreadcrumb, CrashEvent } from '@/platform/crash-reporting';

import { scrubBreadcrumb, scrubEvent, scrubHeaders, scrubText, scrubUrl } from './scrub';

/**
 * The pattern asks for at least 20 letters or digits after the bar, which is why the row with
 * `1|abc` below stays unchanged.
 */
const API_TOKEN = `42|${'aB3'.repeat(13)}x`; // 40 letters and digits after the bar

describe('scrubText', () => {
  // The rows depend on the order of the replacements in `scrubText`. Queries of addresses and
  // paths are cut first, so `/reset-password?token=…` loses its whole tail, while
  // `reset-password?token=abc` has neither slash nor scheme before it and is left to the
  // named-secret rule, which keeps the name and writes `[redacted]`. The bearer rule runs before
  // the API token rule and accepts a bar, so `12|abc` after "BEARER" vanishes whole.
  // `status_code=500` survives because the underscore leaves no word boundary before `code`.
  it.each([
    [
      'a bearer token in lower case',
      'header bearer eyJ.a-b_c~d+e/f=|g done',
      'header Bearer [redacted] done',
    ],
    [
      'a bearer token after several spaces',
      'Authorization: BEARER \t 12|abc',
      'Authorization: Bearer [redacted]',
    ],
    ['an API token', `token ${API_TOKEN} used`, 'token [token] used'],
    [
      "an address's query and fragment in a message",
      'GET https://app.quellaro.ma/fr/reset-password?token=s3cr3t&email=a%40b.c#x failed',
      'GET https://app.quellaro.ma/fr/reset-password failed',
    ],
    ['a short bar value, which is no token', 'range 1|abc', 'range 1|abc'],
    ['an e-mail address', 'sent to Salma.B+test@Mail.example.MA today', 'sent to [email] today'],
    ['an address without a dotted domain', 'user@localhost', 'user@localhost'],
    [
      'all of them, each occurrence',
      `bearer abc and a@b.co, c@d.org and ${API_TOKEN}`,
      'Bearer [redacted] and [email], [email] and [token]',
    ],
    ['nothing to hide', 'Cannot read property x of undefined', 'Cannot read property x of undefined'],
    [
      'invitation tokens in API paths and app routes',
      'POST /api/v1/auth/invitation/inv-9x/accept failed; GET /auth/connection-invitation/c%20n',
      'POST /api/v1/auth/invitation/[token]/accept failed; GET /auth/connection-invitation/[token]',
    ],
    [
      'an invitation route in a message',
      'render error in /(auth)/invitation/tok123 and /connection-invitation/abc?x',
      'render error in /(auth)/invitation/[token] and /connection-invitation/[token]',
    ],
    [
      'the query of a path without scheme and host',
      'opened /reset-password?token=r3s3t&email=a%40b.c then /verify-email?token=v3r1f#top',
      'opened /reset-password then /verify-email',
    ],
    ['a route with its parameters', 'at /(auth)/two-factor?challenge=c4a1 now', 'at /(auth)/two-factor now'],
    [
      'a two-factor challenge token in a body',
      'POST failed {"challenge_token":"ch-9f2k","code":"123456"}',
      'POST failed {"challenge_token":[redacted],"code":[redacted]}',
    ],
    [
      'recovery codes in a body',
      '{"secret":"JBSWY3DP","recovery_codes":["AB12-CD34","EF56-GH78"]} shown',
      '{"secret":[redacted],"recovery_codes":[redacted]} shown',
    ],
    [
      'token-like parameters outside a path',
      'reset-password?token=abc; recovery_code: ZZ99-YY88, password=hunter2 and otp=000111',
      'reset-password?token=[redacted]; recovery_code: [redacted], password=[redacted] and otp=[redacted]',
    ],
    ['a status code, which is no secret', 'failed with status_code=500', 'failed with status_code=500'],
    [
      'the entry screen, which holds no token',
      'at /invitation and /invitation/',
      'at /invitation and /invitation/',
    ],
  ])('handles %s', (_name, input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });
});

describe('scrubUrl', () => {
  // The cut falls at whichever of `?` and `#` comes first: in `/reset-password#token=abc?x` that
  // is the `#` at index 15, so the later `?` plays no part. What remains still passes through
  // `scrubText`, which replaces invitation tokens and e-mail addresses within the path.
  it.each([
    ['https://api.quellaro.ma/api/v1/auth/me?token=abc#top', 'https://api.quellaro.ma/api/v1/auth/me'],
    ['/reset-password#token=abc?x', '/reset-password'],
    ['/resident/payments', '/resident/payments'],
    [
      'https://api.quellaro.ma/api/v1/auth/invitation/T0k/accept',
      'https://api.quellaro.ma/api/v1/auth/invitation/[token]/accept',
    ],
    ['/users/salma@example.test/profile?x=1', '/users/[email]/profile'],
  ])('%s becomes %s', (input, expected) => {
    expect(scrubUrl(input)).toBe(expected);
  });
});

describe('scrubHeaders', () => {
  it('keeps only text headers that carry no credentials, whatever the letter case', () => {
    // `Content-Length` goes because its value is a number, not because of its name. Names are
    // compared in lower case but kept as they were written, and the kept values are scrubbed as
    // text, as `X-Note` shows.
    expect(
      scrubHeaders({
        Authorization: 'Bearer abc',
        COOKIE: 'a=b',
        'Set-Cookie': 'c=d',
        'X-XSRF-TOKEN': 'x',
        'x-csrf-token': 'y',
        'Idempotency-Key': 'k',
        'Content-Length': 12,
        Accept: 'application/json',
        'X-Note': 'from salma@example.test',
      }),
    ).toEqual({ Accept: 'application/json', 'X-Note': 'from [email]' });
  });

  // The undefined result tells the callers to delete the field, whereas a map whose headers are
  // all dropped gives an empty object.
  it.each([null, 'Accept: */*', ['Accept']])('removes headers that are not a map (%p)', (value) => {
    expect(scrubHeaders(value)).toBeUndefined();
  });
});

describe('scrubBreadcrumb', () => {
  // The category alone decides; the message is not looked at.
  it('drops console breadcrumbs', () => {
    expect(scrubBreadcrumb({ category: 'console', message: 'token 1|abc' })).toBeNull();
  });

  it('keeps a request breadcrumb but strips its address, credential headers, bodies and parameters', () => {
    const original: CrashBreadcrumb = {
      category: 'xhr',
      type: 'http',
      message: 'POST for salma@example.test',
      data: {
        method: 'POST',
        status_code: 201,
        url: 'https://api.quellaro.ma/api/v1/resident/payments?unit=A-11#x',
        request_headers: { authorization: 'Bearer abc', 'IDEMPOTENCY-KEY': 'k1', Accept: 'application/json' },
        response_headers: { 'Set-Cookie': 's=1', 'Content-Type': 'application/json' },
        headers: 'not a map',
        requestHeaders: { Cookie: 'a=b' },
        body: '{"amount":"100"}',
        request_body: 'x',
        response_body: 'y',
        params: { q: 1 },
      },
    };
    // A snapshot to compare with afterwards, as `scrubBreadcrumb` must work on copies and leave
    // the breadcrumb it was given unchanged.
    const before = JSON.stringify(original);
    // `headers` disappears because it is not a map, while `requestHeaders` stays as an empty
    // object because its single header was a cookie. Bodies and `params` are deleted whatever they
    // hold, and `method` and `status_code` pass untouched.
    expect(scrubBreadcrumb(original)).toEqual({
      category: 'xhr',
      type: 'http',
      message: 'POST for [email]',
      data: {
        method: 'POST',
        status_code: 201,
        url: 'https://api.quellaro.ma/api/v1/resident/payments',
        request_headers: { Accept: 'application/json' },
        response_headers: { 'Content-Type': 'application/json' },
        requestHeaders: {},
      },
    });
    expect(JSON.stringify(original)).toBe(before);
  });

  // `from` and `to` get the same treatment as `url`, since a route can carry a reset token in its
  // query just as a request can.
  it('cuts the query of navigation addresses', () => {
    expect(
      scrubBreadcrumb({ category: 'navigation', data: { from: '/login', to: '/reset-password?token=t1' } }),
    ).toEqual({ category: 'navigation', data: { from: '/login', to: '/reset-password' } });
  });

  // A path segment is not removed by cutting the query, so the token needs a rule of its own. A
  // bare `/invitation` has no segment after it and stays readable.
  it('hides the invitation token of a route and of a request', () => {
    expect(
      scrubBreadcrumb({
        category: 'navigation',
        message: 'opened /connection-invitation/c0nn-1',
        data: { from: '/invitation', to: '/invitation/inv-7' },
      }),
    ).toEqual({
      category: 'navigation',
      message: 'opened /connection-invitation/[token]',
      data: { from: '/invitation', to: '/invitation/[token]' },
    });
    // Two steps act on this address: `?x=1` is cut first, then `inv-7` becomes `[token]`.
    expect(
      scrubBreadcrumb({
        category: 'xhr',
        data: { url: 'https://api.test/auth/invitation/inv-7?x=1', method: 'GET' },
      }),
    ).toEqual({ category: 'xhr', data: { url: 'https://api.test/auth/invitation/[token]', method: 'GET' } });
  });
});

describe('scrubEvent', () => {
  // Gives a bare event, to which a test adds just the fields it is about.
  function event(overrides: Partial<CrashEvent> = {}): CrashEvent {
    return { type: undefined, ...overrides };
  }

  it('scrubs the message and the exception texts', () => {
    const scrubbed = scrubEvent(
      event({
        message: 'failed for salma@example.test',
        exception: {
          values: [
            { type: 'Error', value: 'request with bearer abc.def from salma@example.test' },
            { type: 'Error', value: `token ${API_TOKEN}` },
            { type: 'Error' },
          ],
        },
      }),
    );
    expect(scrubbed.message).toBe('failed for [email]');
    // An exception without a text keeps its place in the list and gains no value, as non-string
    // values are skipped.
    expect(scrubbed.exception?.values?.map((v) => v.value)).toEqual([
      'request with Bearer [redacted] from [email]',
      'token [token]',
      undefined,
    ]);
  });

  it('strips the request to its address without query and its harmless headers', () => {
    const scrubbed = scrubEvent(
      event({
        request: {
          url: 'https://api.quellaro.ma/api/v1/auth/login?email=a@b.co',
          method: 'POST',
          headers: { Authorization: 'Bearer abc', 'Accept-Language': 'fr' },
          cookies: { session: 's' },
          data: { password: 'secret' },
          query_string: 'email=a@b.co',
        },
      }),
    );
    // The query is lost twice over: it is cut from `url`, and `query_string` is deleted along with
    // the cookies and the body.
    expect(scrubbed.request).toEqual({
      url: 'https://api.quellaro.ma/api/v1/auth/login',
      method: 'POST',
      headers: { 'Accept-Language': 'fr' },
    });
  });

  // The user is rebuilt from the id rather than stripped field by field, so a field added to the
  // user later is left out too.
  it.each([
    [
      'names the user by id alone',
      { id: 'usr-1', email: 'a@b.co', ip_address: '10.0.0.1', username: 'salma' },
      { id: 'usr-1' },
    ],
    ['sends no user without an id', { email: 'a@b.co', ip_address: '10.0.0.1' }, undefined],
  ])('%s', (_name, user, expected) => {
    const scrubbed = scrubEvent(event({ user }));
    expect(scrubbed.user).toEqual(expected);
    // `toEqual(undefined)` would also accept a `user` key that holds undefined; this line demands
    // that the key itself is gone.
    expect('user' in scrubbed).toBe(expected !== undefined);
  });

  it('removes the device name and console breadcrumbs, and keeps the rest as it was', () => {
    const frames = [{ filename: 'app:///index.bundle', lineno: 3 }];
    const input = event({
      tags: { app: 'mobile' },
      extra: { screen: 'payments' },
      contexts: { device: { name: "Salma's phone", model: 'Pixel 8' }, react: { componentStack: 'at X' } },
      exception: { values: [{ type: 'TypeError', value: 'x', stacktrace: { frames } }] },
      breadcrumbs: [
        { category: 'console', message: 'debug' },
        { category: 'navigation', data: { to: '/invite/accept?token=t' } },
      ],
    });
    const scrubbed = scrubEvent(input);
    // The event is changed in place and returned, so the result is the very object passed in.
    expect(scrubbed).toBe(input);
    // Within the contexts only the device's `name` is deleted; the model and the component stack
    // added by `reportError` remain useful for diagnosis.
    expect(scrubbed.contexts).toEqual({ device: { model: 'Pixel 8' }, react: { componentStack: 'at X' } });
    // `scrubBreadcrumb` answers null for the console entry, which is then filtered out so that no
    // null stays in the list.
    expect(scrubbed.breadcrumbs).toEqual([{ category: 'navigation', data: { to: '/invite/accept' } }]);
    expect(scrubbed.tags).toEqual({ app: 'mobile' });
    expect(scrubbed.extra).toEqual({ screen: 'payments' });
    expect(scrubbed.exception?.values?.[0]?.stacktrace?.frames).toEqual(frames);
  });
});

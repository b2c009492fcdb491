/*
 * Exercises the fake API in-process, sending each request straight into the Hono app without
 * opening a port. Every test builds its own server through `fakeServer`, so tokens, created rows,
 * idempotency keys and fault rules never leak from one test to the next. A typical test signs in
 * through the login route, carries the returned token into later calls, then checks the answer,
 * the shared `state` object, or both. Order matters inside a test: fault rules and the request log
 * under `/__control` are used up or filled by the calls that follow.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS, createFakeApiApp } from './server';
import { seedDatabase } from './db/seed';
import { createState } from './state';

/**
 * Expected totals are written as this count plus what the test created, so adding an organisation
 * to the seed does not break them.
 */
const SEEDED_ORGANIZATIONS = seedDatabase().organizations.length;

interface CallOptions {
  /**
   * Leaving this undefined sends neither a body nor a Content-Type, while null would be sent as
   * the JSON text "null".
   */
  body?: unknown;
  /**
   * The token, organisation and key are each tested for truthiness, so an empty string leaves out
   * its header just as undefined does.
   */
  token?: string;
  org?: string;
  key?: string;
}

/**
 * The returned `state` is the very object the app reads, so a test can change it between two calls
 * and the next request sees the change. With a `staticDir`, the folder must already hold an
 * index.html, or building the app throws.
 */
function fakeServer(options: { staticDir?: string } = {}) {
  const state = createState();
  const app = createFakeApiApp(state, options);
  async function call(method: string, path: string, { body, token, org, key }: CallOptions = {}) {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (token) headers.Authorization = `Bearer ${token}`;
    if (org) headers['X-Organization-ID'] = org;
    if (key) headers['Idempotency-Key'] = key;
    // Control endpoints sit at the root and everything else under the API prefix:
    // "/__control/faults" is sent as it is, "/auth/me" becomes "/api/v1/auth/me". Logging, faults
    // and idempotency are mounted on the API part only, so control calls are neither logged nor
    // hit by a fault rule.
    const res = await app.request(path.startsWith('/__') ? path : `/api/v1${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A response body can be read only once, so it is taken as text first and stays available when
    // the parse below fails.
    const text = await res.text();
    // Answers are only read by expectations here, so they stay loosely typed.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    let json: any = null;
    try {
      json = JSON.parse(text);
    } catch {
      // Text that is not JSON, such as an HTML page, a cut-off answer or an empty body, is
      // returned as the raw string instead of failing the call.
      json = text;
    }
    return { status: res.status, headers: res.headers, json };
  }
  // Fits accounts that sign in with a password alone. The two-factor account is answered with a
  // challenge and no token, so this would return undefined despite the cast. The spread passes on
  // whatever else the account record holds.
  async function signIn(account: { email: string; password: string }) {
    const res = await call('POST', '/auth/login', { body: { ...account, device_name: 'mobile' } });
    return res.json.data.token as string;
  }
  return { state, app, call, signIn };
}

describe('signing in with the seed', () => {
  it.each([
    [
      'syndic',
      DEMO_ACCOUNTS.syndic,
      { portal_type: 'syndic', role_slug: 'syndic_admin', public_id: SEED_ORGANIZATIONS.syndic },
    ],
    [
      'resident',
      DEMO_ACCOUNTS.resident,
      { portal_type: 'residents', role_slug: 'resident', public_id: SEED_ORGANIZATIONS.syndic },
    ],
    [
      'company admin',
      DEMO_ACCOUNTS.companyAdmin,
      { portal_type: 'company', role_slug: 'company_admin', public_id: SEED_ORGANIZATIONS.company },
    ],
    [
      'company employee',
      DEMO_ACCOUNTS.companyEmployee,
      { portal_type: 'company', role_slug: 'technician', public_id: SEED_ORGANIZATIONS.company },
    ],
  ])('the %s gets a token and the membership of their workspace', async (_case, account, membership) => {
    const { call } = fakeServer();
    const res = await call('POST', '/auth/login', { body: { ...account, device_name: 'mobile' } });
    expect(res.status).toBe(200);
    const payload = res.json.data;
    // The anchors make this the whole token: the prefix, then exactly 40 lowercase hexadecimal
    // digits.
    expect(payload.token).toMatch(/^qtk_[0-9a-f]{40}$/);
    // The current organisation has to be the first one listed, compared by its numeric id rather
    // than its public id.
    expect(payload.user).toMatchObject({
      email: account.email,
      current_organization_id: payload.organizations[0].id,
    });
    // Needs its own check, because `toMatchObject` above ignores extra fields and would pass with
    // a password in the answer.
    expect(payload.user).not.toHaveProperty('password');
    // The array is matched in full, so a second membership fails the test; only the fields inside
    // the one entry may go beyond those named.
    expect(payload.organizations).toEqual([expect.objectContaining({ ...membership, currency: 'MAD' })]);
    expect(payload.is_admin).toBe(false);

    const me = await call('GET', '/auth/me', { token: payload.token });
    // `/auth/me` must return exactly the login payload without its token, so a field added to one
    // of the two answers has to be added to the other.
    const { token, ...session } = payload;
    expect(token).toBeTruthy();
    expect(me.json.data).toEqual(session);
  });

  it('the administrator is flagged and has no membership', async () => {
    const { call } = fakeServer();
    const res = await call('POST', '/auth/login', {
      body: { ...DEMO_ACCOUNTS.admin, device_name: 'mobile' },
    });
    // `toMatchObject` still compares array lengths, so the empty array demands that there be no
    // membership at all.
    expect(res.json.data).toMatchObject({ is_admin: true, organizations: [] });
  });

  // Wrong credentials give 401 whether the address or the password is at fault, while a missing
  // field is a validation error: 422 with an entry under that field's name.
  it.each([
    [
      'an unknown address',
      { email: 'nobody@quellaro.test', password: 'demo-quellaro', device_name: 'mobile' },
      401,
    ],
    [
      'a wrong password',
      { email: DEMO_ACCOUNTS.syndic.email, password: 'wrong', device_name: 'mobile' },
      401,
    ],
    ['no device name', { email: DEMO_ACCOUNTS.syndic.email, password: DEMO_ACCOUNTS.syndic.password }, 422],
  ])('refuses %s', async (_case, body, status) => {
    const { call, state } = fakeServer();
    const res = await call('POST', '/auth/login', { body });
    expect(res.status).toBe(status);
    expect(typeof res.json.message).toBe('string');
    if (status === 422) expect(res.json.errors).toHaveProperty('device_name');
    // A new state starts with an empty token map, so a size of zero proves that the refused login
    // issued nothing.
    expect(state.tokens.size).toBe(0);
  });

  it('asks the two-factor user for a code, and accepts the right one once', async () => {
    const { call } = fakeServer();
    const first = await call('POST', '/auth/login', {
      body: { ...DEMO_ACCOUNTS.twoFactor, device_name: 'mobile' },
    });
    expect(first.json.data).toEqual({
      two_factor_challenge: true,
      challenge_token: expect.stringMatching(/^qch_/),
    });
    // The same challenge serves all three attempts below. The wrong code must leave it usable, and
    // the right one must spend it.
    const challenge_token = first.json.data.challenge_token;

    const wrong = await call('POST', '/auth/2fa/challenge', { body: { challenge_token, code: '000000' } });
    expect(wrong.status).toBe(422);
    expect(wrong.json.errors.code).toHaveLength(1);

    const right = await call('POST', '/auth/2fa/challenge', {
      body: { challenge_token, code: DEMO_ACCOUNTS.twoFactor.code },
    });
    expect(right.status).toBe(200);
    expect(right.json.data.user.email).toBe(DEMO_ACCOUNTS.twoFactor.email);
    expect(right.json.data.token).toMatch(/^qtk_/);

    // The code is still the right one, so 401 here, unlike the 422 for a wrong code, means that
    // the challenge itself is gone.
    const again = await call('POST', '/auth/2fa/challenge', {
      body: { challenge_token, code: DEMO_ACCOUNTS.twoFactor.code },
    });
    expect(again.status).toBe(401);
  });

  it('answers 401 with success false without a live token', async () => {
    const { call } = fakeServer();
    // Covers both ways of having no live token: undefined sends no Authorization header, and the
    // other value has the usual prefix but was never issued.
    for (const token of [undefined, 'qtk_unknown']) {
      const res = await call('GET', '/auth/me', { token });
      expect(res.status).toBe(401);
      expect(res.json).toEqual({ message: 'Non authentifié.', success: false });
    }
  });

  it('rotates a token once and tells a second refresh of the old one apart', async () => {
    const { call, signIn } = fakeServer();
    const old = await signIn(DEMO_ACCOUNTS.syndic);
    // The old token authorises its own replacement. From then on only the new one opens
    // `/auth/me`.
    const refreshed = await call('POST', '/auth/refresh', { token: old });
    expect(refreshed.json.data.token).toMatch(/^qtk_/);
    expect((await call('GET', '/auth/me', { token: refreshed.json.data.token })).status).toBe(200);
    expect((await call('GET', '/auth/me', { token: old })).status).toBe(401);
    // The old token is refused everywhere with 401, but on refresh the `code` field says that it
    // was already exchanged, which a plain unknown token would not explain. The state keeps
    // replaced tokens in `refreshedTokens` for this.
    const second = await call('POST', '/auth/refresh', { token: old });
    expect(second.status).toBe(401);
    expect(second.json.code).toBe('token_already_refreshed');
  });
});

describe('organisation membership', () => {
  // An organisation that exists but is not the user's and one that does not exist get the same
  // status. The last row names no organisation, so no X-Organization-ID header is sent and the
  // portal alone has to cause the refusal.
  it.each([
    [
      'a resident in the syndic portal',
      DEMO_ACCOUNTS.resident,
      '/syndic/buildings',
      SEED_ORGANIZATIONS.syndic,
    ],
    [
      'a syndic naming a foreign organisation',
      DEMO_ACCOUNTS.syndic,
      '/syndic/buildings',
      SEED_ORGANIZATIONS.company,
    ],
    ['a syndic naming an unknown organisation', DEMO_ACCOUNTS.syndic, '/syndic/buildings', 'org-nowhere'],
    [
      'a company employee in the resident portal',
      DEMO_ACCOUNTS.companyEmployee,
      '/resident/payments',
      undefined,
    ],
  ])('refuses %s with 403', async (_case, account, path, org) => {
    const { call, signIn } = fakeServer();
    const res = await call('GET', path, { token: await signIn(account), org });
    expect(res.status).toBe(403);
    expect(res.json.message).toEqual(expect.any(String));
    // A 403 with success false would read as a rejected token.
    expect(res.json).not.toHaveProperty('success');
  });

  it('lets a member through to the handler (404 while the path has none)', async () => {
    const { call, signIn } = fakeServer();
    const res = await call('GET', '/syndic/no-such-list', {
      token: await signIn(DEMO_ACCOUNTS.syndic),
      org: SEED_ORGANIZATIONS.syndic,
    });
    // The 404 is the proof of passage: a request stopped by the token or membership check would
    // end in 401 or 403.
    expect(res.status).toBe(404);
  });

  it('asks for a token before the membership', async () => {
    const { call } = fakeServer();
    // The organisation is a real one, so the answer shows which check runs first: 401 for the
    // missing token, not 403 for the membership.
    expect((await call('GET', '/syndic/buildings', { org: SEED_ORGANIZATIONS.syndic })).status).toBe(401);
  });

  it('switches only to an organisation and portal the user belongs to', async () => {
    const { call, signIn } = fakeServer();
    const token = await signIn(DEMO_ACCOUNTS.syndic);
    const own = await call('POST', `/organizations/${SEED_ORGANIZATIONS.syndic}/switch`, {
      token,
      body: { portal_type: 'syndic' },
    });
    expect(own.json.data).toMatchObject({
      portal_type: 'syndic',
      permissions: ['*'],
      organization: { public_id: SEED_ORGANIZATIONS.syndic },
    });
    // The token is the one that just switched successfully, so the refusal comes from the
    // organisation and portal asked for, not from the sign-in.
    const foreign = await call('POST', `/organizations/${SEED_ORGANIZATIONS.company}/switch`, {
      token,
      body: { portal_type: 'company' },
    });
    expect(foreign.status).toBe(403);
  });
});

describe('reads by role and permissions', () => {
  const { syndic, resident, companyAdmin, companyEmployee } = DEMO_ACCOUNTS;
  const company = SEED_ORGANIZATIONS.company;
  const syndicOrg = SEED_ORGANIZATIONS.syndic;
  // Several paths appear with both outcomes, which shows that the role decides and not the route:
  // `/company/invoices` is 403 for the employee and 200 for the company administrator. Paths that
  // carry the organisation's id themselves are called without the organisation header.
  it.each([
    // The technician holds only work-order permissions.
    ['the employee', companyEmployee, '/company/invoices', company, 403],
    ['the employee', companyEmployee, '/company/recurring-invoices', company, 403],
    ['the employee', companyEmployee, '/company/quotes/stats', company, 403],
    ['the employee', companyEmployee, '/company/contracts', company, 403],
    ['the employee', companyEmployee, '/company/employees', company, 403],
    ['the employee', companyEmployee, '/company/dashboard', company, 403],
    ['the employee', companyEmployee, '/company/analytics/revenue', company, 403],
    ['the employee', companyEmployee, `/organizations/${company}`, undefined, 403],
    ['the employee', companyEmployee, `/organizations/${company}/members`, undefined, 403],
    ['the employee', companyEmployee, '/roles', company, 403],
    ['the employee', companyEmployee, '/company/work-orders', company, 200],
    ['the employee', companyEmployee, '/company/notifications', company, 200],
    ['the administrator', companyAdmin, '/company/invoices', company, 200],
    ['the administrator', companyAdmin, '/company/dashboard', company, 200],
    ['the administrator', companyAdmin, `/organizations/${company}/members`, undefined, 200],
    ['a resident', resident, `/organizations/${syndicOrg}/members`, undefined, 403],
    ['a resident', resident, `/organizations/${syndicOrg}`, undefined, 403],
    ['a resident', resident, '/roles', syndicOrg, 403],
    ['a resident', resident, '/resident/payments', syndicOrg, 200],
    ['the syndic', syndic, `/organizations/${syndicOrg}`, undefined, 200],
    ['the syndic', syndic, `/organizations/${syndicOrg}/members`, undefined, 200],
    ['the syndic', syndic, '/syndic/analytics/financial', syndicOrg, 200],
  ])('%s reading %s gets %i', async (_who, account, path, org, status) => {
    const { call, signIn } = fakeServer();
    const res = await call('GET', path, { token: await signIn(account), org });
    expect(res.status).toBe(status);
    if (status === 403) expect(res.json).not.toHaveProperty('success');
  });

  it('judges a syndic member without the permission a hub row asks, and leaves writes to their handlers', async () => {
    const { call, signIn, state } = fakeServer();
    const token = await signIn(DEMO_ACCOUNTS.syndic);
    // Relies on the seed giving the syndic demo account the user id 1. If it were renumbered, the
    // lookup would find another user's membership or nothing, and the next line would throw in the
    // latter case.
    const own = state.db.memberships.find((m) => m.user_id === 1 && m.portal_type === 'syndic')!;
    // Edits the live record after sign-in. The same token is judged by the new list on its next
    // request, so permissions are read per request and not frozen into the token.
    own.permissions = ['payments.view', 'invoices.view'];
    const read = (path: string) => call('GET', path, { token, org: syndicOrg });
    expect((await read('/syndic/analytics/financial')).status).toBe(403);
    expect((await read('/syndic/external-providers')).status).toBe(403);
    expect((await read('/syndic/payments')).status).toBe(200);
    // Replaces the list instead of extending it. The two reads refused above now pass with the
    // same token, so the permissions alone made the difference.
    own.permissions = ['companies.view', 'analytics.view'];
    expect((await read('/syndic/analytics/financial')).status).toBe(200);
    expect((await read('/syndic/external-providers')).status).toBe(200);
  });
});

describe('Idempotency-Key', () => {
  // The tests below reuse both this body and the key "a1-k1". They do not collide, because stored
  // answers belong to one server's state.
  const body = { name: 'Résidence Yasmine', type: 'syndic' };

  it('returns the first answer to a repeat and creates nothing again', async () => {
    const { call, signIn, state } = fakeServer();
    const token = await signIn(DEMO_ACCOUNTS.syndic);
    const first = await call('POST', '/organizations', { token, key: 'a1-k1', body });
    const repeat = await call('POST', '/organizations', { token, key: 'a1-k1', body });
    expect(first.status).toBe(201);
    expect(repeat.status).toBe(201);
    expect(repeat.json).toEqual(first.json);
    // Status and body are identical to the first answer, so this header is the only thing checked
    // here that tells a replay from a real creation.
    expect(repeat.headers.get('Idempotent-Replayed')).toBe('true');
    expect(state.db.organizations).toHaveLength(SEEDED_ORGANIZATIONS + 1);

    // An identical body under a new key creates a second organisation: the key marks a repeat, not
    // the content. The total goes from seed + 1 to seed + 2.
    const fresh = await call('POST', '/organizations', { token, key: 'a1-k2', body });
    expect(fresh.json.data.organization.public_id).not.toBe(first.json.data.organization.public_id);
    expect(state.db.organizations).toHaveLength(SEEDED_ORGANIZATIONS + 2);
  });

  it('refuses the key reused for another request', async () => {
    const { call, signIn } = fakeServer();
    const token = await signIn(DEMO_ACCOUNTS.syndic);
    await call('POST', '/organizations', { token, key: 'a1-k1', body });
    // Only the name differs from the first request. The stored answer must not be replayed for it,
    // since the caller would take it for the result of the new body.
    const other = await call('POST', '/organizations', {
      token,
      key: 'a1-k1',
      body: { ...body, name: 'Autre' },
    });
    expect(other.status).toBe(422);
    expect(other.json.code).toBe('idempotency_key_reused');
  });

  it('answers 409 "request_in_progress" while the first request runs', async () => {
    const { call, signIn, state } = fakeServer();
    const token = await signIn(DEMO_ACCOUNTS.syndic);
    // Holds the first request open for 100 ms. The rule gives no count and so applies once, which
    // leaves the second request undelayed.
    await call('POST', '/__control/faults', {
      body: { method: 'POST', path: '/organizations', delayMs: 100 },
    });
    // Deliberately not awaited, so that the next request overlaps it; its promise is awaited
    // further down.
    const slow = call('POST', '/organizations', { token, key: 'a1-k1', body });
    // Gives the first request time to register its key as pending. At 20 ms of the 100 ms delay,
    // about 80 ms remain for the second request to arrive while the first still runs.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const meanwhile = await call('POST', '/organizations', { token, key: 'a1-k1', body });
    expect(meanwhile.status).toBe(409);
    expect(meanwhile.json.code).toBe('request_in_progress');
    expect((await slow).status).toBe(201);
    // One new organisation in total: the slow request completed, and the one answered 409 created
    // nothing.
    expect(state.db.organizations).toHaveLength(SEEDED_ORGANIZATIONS + 1);
  });

  it('keeps no answer that the app must try again for', async () => {
    const { call, signIn, state } = fakeServer();
    const token = await signIn(DEMO_ACCOUNTS.syndic);
    // Without a method the rule also matches POST, and without a count it is used up by one
    // request. The retry below therefore reaches the handler.
    await call('POST', '/__control/faults', { body: { path: '/organizations', status: 503 } });
    expect((await call('POST', '/organizations', { token, key: 'a1-k1', body })).status).toBe(503);
    // The same key must work again after the 503. Had that answer been stored, the retry would
    // replay the failure and the organisation would never be created.
    expect((await call('POST', '/organizations', { token, key: 'a1-k1', body })).status).toBe(201);
    expect(state.db.organizations).toHaveLength(SEEDED_ORGANIZATIONS + 1);
  });
});

describe('control endpoints', () => {
  it('reset brings the seed back and forgets tokens, faults and the log', async () => {
    const { call, signIn, state } = fakeServer();
    const token = await signIn(DEMO_ACCOUNTS.syndic);
    await call('POST', '/organizations', { token, body: { name: 'X', type: 'company' } });
    // A rule with "always" does not run out by itself, so its absence afterwards can only come
    // from the reset.
    await call('POST', '/__control/faults', { body: { path: '/auth/me', status: 500, times: 'always' } });
    await call('POST', '/__control/reset');
    // Read through `state` again on purpose: reset puts a new database object in `state.db`, so a
    // reference saved earlier would still show the old rows.
    expect(state.db.organizations).toHaveLength(SEEDED_ORGANIZATIONS);
    // Checked before the `/auth/me` call below, which would itself add an entry to the log.
    expect(state.requests).toEqual([]);
    expect((await call('GET', '/__control/faults')).json.data).toEqual([]);
    // A surviving rule would answer 500 and a surviving token 200, so 401 shows that both are
    // gone.
    expect((await call('GET', '/auth/me', { token })).status).toBe(401);
  });

  it.each([
    ['a rule that does nothing', { path: '/auth/me' }],
    ['a path without its slash', { path: 'auth/me', status: 500 }],
    ['a status that is not HTTP', { status: 42 }],
    ['a count of zero', { status: 500, times: 0 }],
    ['an unknown drop', { drop: 'sometimes' }],
    ['a raw body that is not text', { rawBody: { data: null } }],
  ])('refuses %s', async (_case, rule) => {
    const { call } = fakeServer();
    const res = await call('POST', '/__control/faults', { body: rule });
    expect(res.status).toBe(422);
    // A refused rule must not be kept in part, or it would disturb later requests.
    expect((await call('GET', '/__control/faults')).json.data).toEqual([]);
  });

  it('applies rules in order, by method and path prefix, for their count', async () => {
    const { call } = fakeServer();
    // The first rule covers GET requests under `/auth/` twice. The second has no method, path or
    // count, so it matches whatever request the first does not take, once.
    await call('POST', '/__control/faults', {
      body: {
        rules: [
          { method: 'GET', path: '/auth/*', status: 503, times: 2 },
          { status: 418, body: { message: 'teapot' } },
        ],
      },
    });
    // The first rule is for GET only, so this POST falls to the second rule and uses it up.
    expect((await call('POST', '/auth/login', { body: {} })).status).toBe(418);
    expect((await call('GET', '/auth/me')).status).toBe(503);
    const listed = await call('GET', '/__control/faults');
    // The 418 rule has left the list, and the other has gone from 2 uses to 1. Reading the list
    // does not count as a use.
    expect(listed.json.data).toEqual([expect.objectContaining({ path: '/auth/*', remaining: 1 })]);
    // Takes the last use. The rule sets no body, so a 503 gets the default maintenance message, in
    // French because no Accept-Language is sent.
    expect((await call('GET', '/auth/me')).json).toEqual({
      message: 'Quellaro est en maintenance. Veuillez réessayer dans quelques instants.',
    });
    // With both rules spent, the request reaches the real handler, which refuses it for lack of a
    // token.
    expect((await call('GET', '/auth/me')).status).toBe(401);
  });

  // The first row sets only the body and so shows the defaults for a raw answer: status 200 and an
  // HTML content type.
  it.each([
    ['an HTML page', { rawBody: '<html><body>Portail</body></html>' }, 200, 'text/html; charset=utf-8'],
    [
      'truncated JSON behind a 500',
      { status: 500, rawBody: '{"data": {"public_id": "pa', contentType: 'application/json' },
      500,
      'application/json',
    ],
  ])('answers %s byte for byte', async (_case, rule, status, type) => {
    const { call } = fakeServer();
    await call('POST', '/__control/faults', { body: { path: '/auth/me', ...rule } });
    const res = await call('GET', '/auth/me');
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    // Works as a raw comparison because neither body is valid JSON, so `call` hands back the text
    // untouched. A row with valid JSON would arrive parsed and fail here.
    expect(res.json).toBe(rule.rawBody);
  });

  it('lists the requests received, filtered, and clears them', async () => {
    const { call } = fakeServer();
    await call('POST', '/auth/login', { body: { email: 'a@b.test' }, org: SEED_ORGANIZATIONS.syndic });
    // The token was never issued: requests are logged before they are judged, so a refused one
    // appears too.
    await call('GET', '/auth/me?x=1', { token: 'qtk_t' });
    // The method filter is given in lowercase and must still match the logged "POST". Logged paths
    // leave out the API prefix, and header names are in lowercase.
    const posts = await call('GET', '/__control/requests?method=post&path=/auth/login');
    expect(posts.json.data).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/auth/login',
        body: { email: 'a@b.test' },
        headers: expect.objectContaining({ 'x-organization-id': SEED_ORGANIZATIONS.syndic }),
      }),
    ]);
    const all = await call('GET', '/__control/requests');
    // Entries keep the order of arrival, and the control request made in between is not among
    // them.
    expect(all.json.data.map((r: { path: string }) => r.path)).toEqual(['/auth/login', '/auth/me']);
    // The query string is split from the path, and its values stay strings: "?x=1" gives '1', not
    // the number 1.
    expect(all.json.data[1].query).toEqual({ x: '1' });
    await call('DELETE', '/__control/requests');
    expect((await call('GET', '/__control/requests')).json.data).toEqual([]);
  });
});

describe('serving a web build', () => {
  let dir: string;

  // The folder is created once for the whole group, as the tests only read it. It must be filled
  // before `fakeServer` receives it, because the app checks for index.html while it is being
  // built.
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'fake-api-web-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1)');
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // The three rows are the root page, a file that exists, and an address with no file behind it.
  // The last one falls through to index.html so that the web app's own router can handle it.
  it.each([
    ['/', 'text/html', '<!doctype html>'],
    ['/app.js', 'text/javascript', 'console.log'],
    ['/syndic/payments/pay-1', 'text/html', '<!doctype html>'],
  ])('GET %s gives %s', async (path, type, start) => {
    const { app } = fakeServer({ staticDir: dir });
    // Uses `app.request` directly, since `call` would put the API prefix in front of the path.
    const res = await app.request(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toContain(type);
    // The expected start is escaped before it becomes a pattern: "console.log" turns into
    // "console\.log", so its dot matches only a dot.
    expect(await res.text()).toMatch(new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
  });

  it('keeps unknown API paths as JSON 404s and never serves outside the folder', async () => {
    const { app } = fakeServer({ staticDir: dir });
    // Server paths skip the static handlers. Otherwise the index.html fallback would answer this
    // with 200 and a page that an API client cannot parse.
    const api = await app.request('/api/v1/nothing');
    expect(api.status).toBe(404);
    expect(await api.json()).toEqual({ message: 'Introuvable.' });
    // The slashes are percent-encoded so that URL parsing does not collapse the ".." segments
    // before the app sees them. The content is checked rather than the status, as the fallback
    // page may answer.
    const escape = await app.request('/..%2f..%2fetc%2fpasswd');
    expect(await escape.text()).not.toContain('root:');
  });
});

describe('the update manifest of the web site', () => {
  it('serves the seed manifest, takes another from the control endpoint and forgets it on reset', async () => {
    const { app, call } = fakeServer();
    const read = async () => {
      // The manifest lives at the site root, outside the API prefix, so it is read without `call`.
      // The query string has no effect on which route matches.
      const res = await app.request('/app-version.json?t=1', { headers: { Accept: 'application/json' } });
      return { status: res.status, json: await res.json() };
    };
    expect(await read()).toEqual({ status: 200, json: expect.objectContaining({ latest: '1.0.0' }) });

    const forcing = { latest: '9.1.0', min_supported: '9.0.0', android_url: 'https://store.test/app' };
    expect((await call('PUT', '/__control/update-manifest', { body: forcing })).status).toBe(200);
    // The seed manifest also has a `notes` field. Its absence from this exact match shows that the
    // new manifest replaces the old one whole instead of being merged into it.
    expect(await read()).toEqual({ status: 200, json: forcing });
    // The same content wrapped in an array is refused: the manifest has to be a plain object.
    expect((await call('PUT', '/__control/update-manifest', { body: [forcing] })).status).toBe(422);

    await call('POST', '/__control/reset');
    expect((await read()).json).toEqual(expect.objectContaining({ latest: '1.0.0' }));
  });
});

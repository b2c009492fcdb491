/*
 * Runs the shared HTTP client against a fake API server and checks what goes over the wire, what
 * stays in storage and what the caller gets back. The tests sign in or store a token by hand, have
 * the server delay, drop or replace an answer, then look at the recorded requests, the pending
 * keys and the number of organisations created. The client keeps its sign-out handler,
 * organisation resolver and tracked rotation in module state, so the first two are reset around
 * the tests, and a rotation opened by a test has to be settled before it ends.
 */
import type { AxiosError } from 'axios';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { toFormData } from '@/core/files';
import { tokenStorage } from '@/core/storage';
import { i18n } from '@/i18n';
import { scriptedAdapter, setUpFakeApi } from '@/test/http';
import { keyValueStoreFake, resetPlatformFakes } from '@/test/platform';

import { seedDatabase } from '@fake-api/db/seed';
import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '@fake-api/server';
import {
  MULTIPART_TIMEOUT_MS,
  REQUEST_TIMEOUT_MS,
  api,
  isApiRequest,
  setOrganizationResolver,
  setUnauthorizedHandler,
  trackTokenRotation,
} from '.';

const fake = setUpFakeApi();
const onUnauthorized = jest.fn();
const NEW_ORG = { name: 'Résidence Yasmine', type: 'syndic', city: 'Rabat' };
const KEY_PATTERN = /^a1-[0-9a-f]{32}$/;

/** The client reads only the instance's current language, so tests set just that. */
function useLanguage(language: string) {
  i18n.language = language;
}

// The client module is shared by the tests here, so a resolver left by one of them would add its
// organisation header to the next one's requests. The language is set to a known value for the
// same reason.
beforeEach(() => {
  resetPlatformFakes();
  onUnauthorized.mockReset();
  setUnauthorizedHandler(onUnauthorized);
  setOrganizationResolver(null);
  useLanguage('fr');
});

afterAll(() => {
  setUnauthorizedHandler(null);
  setOrganizationResolver(null);
});

/**
 * Signs in through the client under test, so the sign-in is itself a recorded POST; tests that
 * need an empty record clear it afterwards. The client does not store tokens from answers, which
 * is why the token is written to storage here.
 */
async function signIn(account: { email: string; password: string } = DEMO_ACCOUNTS.syndic): Promise<string> {
  const answer = await api.post('/auth/login', { ...account, device_name: 'mobile' });
  const token: string = answer.data.data.token;
  await tokenStorage.set(token);
  return token;
}

/**
 * Turns an expected rejection into a value the test can inspect. Both handlers go into one `then`,
 * so the error thrown for an unexpected success is not caught by the second handler and fails the
 * test.
 */
function failure(promise: Promise<unknown>): Promise<AxiosError<Record<string, unknown>>> {
  return promise.then(
    () => {
      throw new Error('the call was expected to fail');
    },
    (error: AxiosError<Record<string, unknown>>) => error,
  );
}

function pendingKeys(): Record<string, { key: string; at: number }> {
  return JSON.parse(keyValueStoreFake.entry('quellaro-v3-pending-request-keys', 'pending') ?? '{}');
}

async function sent(method: string, path: string) {
  return fake.requests({ method, path });
}

/**
 * Baseline for counting what a test created. It also serves as an index: with n seeded
 * organisations, the first one created is looked up at position n.
 */
const SEEDED_ORGANIZATIONS = seedDatabase().organizations.length;
/** Organisations created since the seed. */
const createdOrganizations = () => fake.server.state.db.organizations.length - SEEDED_ORGANIZATIONS;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls every 10 ms and gives up with an error once the deadline has passed. The condition is
 * checked before the clock, so it gets at least one try.
 */
async function until(check: () => boolean | Promise<boolean>, timeoutMs = 2000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await sleep(10);
  }
}

/**
 * Exposes a promise's two outcomes, so a test can hold a token rotation open and settle it at a
 * chosen moment. The executor runs synchronously, so both functions are assigned before the
 * return; the `!` marks tell TypeScript so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('headers', () => {
  it('sends the stored token, the language and the organisation, and a key on POST only', async () => {
    const token = await signIn();
    useLanguage('ar');
    setOrganizationResolver(() => SEED_ORGANIZATIONS.syndic);
    await fake.clearRequests();

    await api.get('/auth/me');
    await api.post('/organizations', NEW_ORG);

    const [get] = await sent('GET', '/auth/me');
    const [post] = await sent('POST', '/organizations');
    for (const request of [get, post]) {
      expect(request.headers).toMatchObject({
        authorization: `Bearer ${token}`,
        'accept-language': 'ar',
        'x-organization-id': SEED_ORGANIZATIONS.syndic,
        accept: 'application/json',
      });
    }
    expect(get.headers).not.toHaveProperty('idempotency-key');
    expect(post.headers['idempotency-key']).toMatch(KEY_PATTERN);
    expect(post.headers['content-type']).toBe('application/json');
    expect(post.body).toEqual(NEW_ORG);
  });

  it('sends "fr" when no language is chosen', async () => {
    useLanguage('');
    await failure(api.get('/auth/me'));
    const [request] = await sent('GET', '/auth/me');
    expect(request.headers['accept-language']).toBe('fr');
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('x-organization-id');
  });

  it("keeps the caller's token and organisation but not its language", async () => {
    await signIn();
    useLanguage('en');
    setOrganizationResolver(() => SEED_ORGANIZATIONS.syndic);
    await fake.clearRequests();

    // The call is expected to be refused for its token; only the headers that went out matter. The
    // client sets the language header unconditionally, whereas it fills in the other two only
    // where the caller left them out.
    await failure(
      api.get('/auth/me', {
        headers: {
          Authorization: 'Bearer qtk_other',
          'X-Organization-ID': SEED_ORGANIZATIONS.company,
          'Accept-Language': 'de',
        },
      }),
    );
    const [request] = await sent('GET', '/auth/me');
    expect(request.headers).toMatchObject({
      authorization: 'Bearer qtk_other',
      'x-organization-id': SEED_ORGANIZATIONS.company,
      'accept-language': 'en',
    });
  });

  it('reads the token afresh for every request', async () => {
    await signIn();
    await api.get('/auth/me');
    const second = await signIn(DEMO_ACCOUNTS.resident);
    const me = await api.get('/auth/me');
    expect(me.data.data.user.email).toBe(DEMO_ACCOUNTS.resident.email);
    const requests = await sent('GET', '/auth/me');
    expect(requests[1].headers.authorization).toBe(`Bearer ${second}`);
  });

  it("sends a caller's own Idempotency-Key and never records or settles it", async () => {
    await signIn();
    // The client computes a fingerprint only when it draws the key itself. Without one there is
    // nothing to record here and nothing to settle when the answer arrives.
    await api.post('/organizations', NEW_ORG, { headers: { 'Idempotency-Key': 'caller-key-1' } });
    const [request] = await sent('POST', '/organizations');
    expect(request.headers['idempotency-key']).toBe('caller-key-1');
    expect(pendingKeys()).toEqual({});
  });
});

describe('the bearer token goes only to the API', () => {
  const base = 'https://api.quellaro.test/api/v1';
  // An origin is scheme, host and port together, so a change in any one of them is enough to
  // withhold the token. The look-alike host begins with the API's host name, which a plain prefix
  // comparison would accept.
  it.each<[string, string, boolean]>([
    ['a path of the API', '/auth/me', true],
    ['a path without a leading slash', 'auth/me', true],
    ['the API origin written out', 'https://api.quellaro.test/api/v1/auth/me', true],
    ['another origin', 'https://files.example.test/receipt.pdf', false],
    ['a protocol-relative address', '//evil.example.test/auth/me', false],
    ['the API host over another scheme', 'http://api.quellaro.test/api/v1/auth/me', false],
    ['the API host on another port', 'https://api.quellaro.test:8443/api/v1/auth/me', false],
    ['a look-alike host', 'https://api.quellaro.test.evil.example/x', false],
  ])('%s (%s): %s', (_case, url, expected) => {
    expect(isApiRequest({ baseURL: base, url })).toBe(expected);
  });

  it('an absolute address elsewhere gets no Authorization; the API still does', async () => {
    await tokenStorage.set('qtk_secret');
    // The adapter belongs to the one shared client, so it is put back in `finally`; otherwise
    // later tests would keep talking to the script and not to the fake server.
    const original = api.defaults.adapter;
    const scripted = scriptedAdapter(() => ({ status: 200, body: { data: {} } }));
    api.defaults.adapter = scripted.adapter;
    try {
      await api.get('https://files.example.test/receipt.pdf');
      await api.get('//files.example.test/receipt.pdf');
      await api.get('/auth/me');
    } finally {
      api.defaults.adapter = original;
    }
    const bearers = scripted.calls.map((call) => call.headers.Authorization ?? null);
    expect(bearers).toEqual([null, null, 'Bearer qtk_secret']);
  });
});

describe('idempotency keys over a real connection', () => {
  beforeEach(() => signIn());

  it('resends the key after the connection dropped and gets the first answer back', async () => {
    // "after" drops the connection once the server has done the work: the organisation exists
    // although the client saw no answer. The pending key is what keeps the retry from creating a
    // second one.
    await fake.fault({ method: 'POST', path: '/organizations', drop: 'after' });

    const lost = await failure(api.post('/organizations', NEW_ORG));
    expect(lost.code).toBe('ERR_NETWORK');
    expect(lost.response).toBeUndefined();
    expect(Object.keys(pendingKeys())).toHaveLength(1);
    expect(createdOrganizations()).toBe(1);

    const retry = await api.post('/organizations', NEW_ORG);
    expect(retry.status).toBe(201);
    expect(retry.headers['idempotent-replayed']).toBe('true');
    expect(retry.data.data.organization.public_id).toBe(
      fake.server.state.db.organizations[SEEDED_ORGANIZATIONS].public_id,
    );
    expect(createdOrganizations()).toBe(1);

    const [first, second] = await sent('POST', '/organizations');
    expect(second.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
    expect(pendingKeys()).toEqual({});
  });

  it('gives two sign-outs carrying different tokens different keys, even with equal bodies', async () => {
    // Both requests are dropped, so neither key is settled. With equal path and body, only the
    // caller's token tells them apart; without it in the fingerprint the second sign-out would
    // reuse the first one's key.
    await fake.fault({ method: 'POST', path: '/auth/logout', drop: 'before', times: 2 });
    await failure(api.post('/auth/logout', {}, { headers: { Authorization: 'Bearer old-token-1' } }));
    await failure(api.post('/auth/logout', {}, { headers: { Authorization: 'Bearer old-token-2' } }));
    const [first, second] = await sent('POST', '/auth/logout');
    expect(first.headers['idempotency-key']).toMatch(KEY_PATTERN);
    expect(second.headers['idempotency-key']).not.toBe(first.headers['idempotency-key']);
  });

  it('draws a new key once the request has been answered', async () => {
    await api.post('/organizations', NEW_ORG);
    await api.post('/organizations', NEW_ORG);
    const [first, second] = await sent('POST', '/organizations');
    expect(second.headers['idempotency-key']).not.toBe(first.headers['idempotency-key']);
    expect(createdOrganizations()).toBe(2);
  });

  it('keeps the key after 409 "request_in_progress" and settles it on the next answer', async () => {
    // A 409 with this code says the first request is still being worked on, so its outcome is
    // unknown and the key must outlive the answer. Any other answered error settles it.
    await fake.fault({ method: 'POST', path: '/organizations', inProgress: true });

    const busy = await failure(api.post('/organizations', NEW_ORG));
    expect(busy.response?.status).toBe(409);
    expect(busy.response?.data.code).toBe('request_in_progress');
    expect(Object.keys(pendingKeys())).toHaveLength(1);

    await api.post('/organizations', NEW_ORG);
    const [first, second] = await sent('POST', '/organizations');
    expect(second.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
    expect(pendingKeys()).toEqual({});
  });

  it('settles the key on an error answer', async () => {
    const invalid = await failure(api.post('/organizations', { type: 'syndic' }));
    expect(invalid.response?.status).toBe(422);
    expect(invalid.response?.data.errors).toHaveProperty('name');
    expect(pendingKeys()).toEqual({});
  });

  it('after a time-out, meets the request still running, then its answer', async () => {
    // The server takes 300 ms and the client waits 50, so the first call ends with no answer while
    // the work goes on. The second call arrives within that window and gets 409; the third, sent
    // once the organisation exists, gets the first call's answer replayed. One key through all
    // three is what links them.
    await fake.fault({ method: 'POST', path: '/organizations', delayMs: 300 });

    const slow = await failure(api.post('/organizations', NEW_ORG, { timeout: 50 }));
    expect(slow.code).toBe('ECONNABORTED');
    expect(slow.response).toBeUndefined();

    const stillRunning = await failure(api.post('/organizations', NEW_ORG));
    expect(stillRunning.response?.status).toBe(409);
    expect(stillRunning.response?.data.code).toBe('request_in_progress');

    await until(() => createdOrganizations() === 1);
    const done = await api.post('/organizations', NEW_ORG);
    expect(done.headers['idempotent-replayed']).toBe('true');
    expect(createdOrganizations()).toBe(1);
    const keys = new Set((await sent('POST', '/organizations')).map((r) => r.headers['idempotency-key']));
    expect(keys.size).toBe(1);
    expect(pendingKeys()).toEqual({});
  });

  it('sends multipart forms with their parts and a longer time-out', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'client-'));
    try {
      const logo = join(dir, 'logo.png');
      writeFileSync(logo, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
      // A picked file goes by its address, as on the device; the test adapter reads the bytes there.
      const form = toFormData(
        { name: 'ClimaPlus', type: 'company' },
        { logo: { uri: `file://${logo}`, name: 'logo.png', type: 'image/png', size: 4 } },
      );

      const answer = await api.post('/organizations', form);
      expect(answer.status).toBe(201);
      expect(answer.config.timeout).toBe(MULTIPART_TIMEOUT_MS);
      const [request] = await sent('POST', '/organizations');
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.headers['idempotency-key']).toMatch(KEY_PATTERN);
      expect(request.body).toEqual({
        name: 'ClimaPlus',
        type: 'company',
        logo: { file: 'logo.png', type: 'image/png', size: 4 },
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('keeps the key of a multipart form whose answer was lost, and replays it', async () => {
    await fake.fault({ method: 'POST', path: '/organizations', drop: 'after' });
    // Each attempt builds a new form object, so the key can match only if the fingerprint comes
    // from the form's content and not from its identity.
    const form = () => toFormData({ name: 'ClimaPlus', type: 'company' });
    expect((await failure(api.post('/organizations', form()))).code).toBe('ERR_NETWORK');
    const retry = await api.post('/organizations', form());
    expect(retry.headers['idempotent-replayed']).toBe('true');
    expect(createdOrganizations()).toBe(1);
  });
});

describe('failures without an answer', () => {
  it('times out with ECONNABORTED after the default or the given time', async () => {
    expect(api.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    await fake.fault({ path: '/auth/me', delayMs: 300 });
    const error = await failure(api.get('/auth/me', { timeout: 50 }));
    expect(error.code).toBe('ECONNABORTED');
    expect(error.response).toBeUndefined();
    // A failure without an answer has no status, so it must not be taken for a 401 and end the
    // session.
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('reports a dropped connection as ERR_NETWORK', async () => {
    await fake.fault({ path: '/auth/me', drop: 'before' });
    const error = await failure(api.get('/auth/me'));
    expect(error.code).toBe('ERR_NETWORK');
    expect(error.response).toBeUndefined();
  });
});

describe('path guard', () => {
  // The first path is what a template yields when an id is undefined; the second holds ".." in
  // percent-encoded form and would step up a level once decoded.
  it.each([
    ['GET', '/syndic/units/undefined'],
    ['POST', '/syndic/%2e%2e/admin'],
  ])('refuses %s %s as a missing record without sending it', async (method, url) => {
    await signIn();
    // Removes the sign-in request so that an empty record proves nothing was sent. The guard runs
    // ahead of the key, which is why no pending key is left either.
    await fake.clearRequests();
    const error = await failure(api.request({ method, url, data: {} }));
    expect(error.message).toBe('Invalid path');
    expect(error.response?.status).toBe(404);
    expect(error.response?.data).toEqual({});
    expect(await fake.requests()).toEqual([]);
    expect(pendingKeys()).toEqual({});
  });
});

describe('answers', () => {
  it('aliases nested records of a success body', async () => {
    const person = { first_name: 'Karim' };
    await fake.fault({ path: '/auth/me', status: 200, body: { data: { created_by: person } } });
    const answer = await api.get('/auth/me');
    expect(answer.data.data.createdBy).toEqual(person);
    expect(answer.data.data.createdBy).toBe(answer.data.data.created_by);
  });
});

describe('the 401 rule', () => {
  it('clears a rejected token and calls the unauthorised handler once', async () => {
    await tokenStorage.set('qtk_revoked');
    const error = await failure(api.get('/auth/me'));
    expect(error.response?.status).toBe(401);
    expect(await tokenStorage.get()).toBeNull();
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'a refused password',
      () =>
        api.post('/auth/login', {
          email: DEMO_ACCOUNTS.syndic.email,
          password: 'nope',
          device_name: 'mobile',
        }),
    ],
    [
      'an expired second step',
      () => api.post('/auth/2fa/challenge', { challenge_token: 'qch_gone', code: '000000' }),
    ],
  ])('leaves the session alone on %s', async (_case, call) => {
    // A live session exists during these calls, and its token is sent with them too. The 401
    // speaks of the password or code, so clearing the token would sign out someone whose session
    // still works.
    const token = await signIn();
    const error = await failure(call());
    expect(error.response?.status).toBe(401);
    expect(await tokenStorage.get()).toBe(token);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  // The fault forces the 401, so only the path decides. The token inside an invitation path
  // varies, hence the client matches a fragment of the path and not the whole.
  it.each([
    '/auth/invitation/tok123/accept',
    '/auth/connection-invitation/tok123/accept',
    '/auth/reset-password',
    '/auth/verify-email',
  ])('leaves the session alone on a 401 from %s', async (path) => {
    const token = await signIn();
    await fake.fault({ path, status: 401 });
    const error = await failure(api.post(path, {}));
    expect(error.response?.status).toBe(401);
    expect(await tokenStorage.get()).toBe(token);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('leaves the token alone when a refresh is told the token was already refreshed', async () => {
    const token = await signIn();
    // The client leaves storing the new token to its caller, so the second refresh sends the
    // already exchanged one again. That answer says an earlier refresh went through, not that the
    // session is over.
    await api.post('/auth/refresh');
    const error = await failure(api.post('/auth/refresh'));
    expect(error.response?.data.code).toBe('token_already_refreshed');
    expect(await tokenStorage.get()).toBe(token);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('clears the token at once when a refresh is refused otherwise, without waiting for the rotation', async () => {
    await tokenStorage.set('qtk_unknown');
    // This rotation stays open during the call, so a refresh that waited for it would hang the
    // test.
    const rotation = deferred();
    trackTokenRotation(rotation.promise);
    try {
      const error = await failure(api.post('/auth/refresh'));
      expect(error.response?.status).toBe(401);
      expect(await tokenStorage.get()).toBeNull();
      expect(onUnauthorized).toHaveBeenCalledTimes(1);
    } finally {
      // Settling it clears the client's tracked rotation; left open, it would block the 401
      // handling in the tests that follow. The client's own reaction was attached first and so has
      // run when the await returns.
      rotation.resolve();
      await rotation.promise;
    }
  });

  it('waits for a rotation in flight and keeps the session when it stored a new token', async () => {
    await tokenStorage.set('qtk_before_rotation');
    const rotation = deferred();
    trackTokenRotation(rotation.promise);
    const call = failure(api.get('/auth/me'));

    await until(async () => (await sent('GET', '/auth/me')).length === 1);
    // The request has reached the server, but its 401 needs time to come back. The pause lets a
    // client that failed to wait show itself by clearing the token early.
    await sleep(50);
    expect(await tokenStorage.get()).toBe('qtk_before_rotation');
    expect(onUnauthorized).not.toHaveBeenCalled();

    // The new token is stored before the rotation settles, as the client reads storage right after
    // its wait. It then finds that the token it sent differs from the stored one and leaves the
    // session alone.
    await tokenStorage.set('qtk_after_rotation');
    rotation.resolve();
    expect((await call).response?.status).toBe(401);
    expect(await tokenStorage.get()).toBe('qtk_after_rotation');
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('signs out after a failed rotation that left the token as it was', async () => {
    await tokenStorage.set('qtk_stale');
    const rotation = deferred();
    trackTokenRotation(rotation.promise).catch(() => undefined);
    const call = failure(api.get('/auth/me'));
    await until(async () => (await sent('GET', '/auth/me')).length === 1);
    rotation.reject(new Error('refresh failed'));
    expect((await call).response?.status).toBe(401);
    expect(await tokenStorage.get()).toBeNull();
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  it('leaves a newer token alone when a sign-out with an older one is refused', async () => {
    const token = await signIn();
    // The caller's header makes the carried token differ from the stored one. The refusal concerns
    // the older token only, so the one now in storage stays.
    const error = await failure(
      api.post('/auth/logout', {}, { headers: { Authorization: 'Bearer qtk_older' } }),
    );
    expect(error.response?.status).toBe(401);
    expect(await tokenStorage.get()).toBe(token);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

/*
 * Drives the auth calls against a recorder that captures requests and returns scripted answers,
 * with device storage faked. Two questions are kept apart: the first table looks at method, URL
 * and body only, while later groups script their own answers and look at what the caller receives.
 * The readers tested at the end, which classify a refused deletion, build a web address and check
 * invitation payloads, are fed values directly and need no request.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { MALFORMED_ANSWER } from '@/core/http';
import { recordRequests } from '@/test/http/recorded-requests';
import { asyncStorageFake, resetPlatformFakes } from '@/test/platform';

import {
  DELETE_CONFIRMATION,
  confirm2fa,
  deleteAccount,
  deleteAccountImpact,
  deleteAccountRefusal,
  deleteAccountWebUrl,
  disable2fa,
  forgotPassword,
  get2faStatus,
  connectionInvitationsApi,
  toConnectionInvitation,
  toInvitation,
  invitationsApi,
  login,
  logoutAll,
  me,
  organizationsApi,
  register,
  resendVerification,
  resetPassword,
  setup2fa,
  updateLanguage,
  updatePushToken,
  verifyEmail,
  verifyTwoFactorChallenge,
} from '.';

/**
 * The default payload in the server's own field names. `current_organization_id` 7 matches the
 * single organisation's `id`, and the user carries no `role`, so a role seen in a result was
 * derived by the session code.
 */
const signIn = {
  token: 'qtk_new',
  user: {
    id: 1,
    public_id: 'usr-1',
    first_name: 'K',
    last_name: 'B',
    email: 'k@x.test',
    current_organization_id: 7,
  },
  organizations: [{ id: 7, public_id: 'org-7', name: 'Atlas', type: 'syndic', portal_type: 'syndic' }],
  permissions: ['*'],
};

/**
 * Holds the recorder now in place. A test that needs another answer restores this one and assigns
 * a new one, so `afterEach` restores whichever came last.
 */
let server: ReturnType<typeof recordRequests>;
beforeEach(() => {
  resetPlatformFakes();
  // The same sign-in payload answers every URL. Calls that check for another shape therefore
  // reject, which is why some rows of the first table catch the error.
  server = recordRequests(() => ({ status: 200, body: { data: signIn } }));
});
afterEach(() => server.restore());

describe('what each call sends', () => {
  // Each row gives a label, the call, then the expected method, URL and body. The call is wrapped
  // in a function so that it runs inside the test, after `beforeEach` has put the recorder in
  // place; called directly in the table, it would run while the tests are being collected.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'login',
      () => login('k@x.test', 'pw'),
      'POST',
      '/auth/login',
      { email: 'k@x.test', password: 'pw', device_name: 'mobile' },
    ],
    [
      'challenge',
      () => verifyTwoFactorChallenge('qch_1', '123456'),
      'POST',
      '/auth/2fa/challenge',
      { challenge_token: 'qch_1', code: '123456' },
    ],
    [
      'register passes its record through',
      () => register({ email: 'n@x.test', extra: 1 }),
      'POST',
      '/auth/register',
      { email: 'n@x.test', extra: 1 },
    ],
    ['me', () => me(), 'GET', '/auth/me', undefined],
    [
      'forgot password',
      () => forgotPassword('k@x.test'),
      'POST',
      '/auth/forgot-password',
      { email: 'k@x.test' },
    ],
    [
      'reset password',
      () => resetPassword({ email: 'k@x.test', token: 't', password: 'p1', password_confirmation: 'p1' }),
      'POST',
      '/auth/reset-password',
      { email: 'k@x.test', token: 't', password: 'p1', password_confirmation: 'p1' },
    ],
    ['verify e-mail', () => verifyEmail('vrf'), 'POST', '/auth/verify-email', { token: 'vrf' }],
    [
      'resend verification',
      () => resendVerification('k@x.test'),
      'POST',
      '/auth/resend-verification',
      { email: 'k@x.test' },
    ],
    ['language', () => updateLanguage('ar'), 'PUT', '/auth/update-profile', { language: 'ar' }],
    // The scripted answer has no status nor secret: only what is sent counts here.
    ['2fa status', () => get2faStatus().catch(() => undefined), 'GET', '/auth/2fa/status', undefined],
    [
      '2fa set-up sends no body',
      () => setup2fa().catch(() => undefined),
      'POST',
      '/auth/2fa/setup',
      undefined,
    ],
    [
      '2fa confirm',
      () => confirm2fa('123456', 'pw'),
      'POST',
      '/auth/2fa/confirm',
      { code: '123456', password: 'pw' },
    ],
    [
      '2fa disable',
      () => disable2fa('123456', 'pw'),
      'POST',
      '/auth/2fa/disable',
      { code: '123456', password: 'pw' },
    ],
    ['deletion impact', () => deleteAccountImpact(), 'GET', '/auth/delete-account/impact', undefined],
    [
      'deletion',
      () => deleteAccount('pw'),
      'POST',
      '/auth/delete-account',
      { password: 'pw', confirmation: DELETE_CONFIRMATION },
    ],
    [
      'push token',
      () => updatePushToken('ExponentPushToken[x]'),
      'PUT',
      '/auth/push-token',
      { push_token: 'ExponentPushToken[x]' },
    ],
    ['sign out everywhere', () => logoutAll(), 'POST', '/auth/logout-all', undefined],
    [
      'switch',
      () => organizationsApi.switch('org-7', 'company'),
      'POST',
      '/organizations/org-7/switch',
      { portal_type: 'company' },
    ],
    [
      'new organisation',
      () => organizationsApi.create({ name: 'N', type: 'company' }),
      'POST',
      '/organizations',
      { name: 'N', type: 'company' },
    ],
    [
      'invitation, token as one segment',
      // The scripted answer is no invitation: only what is sent counts here.
      () => invitationsApi.show('a/b c').catch(() => undefined),
      'GET',
      '/auth/invitation/a%2Fb%20c',
      undefined,
    ],
    [
      'connection invitation, token as one segment',
      () => connectionInvitationsApi.show('a/b c').catch(() => undefined),
      'GET',
      '/auth/connection-invitation/a%2Fb%20c',
      undefined,
    ],
    [
      'connection invitation acceptance',
      () => connectionInvitationsApi.accept('t k', { password: 'pw' }).catch(() => undefined),
      'POST',
      '/auth/connection-invitation/t%20k/accept',
      { password: 'pw' },
    ],
    [
      'invitation acceptance',
      () => invitationsApi.accept('tok', { password: 'pw', two_factor_code: '123456' }),
      'POST',
      '/auth/invitation/tok/accept',
      { password: 'pw', two_factor_code: '123456' },
    ],
  ])('%s', async (_label, call, method, url, body) => {
    await call();
    expect(server.last).toMatchObject({ method, url });
    // The body is compared apart from the method and URL because `toMatchObject` would let
    // additional fields pass. With `toEqual`, a value sent beyond the expected ones fails the row,
    // and `undefined` states that no body was sent.
    expect(server.last.body).toEqual(body);
  });

  // `encodeURIComponent` leaves dots unchanged, so encoding alone would keep ".." as a path
  // segment that climbs one level. The empty request list shows that the refusal comes before
  // anything is sent.
  it('an invitation token that decodes to ".." is refused on the device', async () => {
    await expect(invitationsApi.show('..')).rejects.toMatchObject({ message: 'Invalid path' });
    expect(server.requests).toHaveLength(0);
  });
});

describe('what the calls give', () => {
  it('login gives the challenge token and nothing else when a second factor is asked', async () => {
    server.restore();
    server = recordRequests(() => ({
      status: 200,
      body: { data: { two_factor_challenge: true, challenge_token: 'qch_9' } },
    }));
    // `toEqual` makes this exact: a token, user or permission list beside the challenge token
    // would fail the test, since no session exists until the second step succeeds.
    expect(await login('k@x.test', 'pw')).toEqual({ status: 'two_factor_required', challengeToken: 'qch_9' });
  });

  // The last entry tells whether the answer is accepted. The refused rows each break one
  // condition: a text in place of a boolean, an empty code list, one blank code among good ones,
  // or no secret.
  it.each([
    ['a status', get2faStatus, { enabled: true, feature_enabled: false, extra: 1 }, true],
    ['a status without booleans', get2faStatus, { enabled: 'yes', feature_enabled: true }, false],
    ['a setup', setup2fa, { secret: 'ABC', recovery_codes: ['A-1', 'B-2'] }, true],
    ['a setup without codes', setup2fa, { secret: 'ABC', recovery_codes: [] }, false],
    ['a setup with a blank code', setup2fa, { secret: 'ABC', recovery_codes: ['A-1', ''] }, false],
    ['a setup without a secret', setup2fa, { recovery_codes: ['A-1'] }, false],
  ] as const)('two-factor: %s is data only in its own shape (%s)', async (_label, call, data, good) => {
    server.restore();
    server = recordRequests(() => ({ status: 200, body: { data } }));
    const answer = call();
    // The good status row carries `extra: 1`, so this also shows that the checked fields are
    // picked out one by one and the payload is not passed on whole.
    if (good) await expect(answer).resolves.not.toHaveProperty('extra');
    else await expect(answer).rejects.toThrow();
  });

  it('login otherwise gives the session with its token', async () => {
    // `currentOrganization` and `role` are absent from the scripted payload. The organisation is
    // the one with `id` 7, and its role comes out as "syndic".
    expect(await login('k@x.test', 'pw')).toMatchObject({
      status: 'success',
      token: 'qtk_new',
      currentOrganization: { public_id: 'org-7' },
      user: { role: 'syndic' },
      permissions: ['*'],
    });
  });

  // Both flags are compared with `true` itself. In the second row `verified: 1` is truthy yet
  // gives `verifiedNow: false`.
  it.each([
    [
      'already verified now',
      { already_verified: true, verified: true },
      { alreadyVerified: true, verifiedNow: true },
    ],
    [
      'already verified before',
      { already_verified: true, verified: 1 },
      { alreadyVerified: true, verifiedNow: false },
    ],
  ])('verifyEmail: %s', async (_label, data, expected) => {
    server.restore();
    server = recordRequests(() => ({ status: 200, body: { data } }));
    expect(await verifyEmail('vrf')).toEqual(expected);
  });

  it('a sign-in answer without data fails and stores nothing', async () => {
    server.restore();
    // The status is a success and the body is an object, but it has no `data` member. The call
    // must reject with this code instead of resolving to a session without a token.
    server = recordRequests(() => ({ status: 200, body: { message: 'ok' } }));
    await expect(login('k@x.test', 'pw')).rejects.toMatchObject({ code: MALFORMED_ANSWER });
  });

  it('keeps the push token only once the server accepted it, and forgets it on signing out everywhere', async () => {
    await updatePushToken('push-1');
    expect(asyncStorageFake.values.get('quellaro-v3.push-token')).toBe('push-1');
    await logoutAll();
    expect(asyncStorageFake.values.has('quellaro-v3.push-token')).toBe(false);

    // The sign-out above emptied the key, so its absence after the 500 proves that "push-2" was
    // not written: the request rejects before the storage step is reached.
    server.restore();
    server = recordRequests(() => ({ status: 500, body: {} }));
    await expect(updatePushToken('push-2')).rejects.toBeTruthy();
    expect(asyncStorageFake.values.has('quellaro-v3.push-token')).toBe(false);
  });

  // Three cases in turn: a list that is passed on, a `data` object without the list, and a network
  // failure. The last two look the same to the caller, who gets an empty list and no error.
  it('the deletion impact is an empty list when absent or when the call fails', async () => {
    server.restore();
    server = recordRequests(() => ({
      status: 200,
      body: { data: { closing_with_residents: [{ name: 'A', residents: 3 }] } },
    }));
    expect(await deleteAccountImpact()).toEqual([{ name: 'A', residents: 3 }]);
    server.restore();
    server = recordRequests(() => ({ status: 200, body: { data: {} } }));
    expect(await deleteAccountImpact()).toEqual([]);
    server.restore();
    server = recordRequests(() => ({ fail: 'network' }));
    expect(await deleteAccountImpact()).toEqual([]);
  });

  it('a new organisation is read from `organization`, else the payload itself', async () => {
    // The default payload has no `organization` member, so the whole payload comes back. The
    // second answer has one, and only that member is returned.
    expect(await organizationsApi.create({ name: 'N', type: 'syndic' })).toEqual(signIn);
    server.restore();
    server = recordRequests(() => ({
      status: 201,
      body: { data: { organization: { public_id: 'org-9' } } },
    }));
    expect(await organizationsApi.create({ name: 'N', type: 'syndic' })).toEqual({ public_id: 'org-9' });
  });
});

/**
 * Builds by hand the error axios raises for an answered request. `deleteAccountRefusal` reads the
 * status and body from its `response`, the last constructor argument; the config is cast because
 * only its headers are filled in.
 */
function failure(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() } as AxiosResponse['config'];
  return new AxiosError(
    'failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    { status, statusText: '', data, headers: {}, config },
  );
}

describe('deleteAccountRefusal', () => {
  // The status is tested before the reason: a 403 with `last_admin` gives null although the same
  // body under 422 is recognised. A 422 without a known reason counts as a wrong password only
  // when `errors` has a `password` entry, so one about `confirmation` gives null and leaves the
  // message to the screen.
  it.each<[string, unknown, unknown]>([
    [
      'owners must transfer; nameless entries dropped',
      failure(422, { data: { reason: 'owner_must_transfer', organizations: [{ name: 'A' }, {}] } }),
      { reason: 'owner_must_transfer', organizations: ['A'] },
    ],
    [
      'owner refusal without a list',
      failure(422, { data: { reason: 'owner_must_transfer' } }),
      { reason: 'owner_must_transfer', organizations: [] },
    ],
    ['last administrator', failure(422, { data: { reason: 'last_admin' } }), { reason: 'last_admin' }],
    [
      'wrong password',
      failure(422, { message: 'x', errors: { password: ['Wrong'] } }),
      { reason: 'wrong_password' },
    ],
    ['another 422', failure(422, { errors: { confirmation: ['x'] } }), null],
    ['not a 422', failure(403, { data: { reason: 'last_admin' } }), null],
    ['not a failure of the client', new Error('x'), null],
  ])('%s', (_label, error, expected) => {
    expect(deleteAccountRefusal(error)).toEqual(expected);
  });
});

describe('deleteAccountWebUrl', () => {
  // One trailing slash is dropped, so the first two addresses join without a double slash. "de"
  // falls back to the "fr" segment, as does an undefined language, and a null address falls back
  // to the default site.
  it.each([
    ['https://quellaro.test/', 'ar', 'https://quellaro.test/ar/delete-account'],
    ['https://quellaro.test', 'en', 'https://quellaro.test/en/delete-account'],
    ['https://quellaro.test', 'de', 'https://quellaro.test/fr/delete-account'],
    ['', 'fr', 'https://quellaro.ma/fr/delete-account'],
    [null, undefined, 'https://quellaro.ma/fr/delete-account'],
  ])('%s in %s', (webUrl, language, expected) => {
    expect(deleteAccountWebUrl(webUrl, language)).toBe(expected);
  });
});

describe('the invitation lookups read only their own shape', () => {
  // Valid answers that the tests below copy with one part changed, so that a refusal can be put
  // down to that part alone.
  const member = {
    invitation: {
      email: 'a@b.test',
      organization: { name: 'Atlas' },
      role: { name: 'Gestionnaire' },
      inviter: null,
    },
    has_account: false,
  };
  const connection = {
    invitation: {
      inviter_organization: { name: 'Atlas' },
      target_type: 'company',
      target_email: 'c@d.test',
      target_name: null,
      message: null,
    },
  };

  // Absent values are not all treated alike: a null organisation becomes an object with an empty
  // name, and a null proposed name or message becomes empty text, while a null inviter stays null.
  it('reads absent names, inviter, proposed name and message as empty', () => {
    expect(toInvitation({ ...member, invitation: { ...member.invitation, organization: null } })).toEqual({
      invitation: {
        email: 'a@b.test',
        organization: { name: '' },
        role: { name: 'Gestionnaire' },
        inviter: null,
      },
      has_account: false,
    });
    expect(toConnectionInvitation(connection)).toEqual({
      inviter_organization: { name: 'Atlas' },
      target_type: 'company',
      target_email: 'c@d.test',
      target_name: '',
      message: '',
    });
  });

  // Absent is tolerated but wrongly typed is not: the organisation may be null, as above, yet a
  // list in its place is refused, although `typeof` calls both "object". Likewise a null message
  // reads as empty, while the number 7 throws.
  it.each<[string, () => unknown]>([
    [
      'a member answer without its address',
      () => toInvitation({ ...member, invitation: { role: { name: 'x' } } }),
    ],
    ['has_account as text', () => toInvitation({ ...member, has_account: 'yes' })],
    [
      'a list for the organisation',
      () => toInvitation({ ...member, invitation: { ...member.invitation, organization: [] } }),
    ],
    [
      'an unknown target type',
      () => toConnectionInvitation({ invitation: { ...connection.invitation, target_type: 'admin' } }),
    ],
    [
      'a message that is no text',
      () => toConnectionInvitation({ invitation: { ...connection.invitation, message: 7 } }),
    ],
    ['no invitation member', () => toConnectionInvitation({})],
  ])('refuses %s', (_case, read) => {
    // `read` is handed over uncalled so that `expect` can catch what it throws.
    expect(read).toThrow(TypeError);
  });
});

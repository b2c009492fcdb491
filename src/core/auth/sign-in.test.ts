/*
 * Runs the sign-in, two-factor, invitation and organisation calls end to end against an in-process
 * API with seeded accounts. A sign-in yields either a session with a token or a demand for a
 * second factor, and the tests narrow on that status before going on. Where later calls act as the
 * signed-in user, the test stores the token first.
 */
import { tokenStorage } from '@/core/storage';
import { setUpFakeApi } from '@/test/http';
import { resetPlatformFakes } from '@/test/platform';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS, SEED_TOKENS, totpCode } from '@fake-api/server';
import {
  confirm2fa,
  get2faStatus,
  invitationsApi,
  login,
  me,
  organizationsApi,
  setup2fa,
  verifyTwoFactorChallenge,
  type LoginResponse,
} from '.';

const fakeApi = setUpFakeApi();
beforeEach(resetPlatformFakes);

/**
 * Puts the new token in storage, the step a test takes between signing in and making calls as that
 * user.
 */
async function adopt(response: LoginResponse): Promise<LoginResponse> {
  await tokenStorage.set(response.token);
  return response;
}

describe('signing in against the fake API', () => {
  // One seeded account for each of the five roles; the last column is the role computed on the
  // client from the membership and admin flag.
  it.each([
    ['syndic', DEMO_ACCOUNTS.syndic, 'syndic'],
    ['resident', DEMO_ACCOUNTS.resident, 'resident'],
    ['company administrator', DEMO_ACCOUNTS.companyAdmin, 'company_admin'],
    ['company employee', DEMO_ACCOUNTS.companyEmployee, 'company_employee'],
    ['platform administrator', DEMO_ACCOUNTS.admin, 'admin'],
  ])('without a second factor: %s', async (_label, account, role) => {
    const result = await login(account.email, account.password);
    expect(result.status).toBe('success');
    // The expectation above has already failed the test in this case; the return only narrows the
    // type so that user and token can be read.
    if (result.status !== 'success') return;
    expect(result.user.role).toBe(role);
    expect(result.token).toMatch(/^qtk_/);
    const [sent] = await fakeApi.requests({ path: '/auth/login' });
    expect(sent.body).toEqual({ email: account.email, password: account.password, device_name: 'mobile' });
    // The token must be stored before the profile is read, so that the answer belongs to the
    // account that has just signed in.
    await adopt(result);
    expect((await me()).user.email).toBe(account.email);
  });

  it('with a second factor: the challenge, then the authenticator code', async () => {
    const account = DEMO_ACCOUNTS.twoFactor;
    const first = await login(account.email, account.password);
    expect(first).toEqual({ status: 'two_factor_required', challengeToken: expect.stringMatching(/^qch_/) });
    if (first.status !== 'two_factor_required') return;

    // A wrong code is refused with a 422 but does not use up the challenge: the same challenge
    // token succeeds with the right code below.
    await expect(verifyTwoFactorChallenge(first.challengeToken, '000000')).rejects.toMatchObject({
      response: { status: 422 },
    });
    const signedIn = await verifyTwoFactorChallenge(first.challengeToken, totpCode(account.totpSecret));
    expect(signedIn.user).toMatchObject({ email: account.email, role: 'syndic' });
    expect(signedIn.currentOrganization?.public_id).toBe(SEED_ORGANIZATIONS.syndic);
  });

  it('a recovery code signs in once', async () => {
    const account = DEMO_ACCOUNTS.twoFactor;
    const [code] = account.recoveryCodes;
    const first = await login(account.email, account.password);
    if (first.status !== 'two_factor_required') throw new Error('expected a challenge');
    // The code is sent in lower case here and as seeded the second time, so a change of case
    // neither blocks the first use nor makes the code count as new.
    expect((await verifyTwoFactorChallenge(first.challengeToken, code.toLowerCase())).token).toMatch(/^qtk_/);

    // A second sign-in gets its own challenge, so the refusal below comes from the spent recovery
    // code and not from a spent challenge.
    const again = await login(account.email, account.password);
    if (again.status !== 'two_factor_required') throw new Error('expected a challenge');
    await expect(verifyTwoFactorChallenge(again.challengeToken, code)).rejects.toMatchObject({
      response: { status: 422 },
    });
  });

  it('a wrong password is a 401 that leaves the stored token alone', async () => {
    // A token is stored beforehand to show that a failed sign-in neither replaces nor clears it.
    await tokenStorage.set('qtk_kept');
    await expect(login(DEMO_ACCOUNTS.syndic.email, 'wrong')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(await tokenStorage.get()).toBe('qtk_kept');
  });
});

describe('two-factor set-up and invitations against the fake API', () => {
  it('turns two-factor on with a code of the new secret, after which sign-in asks for it', async () => {
    const account = DEMO_ACCOUNTS.resident;
    const result = await login(account.email, account.password);
    if (result.status !== 'success') throw new Error('expected a sign-in');
    await adopt(result);
    expect(await get2faStatus()).toEqual({ enabled: false, feature_enabled: true });
    const { secret, recovery_codes } = await setup2fa();
    expect(recovery_codes.length).toBeGreaterThan(0);
    // Confirming takes a code computed from the secret just received, together with the account's
    // password.
    await confirm2fa(totpCode(secret), account.password);
    expect((await get2faStatus()).enabled).toBe(true);
    // The same credentials signed in directly at the start of this test; now they only lead to the
    // second step.
    expect((await login(account.email, account.password)).status).toBe('two_factor_required');
  });

  it('an existing account with two-factor answers the invitation in two steps and joins the organisation', async () => {
    const employee = DEMO_ACCOUNTS.companyEmployee;
    const row = fakeApi.server.state.db.users.find((u) => u.email === employee.email);
    if (!row) throw new Error('seed without the employee');
    // Gives the employee a second factor directly in the server's state. It must happen before the
    // first acceptance, which otherwise would not ask for a code.
    row.two_factor_secret = DEMO_ACCOUNTS.twoFactor.totpSecret;
    const token = SEED_TOKENS.invitationExistingAccount;

    expect(await invitationsApi.show(token)).toMatchObject({
      has_account: true,
      invitation: { email: employee.email },
    });
    // The answer carries the status alone, with no challenge token as at sign-in, so the next call
    // repeats the password along with the code.
    expect(await invitationsApi.accept(token, { password: employee.password })).toEqual({
      status: 'two_factor_required',
    });
    const accepted = await invitationsApi.accept(token, {
      password: employee.password,
      two_factor_code: totpCode(DEMO_ACCOUNTS.twoFactor.totpSecret),
    });
    // The employee's role becomes "syndic" because it is computed from the membership of the
    // organisation just joined, which is now the current one.
    expect(accepted).toMatchObject({
      status: 'success',
      user: { role: 'syndic' },
      currentOrganization: { public_id: SEED_ORGANIZATIONS.syndic, portal_type: 'syndic' },
    });
  });

  it('switching organisation answers with the membership, its portal and permissions', async () => {
    const result = await login(DEMO_ACCOUNTS.syndic.email, DEMO_ACCOUNTS.syndic.password);
    if (result.status !== 'success') throw new Error('expected a sign-in');
    await adopt(result);
    // The path takes the organisation's public id, and the portal goes in the body, since one
    // organisation may have a membership per portal.
    const answer = await organizationsApi.switch(SEED_ORGANIZATIONS.syndic, 'syndic');
    expect(answer).toMatchObject({
      portal_type: 'syndic',
      organization: { public_id: SEED_ORGANIZATIONS.syndic },
    });
    // This account may not switch to the company. The 403 reaches the caller unchanged because the
    // switch call catches nothing.
    await expect(organizationsApi.switch(SEED_ORGANIZATIONS.company, 'company')).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});

/*
 * Exercises account recovery against a fake API: the password rules directly on the schema, then
 * forgotten passwords, resets and e-mail verification through rendered screens. A screen test
 * opens a URL, types and presses by test ID, and then compares what is visible with the requests
 * the server recorded and with the session on the device. Every test starts signed out and in
 * English. Waiting happens inside act, so that answers reach the screen before the assertions run.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { queryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { setUpFakeApi, signInAs } from '@/test/http';
import { renderScreen } from '@/test/render-screen';
import { setTestLanguage } from '@/test/render-with-providers';
import { settle, storedToken, signedOutDevice } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS, SEED_TOKENS } from '@fake-api/server';
import {
  AuthLayout,
  ForgotPasswordScreen,
  LoginScreen,
  ResetPasswordScreen,
  VerifyEmailScreen,
  looksLikeEmail,
  resetPasswordSchema,
} from '.';

/**
 * Tests prepare and read records through fake.server.state.db, count calls with requests() and
 * break them with fault().
 */
const fake = setUpFakeApi();
const { resident, syndic } = DEMO_ACCOUNTS;

/**
 * Keys are route file paths. The '(auth)' group does not appear in URLs, so '(auth)/login' opens
 * as '/login'. A screen that navigates somewhere new needs its target listed here.
 */
const routes = {
  index: () => <Text>start route</Text>,
  '(auth)/_layout': AuthLayout,
  '(auth)/login': LoginScreen,
  '(auth)/forgot-password': ForgotPasswordScreen,
  '(auth)/reset-password': ResetPasswordScreen,
  '(auth)/verify-email': VerifyEmailScreen,
};

// The language is awaited because the assertions match English texts.
beforeEach(async () => {
  signedOutDevice();
  await setTestLanguage('en');
});

// The router's test renderer turns on fake timers; these tests talk to a real server.
const open = (url: string) => renderScreen(url, routes, { client: queryClient, languageRuntime: true });

/**
 * Presses, then lets the work it started finish inside act, so the next line can read the
 * resulting screen.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
}

/**
 * Maps test IDs to the text to enter. It sends nothing itself; a press has to follow.
 */
function type(values: Record<string, string>) {
  for (const [testID, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(testID), text);
}

describe('the password rules', () => {
  // The address and token are valid, so any issue found comes from the passwords each case adds.
  const base = { email: 'a@b.ma', token: 't', password_confirmation: '' };
  it.each([
    ['Short1a', 'auth.errors.passwordMin'],
    ['lettersonly', 'auth.errors.passwordStrength'],
    ['ÉÀécole12', 'auth.errors.passwordStrength'],
    ['NOLOWER123', 'auth.errors.passwordStrength'],
  ])('refuses %s with %s alone', (password, key) => {
    // Repeating the password as its confirmation keeps the mismatch rule quiet. 'Short1a' has all
    // three kinds but seven characters, so only the length fails; in 'ÉÀécole12' the capitals are
    // accented and do not count. Comparing with a list of one key also proves that no second
    // message comes along.
    const result = resetPasswordSchema.safeParse({ ...base, password, password_confirmation: password });
    const issues = result.error?.issues.filter((issue) => issue.path[0] === 'password') ?? [];
    expect(issues.map((issue) => issue.message)).toEqual([key]);
  });

  it('puts a differing confirmation under the confirmation', () => {
    // 'Strong123' meets the password rules, which leaves the comparison of the two fields as the
    // only source of an issue.
    const result = resetPasswordSchema.safeParse({
      ...base,
      password: 'Strong123',
      password_confirmation: 'x',
    });
    expect(result.error?.issues.map((issue) => [issue.path.join('.'), issue.message])).toEqual([
      ['password_confirmation', 'auth.errors.passwordMatch'],
    ]);
  });

  it.each([
    ['a@b.ma', true],
    ['  a@b.ma ', true],
    ['a@bma', false],
    ['@b.ma', false],
    ['a@b.', false],
  ])('a resend address %j is worth sending: %s', (text, expected) => {
    expect(looksLikeEmail(text)).toBe(expected);
  });
});

describe('forgot password', () => {
  it('opens from the sign-in link and shows the sent view for any address', async () => {
    const app = await open('/login');
    await press('login-forgot-password');
    expect(app.getPathname()).toBe('/forgot-password');

    type({ 'forgot-email': '  nobody@quellaro.test ' });
    await press('forgot-submit');
    // The address was typed with spaces around it, and the request must carry it without them.
    const [sent] = await fake.requests({ method: 'POST', path: '/auth/forgot-password' });
    expect(sent.body).toEqual({ email: 'nobody@quellaro.test' });
    expect(screen.getByText('Check your inbox')).toBeTruthy();

    await press('forgot-open-reset');
    expect(app.getPathname()).toBe('/reset-password');
    // The reader came by the button and not by a mailed link, so there is no token in the URL to
    // fill in.
    expect(screen.getByTestId('reset-token').props.value).toBe('');
  });

  it('shows the network text without a connection, sends once and keeps the address', async () => {
    await open('/forgot-password');
    // The fault applies to every attempt, so a silent automatic retry would show up as a second
    // request in the count below.
    await fake.fault({ method: 'POST', path: '/auth/forgot-password', drop: 'before', times: 'always' });
    type({ 'forgot-email': resident.email });
    await press('forgot-submit');
    expect(screen.getByText('No connection. Check your network and try again.')).toBeTruthy();
    expect(screen.getByTestId('forgot-email').props.value).toBe(resident.email);
    expect(screen.queryByText('Check your inbox')).toBeNull();
    expect(await fake.requests({ method: 'POST', path: '/auth/forgot-password' })).toHaveLength(1);
  });

  it('says "too many" on a 429 and keeps the form', async () => {
    await open('/forgot-password');
    // Submits up to five times and stops as soon as the limit message shows, so the exact limit is
    // not fixed here. A successful send replaces the form, so each round finds its way back,
    // through the sign-in link if the form is not on screen.
    for (let i = 0; i < 5; i += 1) {
      type({ 'forgot-email': resident.email });
      await press('forgot-submit');
      if (screen.queryByText('Too many attempts. Please wait a minute and try again.')) break;
      // Back to the form for another try.
      if (screen.queryByTestId('forgot-open-reset')) await press('forgot-back');
      if (!screen.queryByTestId('forgot-email')) await press('login-forgot-password');
    }
    expect(screen.getByText('Too many attempts. Please wait a minute and try again.')).toBeTruthy();
    // The refused address has to stay in the field, so that a later try needs no retyping.
    expect(screen.getByTestId('forgot-email').props.value).toBe(resident.email);
  });
});

describe('reset password', () => {
  // The address is encoded for the query string, where '@' becomes '%40'; the screen must show it
  // decoded.
  const resetLink = `/reset-password?email=${encodeURIComponent(resident.email)}&token=${SEED_TOKENS.passwordReset}`;

  it('sets the password with the seed token, signs nobody in and leads back to sign-in', async () => {
    const app = await open(resetLink);
    expect(screen.getByTestId('reset-email').props.value).toBe(resident.email);
    expect(screen.getByTestId('reset-token').props.value).toBe(SEED_TOKENS.passwordReset);

    type({ 'reset-password': 'NewSecret42', 'reset-confirmation': 'NewSecret42' });
    await press('reset-submit');
    expect(screen.getByText('Password updated')).toBeTruthy();
    // A reset must not open a session, so both the store's status and the token on the device are
    // checked.
    expect(useAuthStore.getState().status).not.toBe('authenticated');
    expect(storedToken()).toBeNull();

    await press('reset-done');
    expect(app.getPathname()).toBe('/login');
    // Reads the fake database itself: the success text alone would not prove that the new password
    // was stored.
    expect(fake.server.state.db.users.find((u) => u.email === resident.email)?.password).toBe('NewSecret42');
  });

  it('shows the rule messages before sending anything', async () => {
    await open(resetLink);
    // Drops whatever opening the screen sent, so the final count covers the submit alone.
    await fake.clearRequests();
    // 'abcdefgh' is long enough but has no capital or digit, and it differs from 'other'. One
    // submit must therefore show both messages, the field's own and the one comparing the two
    // fields.
    type({ 'reset-password': 'abcdefgh', 'reset-confirmation': 'other' });
    await press('reset-submit');
    expect(screen.getByText('Must include uppercase, lowercase, and a number.')).toBeTruthy();
    expect(screen.getByText('Passwords do not match.')).toBeTruthy();
    expect(await fake.requests({ method: 'POST', path: '/auth/reset-password' })).toHaveLength(0);
  });

  it('shows the server message for a bad token and keeps the form', async () => {
    await open(`/reset-password?email=${encodeURIComponent(resident.email)}&token=wrong`);
    type({ 'reset-password': 'NewSecret42', 'reset-confirmation': 'NewSecret42' });
    await press('reset-submit');
    expect(screen.getByText('This password reset token is invalid.')).toBeTruthy();
    // A refused token may be a typing slip, so the token and the new password must both remain
    // editable.
    expect(screen.getByTestId('reset-token').props.value).toBe('wrong');
    expect(screen.getByTestId('reset-password').props.value).toBe('NewSecret42');
  });
});

describe('e-mail verification', () => {
  // Clears the user's verification date and records a mail token for the address, then returns the
  // token for use in a link. The random suffix keeps tokens of different tests apart. The address
  // must belong to an existing user, or setting the date throws.
  function unverified(email: string): string {
    const { db } = fake.server.state;
    const user = db.users.find((u) => u.email === email)!;
    user.email_verified_at = null;
    const token = `vrf-test-${Math.random().toString(36).slice(2)}`;
    db.mailTokens.push({ kind: 'email_verification', token, email, created_at: new Date().toISOString() });
    return token;
  }

  it('signs nobody in when the answer carries a session: it revokes that token and leads to sign-in', async () => {
    // The template calls unverified() before open() runs, so the token exists when the screen
    // loads. Opening the link is enough to send it; nothing is pressed.
    const app = await open(`/verify-email?token=${unverified(resident.email)}`);
    expect(app.getPathname()).toBe('/login');
    expect(screen.getByText('Your e-mail address is confirmed. Please sign in.')).toBeTruthy();
    expect(useAuthStore.getState().status).not.toBe('authenticated');
    expect(storedToken()).toBeNull();
    expect(await fake.requests({ method: 'POST', path: '/auth/verify-email' })).toHaveLength(1);
    // Gives the revoking call time to arrive before logout requests are counted.
    await act(settle);
    expect(await fake.requests({ method: 'POST', path: '/auth/logout' })).toHaveLength(1);
  });

  it('keeps the signed-in account and revokes the token that came back', async () => {
    await signInAs(fake, syndic.email, SEED_ORGANIZATIONS.syndic);
    // Kept to show that the session itself is unchanged, not merely that the same account is
    // signed in.
    const before = storedToken();
    // The link belongs to the resident while the syndic is signed in, so taking over the returned
    // session would change the account.
    const app = await open(`/verify-email?token=${unverified(resident.email)}`);
    expect(app.getPathname()).toBe('/');
    expect(useAuthStore.getState().user?.email).toBe(syndic.email);
    expect(storedToken()).toBe(before);
    expect(screen.getByText(`The address is confirmed. You stay signed in as ${syndic.email}.`)).toBeTruthy();
    await act(settle);
    expect(await fake.requests({ method: 'POST', path: '/auth/logout' })).toHaveLength(1);
  });

  it('sends an already verified reader to sign-in without a session', async () => {
    const token = unverified(resident.email);
    // The token stays on record and only the user's date is set, which separates an already
    // confirmed address from an unknown token.
    fake.server.state.db.users.find((u) => u.email === resident.email)!.email_verified_at = '2026-01-01';
    const app = await open(`/verify-email?token=${token}`);
    expect(app.getPathname()).toBe('/login');
    expect(screen.getByText('Your e-mail address is already confirmed. Please sign in.')).toBeTruthy();
    expect(storedToken()).toBeNull();
  });

  it('says the address is confirmed now and leads to sign-in when the link signs nobody in', async () => {
    const token = unverified(resident.email);
    // Marks the token so that the answer confirms the address without signing anyone in, unlike
    // the first case above.
    fake.server.state.db.mailTokens.find((t) => t.token === token)!.confirms_only = true;
    const app = await open(`/verify-email?token=${token}`);
    expect(app.getPathname()).toBe('/login');
    expect(screen.getByText('Your e-mail address is confirmed. Please sign in.')).toBeTruthy();
    expect(useAuthStore.getState().status).not.toBe('authenticated');
    expect(storedToken()).toBeNull();
    // Checks the record as well as the text, since the same sign-in page also follows other
    // outcomes.
    expect(
      fake.server.state.db.users.find((u) => u.email === resident.email)?.email_verified_at,
    ).toBeTruthy();
  });

  it('shows the failure view at once without a token, with the resend address preset', async () => {
    // The preset address has no dot after the '@', a form looksLikeEmail refuses, so the resend
    // button starts disabled until a fuller address is typed.
    await open('/verify-email?email=salma%40quellaro');
    expect(screen.getByText('Verification failed')).toBeTruthy();
    expect(screen.getByTestId('verify-resend').props.accessibilityState?.disabled).toBe(true);

    type({ 'verify-resend-email': `  ${resident.email} ` });
    await press('verify-resend');
    const [sent] = await fake.requests({ method: 'POST', path: '/auth/resend-verification' });
    expect(sent.body).toEqual({ email: resident.email });
    expect(screen.getByText('If that email needs verifying, a new link is on its way.')).toBeTruthy();
    // Without a token there is nothing to verify, so the failure view must appear without a call.
    expect(await fake.requests({ method: 'POST', path: '/auth/verify-email' })).toHaveLength(0);
  });

  it('shows the failure view for an unknown token and does not send it again', async () => {
    await open('/verify-email?token=nope');
    // Unlike the case without a token, this view depends on the server's answer, so the test waits
    // for it.
    expect(await screen.findByText('Verification failed')).toBeTruthy();
    // Waits a little longer before counting, so that a repeated send would be caught.
    await act(settle);
    expect(await fake.requests({ method: 'POST', path: '/auth/verify-email' })).toHaveLength(1);
  });
});

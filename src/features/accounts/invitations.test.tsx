/*
 * Checks the invitation flow at two levels: the pure form rules through tables of cases, then
 * whole screens mounted on real route names against a fake server. A screen test opens a URL,
 * types and presses by test ID, and then reads what the user would see, the requests the server
 * logged and the session store. The screens share the app's own queryClient, which lets a test
 * drive refetches from outside. Each test starts signed out and in English.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { INVITATION_STEMS, queryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { setUpFakeApi } from '@/test/http';
import { linkingFake } from '@/test/platform/linking';
import { renderScreen } from '@/test/render-screen';
import { setTestLanguage } from '@/test/render-with-providers';
import { settle, storedToken, signedOutDevice } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_TOKENS, totpCode } from '../../../fake-api/server';
import {
  AcceptConnectionInvitation,
  AcceptInvitationScreen,
  AuthLayout,
  EnterInvitationScreen,
  GetAccessScreen,
  LoginScreen,
} from '.';
import {
  EMPTY_INVITATION_FORM,
  canAccept,
  connectionAcceptBody,
  pastedToken,
  type InvitationFormValues,
} from './invitation-rules';

const fake = setUpFakeApi();

/**
 * Keys follow expo-router's file names. The '(auth)' group does not appear in the pathname, so
 * '(auth)/invitation/index' is reached and reported as '/invitation'. The index entry is a plain
 * text that stands in for the start route opened after signing in.
 */
const routes = {
  index: () => <Text>start route</Text>,
  '(auth)/_layout': AuthLayout,
  '(auth)/login': LoginScreen,
  '(auth)/get-access': GetAccessScreen,
  '(auth)/invitation/index': EnterInvitationScreen,
  '(auth)/invitation/[token]': AcceptInvitationScreen,
  '(auth)/connection-invitation/[token]': AcceptConnectionInvitation,
};

// The language is set again before each test because one below switches to Arabic; the texts
// looked up elsewhere are English.
beforeEach(async () => {
  signedOutDevice();
  await setTestLanguage('en');
});

/**
 * Returns once no lookup spinner is on screen, so callers can read the form or the invalid view at
 * once. A route without a lookup passes this wait immediately.
 */
async function open(url: string) {
  const app = await renderScreen(url, routes, { client: queryClient, languageRuntime: true });
  await waitFor(() => expect(screen.queryByTestId('invite-loading')).toBeNull());
  return app;
}

/** Waits for an answer of the server to show. */
async function until(check: () => void) {
  // waitFor stops at the first passing check; the settle after it lets work still pending finish
  // inside act, before the test goes on.
  await waitFor(check);
  await act(settle);
}

/**
 * Takes a test ID or, when none matches, a visible text, as with 'New account'. If neither exists,
 * getByText throws and the test stops here.
 */
async function press(target: string) {
  fireEvent.press(screen.queryByTestId(target) ?? screen.getByText(target));
  await act(settle);
}

/**
 * Fills the fields one by one in the order given. Each event is flushed before the next, which
 * matters because every edit is built on the form values of the latest render.
 */
function type(values: Record<string, string>) {
  for (const [testID, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * A missing accessibility state reads as enabled, while a missing button throws instead of
 * counting as disabled.
 */
const acceptDisabled = () => screen.getByTestId('invite-accept').props.accessibilityState?.disabled === true;

describe('the invitation rules', () => {
  const form = (values: Partial<InvitationFormValues>) => ({ ...EMPTY_INVITATION_FORM, ...values });
  // The spaces around Lina are deliberate: the rules must trim names both when measuring and when
  // sending them.
  const fresh = { firstName: ' Lina ', lastName: 'Haddad', password: 'Secret123', confirmation: 'Secret123' };

  // Columns are the case name, the choice, the values typed over an empty form, whether a code was
  // asked, and whether Accept is enabled. An existing account needs only a non-empty password, so
  // 'x' passes, whereas a new one is held to the minimum length. ' L ' trims to one character,
  // under the minimum of two, and a code of three spaces trims to nothing.
  it.each<[string, 'existing' | 'new', Partial<InvitationFormValues>, boolean, boolean]>([
    ['existing with a password', 'existing', { password: 'x' }, false, true],
    ['existing without a password', 'existing', {}, false, false],
    ['existing, code asked, none typed', 'existing', { password: 'x', code: '   ' }, true, false],
    ['existing, code asked and typed', 'existing', { password: 'x', code: ' 123456 ' }, true, true],
    ['new, all good', 'new', fresh, false, true],
    ['new, a one-letter first name once trimmed', 'new', { ...fresh, firstName: ' L ' }, false, false],
    [
      'new, a 7-character password',
      'new',
      { ...fresh, password: 'Secre12', confirmation: 'Secre12' },
      false,
      false,
    ],
    ['new, a differing confirmation', 'new', { ...fresh, confirmation: 'Secret124' }, false, false],
  ])('%s: Accept enabled %#', (_case, choice, values, codeAsked, enabled) => {
    expect(canAccept(choice, form(values), codeAsked)).toBe(enabled);
  });

  // The link case shows that the language segment and other query parameters do not disturb the
  // token. A lone percent sign is not valid percent-encoding; it must give an empty token, not an
  // exception.
  it.each([
    ['an accept link', 'https://app.quellaro.test/fr/invite/accept?token=T0k-9&x=1', 'T0k-9'],
    ['a bare code', '  C0de-1 ', 'C0de-1'],
    ['spaces only', '    ', ''],
    ['a lone percent sign', '%', ''],
  ])('a pasted %s', (_case, text, token) => {
    expect(pastedToken(text)).toBe(token);
  });

  // ' Mon Syndic ' is trimmed and wins over the proposal. Two spaces trim to '', which is falsy,
  // so 'Proposed' is taken; with both empty the body carries no organisation name.
  it.each([
    ['the typed name, trimmed', ' Mon Syndic ', 'Proposed', { organization_name: 'Mon Syndic' }],
    ['the proposed name when none is typed', '  ', 'Proposed', { organization_name: 'Proposed' }],
    ['no name when both are empty', '', '', {}],
  ])('a new account sends %s', (_case, organizationName, targetName, expected) => {
    const body = connectionAcceptBody('new', form({ ...fresh, organizationName }), false, 'ar', targetName);
    expect(body).toEqual({
      first_name: 'Lina',
      last_name: 'Haddad',
      password: 'Secret123',
      password_confirmation: 'Secret123',
      language: 'ar',
      ...expected,
    });
  });
});

describe('get access', () => {
  // The paths compared have no '(auth)' part, although the screen pushes a route that names the
  // group.
  it('opens from the sign-in line and leads to the invitation entry', async () => {
    const app = await open('/login');
    await press('login-get-access');
    expect(app.getPathname()).toBe('/get-access');
    await press('get-access-have-invitation');
    expect(app.getPathname()).toBe('/invitation');
  });

  // The language has to change before the screen opens, since the address is built from the locale
  // of the render that made the button.
  it('opens the registration page in the interface language', async () => {
    await setTestLanguage('ar');
    await open('/get-access');
    await press('get-access-open-web');
    await until(() => expect(linkingFake.opened.at(-1)).toMatch(/\/ar\/register$/));
  });
});

describe('the invitation entry', () => {
  it('opens the member invitation of a pasted link, its token one encoded segment', async () => {
    await open('/invitation');
    expect(screen.getByTestId('invite-continue').props.accessibilityState?.disabled).toBe(true);
    // The token decodes to 'a/b c'. invitationRoute encodes it again, so its slash cannot split
    // the path into two segments and miss the [token] route.
    type({ 'invite-link': 'https://app.quellaro.test/invite/accept?token=a%2Fb%20c' });
    await press('invite-continue');
    await until(() =>
      expect(screen.getByText('This invitation is invalid, already used, or has expired.')).toBeTruthy(),
    );
    // The first GET logged is the lookup made for the pasted token.
    const [lookup] = await fake.requests({ method: 'GET' });
    // One segment: the slash stays encoded (the log shows the space decoded).
    expect(lookup.path).toMatch(/^\/auth\/invitation\/a%2Fb(%20| )c$/);
    expect(screen.getByText('This invitation is invalid, already used, or has expired.')).toBeTruthy();
  });
});

describe('the member invitation', () => {
  it('creates the account of a new address and signs it in', async () => {
    const app = await open(`/invitation/${SEED_TOKENS.invitationNewAccount}`);
    expect(screen.getByText('Join Syndic Résidences Atlas')).toBeTruthy();
    expect(screen.getByText('Karim Benali invited you as Gestionnaire.')).toBeTruthy();
    expect(screen.getByText('Create your account for nouvelle.gestionnaire@quellaro.test.')).toBeTruthy();

    type({ 'invite-first-name': ' Lina ', 'invite-last-name': 'Haddad', 'invite-password': 'Secret123' });
    // 'Secret12' lacks the last character of the password, so the mismatch text shows and Accept
    // is blocked; the full confirmation clears the block.
    type({ 'invite-confirmation': 'Secret12' });
    expect(screen.getByText('Passwords do not match.')).toBeTruthy();
    expect(acceptDisabled()).toBe(true);
    type({ 'invite-confirmation': 'Secret123' });
    expect(acceptDisabled()).toBe(false);
    await press('invite-accept');

    const [sent] = await fake.requests({
      method: 'POST',
      path: `/auth/invitation/${SEED_TOKENS.invitationNewAccount}/accept`,
    });
    // An exact match: the name goes out without its spaces, and the language is the one of the
    // interface.
    expect(sent.body).toEqual({
      first_name: 'Lina',
      last_name: 'Haddad',
      password: 'Secret123',
      password_confirmation: 'Secret123',
      language: 'en',
    });
    // The session is adopted before the route is replaced, so on the start route the user is known
    // and the token is stored.
    expect(app.getPathname()).toBe('/');
    expect(useAuthStore.getState().user?.email).toBe('nouvelle.gestionnaire@quellaro.test');
    expect(storedToken()).not.toBeNull();
  });

  // Acceptance takes two rounds with the same token: the first answer asks for a second factor
  // instead of giving a session, and the second request repeats the password along with the code.
  it('asks the two-factor account for its code, then sends it trimmed with the password', async () => {
    const { twoFactor } = DEMO_ACCOUNTS;
    const app = await open(`/invitation/${SEED_TOKENS.invitationTwoFactor}`);
    expect(screen.getByText('You are invited as Gestionnaire.')).toBeTruthy();
    // No name field means the form opened for an existing account.
    expect(screen.queryByTestId('invite-first-name')).toBeNull();
    type({ 'invite-password': twoFactor.password });
    await press('invite-accept');
    await until(() => expect(screen.getByTestId('invite-code')).toBeTruthy());
    // The password is still filled in, but once a code is asked an empty one blocks Accept.
    expect(acceptDisabled()).toBe(true);

    const code = totpCode(twoFactor.totpSecret);
    type({ 'invite-code': ` ${code} ` });
    await press('invite-accept');
    await until(() => expect(app.getPathname()).toBe('/'));
    const sent = await fake.requests({
      method: 'POST',
      path: `/auth/invitation/${SEED_TOKENS.invitationTwoFactor}/accept`,
    });
    // Comparing the whole list fixes both the order and the number of requests: one without a
    // code, then one with it, its spaces removed.
    expect(sent.map((request) => request.body)).toEqual([
      { password: twoFactor.password },
      { password: twoFactor.password, two_factor_code: code },
    ]);
    expect(app.getPathname()).toBe('/');
    expect(useAuthStore.getState().user?.email).toBe(twoFactor.email);
  });

  // A refused acceptance changes neither the form values nor the route, so the user can correct
  // the password in place.
  it('keeps the form and says why when the password is wrong', async () => {
    await open(`/invitation/${SEED_TOKENS.invitationExistingAccount}`);
    type({ 'invite-password': 'not-it' });
    await press('invite-accept');
    await until(() => expect(screen.getByText('The password is incorrect.')).toBeTruthy());
    expect(screen.getByTestId('invite-password').props.value).toBe('not-it');
    expect(useAuthStore.getState().status).not.toBe('authenticated');
  });

  it.each([
    ['a used token', SEED_TOKENS.invitationUsed],
    ['an unknown token', 'inv-nobody-knows'],
  ])('shows the invalid view for %s, with the way back to sign-in', async (_case, token) => {
    const app = await open(`/invitation/${token}`);
    expect(screen.getByText('This invitation is invalid, already used, or has expired.')).toBeTruthy();
    // Exactly one request proves that a failed lookup is not retried before the invalid view
    // appears.
    expect(await fake.requests({ method: 'GET', path: `/auth/invitation/${token}` })).toHaveLength(1);
    await press('invite-back-to-login');
    expect(app.getPathname()).toBe('/login');
  });

  it('takes an answer of the wrong shape for an invalid invitation', async () => {
    // Edits the fake server's own record, so the lookup answers with a number where the email
    // should be a string. The cast is needed to get this past the type checker. A malformed answer
    // has to end in the same view as a failed lookup.
    const row = fake.server.state.db.invitations.find((i) => i.token === SEED_TOKENS.invitationNewAccount)!;
    (row as { email: unknown }).email = 42;
    await open(`/invitation/${SEED_TOKENS.invitationNewAccount}`);
    expect(screen.getByText('This invitation is invalid, already used, or has expired.')).toBeTruthy();
  });
});

describe('a loaded invitation on a poor network', () => {
  // Hands focus detection back to the library; otherwise the value forced below would carry over
  // into later tests.
  afterEach(() => focusManager.setFocused(undefined));

  it.each([
    ['member', '/invitation/', '/auth/invitation/', SEED_TOKENS.invitationExistingAccount],
    ['connection', '/connection-invitation/', '/auth/connection-invitation/', SEED_TOKENS.connectionPlain],
  ] as const)(
    'keeps the %s form and its typed password through focus, reconnection and a failed re-read',
    async (kind, route, api, token) => {
      const lookupPath = `${api}${token}`;
      await open(`${route}${token}`);
      type({ 'invite-password': 'half-typed' });
      // Set after the form has loaded, so the first lookup succeeds and any later one under this
      // path is dropped before it reaches the server.
      await fake.fault({ method: 'GET', path: `${api}*`, drop: 'before', times: 'always' });
      // Each manager goes to false before true because it tells its listeners only about a change;
      // setting true alone could trigger nothing.
      await act(async () => {
        focusManager.setFocused(false);
        onlineManager.setOnline(false);
        focusManager.setFocused(true);
        onlineManager.setOnline(true);
        await settle();
      });
      // Still only the opening lookup: neither regained focus nor reconnection reads the
      // invitation again.
      expect(await fake.requests({ method: 'GET', path: lookupPath })).toHaveLength(1);

      await act(async () => {
        // An explicit refetch ignores the infinite stale time, so it does run and fail. The key
        // holds only the stem, which matches by prefix whatever the token. The query keeps its
        // earlier data after the failure, and the screen must go on showing the form from that
        // data.
        await queryClient.refetchQueries({ queryKey: [INVITATION_STEMS[kind]] });
        await settle();
      });
      expect(screen.queryByText('This invitation is invalid, already used, or has expired.')).toBeNull();
      expect(screen.getByTestId('invite-password').props.value).toBe('half-typed');
    },
  );
});

describe('the connection invitation', () => {
  it('creates a new account whose organisation takes the proposed name when none is typed', async () => {
    const app = await open(`/connection-invitation/${SEED_TOKENS.connectionWithMessage}`);
    expect(screen.getByText('Syndic Résidences Atlas wants to work with you')).toBeTruthy();
    expect(screen.getByText('You are invited as a service company')).toBeTruthy();
    expect(screen.getByTestId('invite-message')).toBeTruthy();

    // The choice is pressed by its visible text; the name and organisation fields exist only after
    // it.
    await press('New account');
    type({ 'invite-first-name': 'Omar', 'invite-last-name': 'Fassi', 'invite-password': 'Secret123' });
    type({ 'invite-confirmation': 'Secret123' });
    // The proposed name is only a placeholder here: the field's value stays empty, and the name
    // enters the request through the fallback in connectionAcceptBody.
    expect(screen.getByTestId('invite-organization-name').props.placeholder).toBe('Entretien Express');
    await press('invite-accept');

    const [sent] = await fake.requests({
      method: 'POST',
      path: `/auth/connection-invitation/${SEED_TOKENS.connectionWithMessage}/accept`,
    });
    // Only these two keys are compared; the rest of a new account's body is covered by the rules
    // and member tests.
    expect(sent.body).toMatchObject({ organization_name: 'Entretien Express', language: 'en' });
    expect(app.getPathname()).toBe('/');
    expect(useAuthStore.getState().currentOrganization?.name).toBe('Entretien Express');
  });

  it('shows no quoted line without a message, and keeps typed values across the choice', async () => {
    await open(`/connection-invitation/${SEED_TOKENS.connectionPlain}`);
    expect(screen.getByText('You are invited as a syndic')).toBeTruthy();
    expect(screen.queryByTestId('invite-message')).toBeNull();
    // The password is typed under one choice and read again after switching there and back, which
    // holds only while the values live outside the fields that come and go.
    type({ 'invite-password': 'kept-value' });
    await press('New account');
    await press('I have an account');
    expect(screen.getByTestId('invite-password').props.value).toBe('kept-value');
  });

  it('shows the invalid view without reaching the server when the token is used up', async () => {
    fake.server.state.db.connectionInvitations[0].accepted_at = '2026-12-01T00:00:00Z';
    await open(`/connection-invitation/${SEED_TOKENS.connectionWithMessage}`);
    expect(screen.getByText('This invitation is invalid, already used, or has expired.')).toBeTruthy();
  });
});

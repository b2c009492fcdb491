/*
 * Runs the signed-out screens through a test router against the fake API and checks the requests
 * sent, the path reached and the state kept. Most groups open the sign-in screen and act on it by
 * test ID, while part of the biometric group calls `routeAfterAuth` directly with a mock router.
 * The auth store, the biometric store and the device fakes are shared by the whole file, so the
 * setup before each test has to run before a screen is opened. Nested setups run after the outer
 * one and adjust the device it leaves behind.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { BIOMETRIC_PROMPTED_KEY, useBiometricStore } from '@/core/app-lock';
import { queryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { setUpFakeApi } from '@/test/http';
import { asyncStorageFake } from '@/test/platform';
import { biometricsFake } from '@/test/platform/biometrics';
import { linkingFake } from '@/test/platform/linking';
import { renderScreen } from '@/test/render-screen';
import { setTestLanguage } from '@/test/render-with-providers';
import { seedSignedIn, settle, storedToken, signedOutDevice } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, totpCode } from '@fake-api/server';
import { AuthLayout, EnableBiometricScreen, LoginScreen, TwoFactorScreen, routeAfterAuth } from '.';

const fake = setUpFakeApi();
/**
 * Taken while the module loads, before a test has signed in, so it can later put the store back to
 * its starting state.
 */
const initialAuth = useAuthStore.getState();
const { resident, twoFactor } = DEMO_ACCOUNTS;

/**
 * The `(auth)` group is not part of the address: `(auth)/login` is reached at `/login`. A plain
 * text is enough for the start route, since the tests look at the path.
 */
const routes = {
  index: () => <Text>start route</Text>,
  '(auth)/_layout': AuthLayout,
  '(auth)/login': LoginScreen,
  '(auth)/two-factor': TwoFactorScreen,
  '(auth)/enable-biometric': EnableBiometricScreen,
};

beforeEach(async () => {
  // No biometric offer in the way unless a test asks for one.
  signedOutDevice();
  // The expected messages below are written in French. Tests for another language switch again
  // before they open a screen.
  await setTestLanguage('fr');
});

// The router's test renderer turns on fake timers; these tests talk to a real server.
const open = (url: string) => renderScreen(url, routes, { client: queryClient, languageRuntime: true });

const openLogin = () => open('/login');

/**
 * Needs the sign-in screen to be open already. It waits for the work started by the press to
 * settle, so callers can check the outcome straight away.
 */
async function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await act(settle);
}

describe('the sign-in screen', () => {
  it('sends the e-mail trimmed and the password as typed, then opens the start route', async () => {
    const app = await openLogin();
    // Clears what opening the screen may have sent, so the requests read below belong to the
    // sign-in.
    await fake.clearRequests();
    await signIn(`  ${resident.email} `, resident.password);

    const [sent] = await fake.requests({ method: 'POST', path: '/auth/login' });
    expect(sent.body).toEqual({ email: resident.email, password: resident.password, device_name: 'mobile' });
    expect(app.getPathname()).toBe('/');
    expect(useAuthStore.getState().user?.role).toBe('resident');
  });

  it('checks the form before sending, and again as the user types', async () => {
    await openLogin();
    await fake.clearRequests();
    fireEvent.changeText(screen.getByTestId('login-email'), 'salma@');
    fireEvent.changeText(screen.getByTestId('login-password'), ' short ');
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(settle);

    // `salma@` has no domain, and ` short ` counts seven characters with its spaces, one below the
    // minimum of eight.
    expect(screen.getByText('Veuillez saisir une adresse e-mail valide.')).toBeTruthy();
    expect(screen.getByText('Le mot de passe doit contenir au moins 8 caractères.')).toBeTruthy();
    expect(await fake.requests({ path: '/auth/login' })).toHaveLength(0);

    // Correcting the address removes its message without another press. The password was not
    // touched, so its message stays.
    fireEvent.changeText(screen.getByTestId('login-email'), 'salma@example.ma');
    await act(settle);
    expect(screen.queryByText('Veuillez saisir une adresse e-mail valide.')).toBeNull();
    expect(screen.getByText('Le mot de passe doit contenir au moins 8 caractères.')).toBeTruthy();
  });

  it('leaves for the start route by itself when a stored session is found', async () => {
    // Signing in and then resetting the store in memory leaves just what was saved on the device,
    // much like a restart of the app. The `true` replaces the whole state instead of merging into
    // it.
    await useAuthStore.getState().login(resident.email, resident.password);
    useAuthStore.setState(initialAuth, true);
    const app = await openLogin();
    expect(app.getPathname()).toBe('/');
    expect(useAuthStore.getState().status).toBe('authenticated');
  });

  it.each([
    ['ar', 'https://quellaro.test/ar/delete-account'],
    ['en', 'https://quellaro.test/en/delete-account'],
    ['fr', 'https://quellaro.test/fr/delete-account'],
  ] as const)('opens the account-deletion page in %s', async (language, url) => {
    await setTestLanguage(language);
    await openLogin();
    fireEvent.press(screen.getByTestId('login-delete-account'));
    // Comparing the whole list also shows that one press opens one page, not several.
    expect(linkingFake.opened).toEqual([url]);
  });
});

describe('the password field', () => {
  it.each([
    ['fr', 'Afficher le mot de passe', 'Masquer le mot de passe'],
    ['en', 'Show password', 'Hide password'],
    ['ar', 'إظهار كلمة المرور', 'إخفاء كلمة المرور'],
  ] as const)('in %s, its eye button says what a press does', async (lang, show, hide) => {
    await setTestLanguage(lang);
    await openLogin();
    const password = screen.getByTestId('login-password');
    // The field starts hidden, so the button first offers to show it. Its label names the next
    // action, not the current state, and must change with each press.
    expect(password.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: show }));
    // The field is looked up again because the earlier result may hold the props from before the
    // press.
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: hide })).toBeTruthy();
  });
});

describe('refused credentials and codes', () => {
  // A start without the server leaves the token stored for the next try; a refusal must not take it.
  beforeEach(async () => {
    // Runs after the file's own setup, which would otherwise leave a signed-out device without
    // this token.
    seedSignedIn('kept-token', null);
    // A 503 says nothing about whether the token is valid, so the session check fails without a
    // reason to drop the token.
    await fake.fault({ path: '/auth/me', status: 503 });
  });

  it('a wrong password shows the server message, keeps the form and the stored token', async () => {
    const app = await openLogin();
    // Confirms the starting point: the app is signed out although a token is still stored.
    expect(useAuthStore.getState().status).toBe('unauthenticated');

    await signIn(resident.email, 'not-the-password');

    expect(screen.getByText('Ces identifiants ne correspondent à aucun compte.')).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe(resident.email);
    expect(app.getPathname()).toBe('/login');
    expect(storedToken()).toBe('kept-token');
  });

  // The first answer has an error status and a body that is not JSON. The second has a success
  // status and a token but no user, and that token must not replace the stored one.
  it.each([
    ['a 500 without a usable message', { status: 500, rawBody: '<html>Internal Server Error</html>' }],
    ['an answer without a user', { status: 200, body: { data: { token: 'qtk_x' } } }],
  ])('%s reads as a server error, not as wrong credentials', async (_case, answer) => {
    const app = await openLogin();
    await fake.fault({ method: 'POST', path: '/auth/login', ...answer });
    await signIn(resident.email, resident.password);
    expect(screen.getByText('Le serveur a rencontré un problème. Réessayez dans un instant.')).toBeTruthy();
    expect(app.getPathname()).toBe('/login');
    expect(useAuthStore.getState().status).toBe('unauthenticated');
    expect(storedToken()).toBe('kept-token');
  });

  it('a refused or expired code keeps the challenge and the stored token, and empties the boxes', async () => {
    const app = await openLogin();
    await signIn(twoFactor.email, twoFactor.password);
    expect(app.getPathname()).toBe('/two-factor');

    // The fault decides the answer, so the code typed next need not be a real one. Its six digits
    // are enough to send it without a press.
    await fake.fault({ path: '/auth/2fa/challenge', status: 401, body: { message: 'Code refusé.' } });
    fireEvent.changeText(screen.getByTestId('code-entry'), '000000');
    await act(settle);

    // Two texts are expected because the failure shows in two places: the server's message in the
    // alert, and the screen's own error at the field.
    expect(screen.getByText('Code refusé.')).toBeTruthy();
    expect(screen.getByText("Ce code n'a pas fonctionné. Réessayez.")).toBeTruthy();
    expect(screen.getByTestId('code-entry').props.value).toBe('');
    expect(useAuthStore.getState().pendingChallengeToken).toEqual(expect.any(String));
    expect(storedToken()).toBe('kept-token');
    expect(app.getPathname()).toBe('/two-factor');
  });
});

describe('the two-factor challenge', () => {
  // Brings the two-factor account to the code screen, then clears the recorded requests so that
  // tests count just what is sent from there on.
  async function challenge() {
    const app = await openLogin();
    await signIn(twoFactor.email, twoFactor.password);
    await fake.clearRequests();
    return app;
  }

  // The screen submits at a length of exactly six and trims nothing but the ends, so the inner
  // space and the dash must already be gone when the code field reports its value. The one-item
  // list also rules out a double send.
  it('submits a pasted "12 34-56" as 123456 without a press', async () => {
    await challenge();
    fireEvent.changeText(screen.getByTestId('code-entry'), '12 34-56');
    await act(settle);
    const sent = await fake.requests({ method: 'POST', path: '/auth/2fa/challenge' });
    expect(sent.map((r) => (r.body as { code: string }).code)).toEqual(['123456']);
  });

  it('signs in with the authenticator code', async () => {
    const app = await challenge();
    // Computed right before it is entered, since an authenticator code is valid for a short time.
    fireEvent.changeText(screen.getByTestId('code-entry'), totpCode(twoFactor.totpSecret));
    await act(settle);
    expect(app.getPathname()).toBe('/');
    expect(useAuthStore.getState()).toMatchObject({ status: 'authenticated', pendingChallengeToken: null });
  });

  it('takes a recovery code on the button only, refusing one shorter than six characters', async () => {
    const app = await challenge();
    fireEvent.press(screen.getByTestId('two-factor-mode'));
    // Six characters as typed but four once trimmed, so it is refused on the device and no request
    // goes out.
    fireEvent.changeText(screen.getByTestId('recovery-code'), ' ATLS ');
    fireEvent.press(screen.getByTestId('two-factor-submit'));
    await act(settle);
    expect(screen.getByText("Ce code n'a pas fonctionné. Réessayez.")).toBeTruthy();
    expect(await fake.requests({ path: '/auth/2fa/challenge' })).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('recovery-code'), ` ${twoFactor.recoveryCodes[0]} `);
    // A complete recovery code still waits for the button, because sending while typing is limited
    // to the authenticator mode.
    await act(settle);
    expect(await fake.requests({ path: '/auth/2fa/challenge' })).toHaveLength(0);
    fireEvent.press(screen.getByTestId('two-factor-submit'));
    await act(settle);

    const [sent] = await fake.requests({ method: 'POST', path: '/auth/2fa/challenge' });
    expect((sent.body as { code: string }).code).toBe(twoFactor.recoveryCodes[0]);
    expect(app.getPathname()).toBe('/');
  });

  it('back cancels the challenge, so a later visit goes to the sign-in screen', async () => {
    const app = await challenge();
    fireEvent.press(screen.getByTestId('two-factor-back'));
    await act(settle);
    // The token must be gone from the store as well as the screen left; otherwise opening the code
    // screen again would resume the old challenge.
    expect(useAuthStore.getState().pendingChallengeToken).toBeNull();
    expect(app.getPathname()).toBe('/login');
  });

  it('opened without a pending challenge, shows the sign-in screen', async () => {
    const app = await open('/two-factor');
    expect(app.getPathname()).toBe('/login');
    expect(screen.getByTestId('login-email')).toBeTruthy();
  });
});

describe('the biometric offer', () => {
  const router = () => ({ replace: jest.fn() });

  // Removes the stored mark so that the offer is open again for this group.
  beforeEach(() => {
    asyncStorageFake.values.delete(BIOMETRIC_PROMPTED_KEY);
  });

  // The columns are hardware, enrolment, target and whether the offer is used up. With both true
  // the offer is shown but not yet marked, since that is left to the offer screen; the other rows
  // mark it at once.
  it.each([
    [true, true, '/(auth)/enable-biometric', false],
    [true, false, '/', true],
    [false, true, '/', true],
    [false, false, '/', true],
  ])('hardware %s, enrolled %s: goes to %s, offer used up %s', async (available, enrolled, target, used) => {
    Object.assign(biometricsFake, { available, enrolled });
    const nav = router();
    await routeAfterAuth(nav);
    expect(nav.replace).toHaveBeenCalledWith(target);
    expect(useBiometricStore.getState().prompted).toBe(used);
    expect(asyncStorageFake.values.get(BIOMETRIC_PROMPTED_KEY)).toBe(used ? 'true' : undefined);
  });

  // The first call marks the offer as used, so the second goes to the start route without asking
  // the device again.
  it('is made once: after a device without enrolment, enrolling later brings no offer', async () => {
    biometricsFake.enrolled = false;
    await routeAfterAuth(router());
    biometricsFake.enrolled = true;
    const later = router();
    await routeAfterAuth(later);
    expect(later.replace).toHaveBeenCalledWith('/');
  });

  // Nothing here loads the store beforehand; `routeAfterAuth` waits for `hydrate` before it reads
  // the flag.
  it('reads the stored flag even before the shell has', async () => {
    asyncStorageFake.values.set(BIOMETRIC_PROMPTED_KEY, 'true');
    const nav = router();
    await routeAfterAuth(nav);
    expect(nav.replace).toHaveBeenCalledWith('/');
  });

  it('a device that cannot tell gets no offer now, and keeps it for a later sign-in', async () => {
    // A failed query leaves the offer at null, which neither opens the offer screen nor marks it
    // as used.
    biometricsFake.queryFails = true;
    const nav = router();
    await routeAfterAuth(nav);
    expect(nav.replace).toHaveBeenCalledWith('/');
    expect(useBiometricStore.getState().prompted).toBe(false);
  });

  it.each([
    ['Enable with a successful prompt', true, 'biometric-enable', { success: true }],
    ['Enable with a cancelled prompt', false, 'biometric-enable', { success: false, error: 'user_cancel' }],
    ['Not now', false, 'biometric-not-now', undefined],
  ])(
    '%s lands on the start route with the offer used up; app lock on: %s',
    async (_name, on, button, answer) => {
      if (answer) biometricsFake.answers = [answer];
      const app = await openLogin();
      await signIn(resident.email, resident.password);
      expect(app.getPathname()).toBe('/enable-biometric');

      fireEvent.press(screen.getByTestId(button));
      await act(settle);

      expect(app.getPathname()).toBe('/');
      // Waited for, so the test does not depend on whether the flag is set before or after the
      // navigation.
      await waitFor(() => expect(useBiometricStore.getState().prompted).toBe(true));
      expect(useBiometricStore.getState().enabled).toBe(on);
      // The prompt's reason is recorded once for either answer to Enable, and the empty list for
      // `Not now` shows that no prompt was opened.
      expect(biometricsFake.reasons).toEqual(answer ? ['Déverrouiller Quellaro'] : []);
    },
  );
});

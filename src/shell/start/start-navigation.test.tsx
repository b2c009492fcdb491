import { Redirect } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { Role } from '@/core/auth';
import { addToOutbox, outboxFor } from '@/core/outbox';
import { useAuthStore } from '@/core/session';
import { fontsFake } from '@/test/platform/fonts';
import { splashScreenFake } from '@/test/platform/splash-screen';
import { networkStateFake } from '@/test/platform';
import { WORKSPACE_STAND_INS, renderApp, resetAppState, runFor, signedInAs, standIn } from '@/test/app-tree';
import { declarationOf } from '@/test/declaration-fixtures';
import { ORG_A, mePayload, seedSignedIn, serveRoutes, sessionOfUser, userOf } from '@/test/session-fixtures';

// The auth store and the platform fakes are shared by the tests, so they start over before each
// one.
beforeEach(resetAppState);

/** Waits a few turns and checks that the address no longer moves. */
async function expectSettledAt(router: { getPathname(): string }, pathname: string) {
  // Reaching the address once is not enough: two routes redirecting to each other would also pass
  // through it. The second check, after more time has run, catches that.
  await waitFor(() => expect(router.getPathname()).toBe(pathname));
  await runFor(200);
  expect(router.getPathname()).toBe(pathname);
}

describe('the start route', () => {
  // Both company roles share one workspace, so the role and the folder name are not
  // interchangeable.
  it.each<[Role, string, string]>([
    ['resident', '/resident', 'resident'],
    ['company_employee', '/company', 'company'],
    ['company_admin', '/company', 'company'],
    ['syndic', '/syndic', 'syndic'],
  ])('sends a %s to %s', async (role, pathname, screenName) => {
    signedInAs(role);
    const router = renderApp();
    expect(await screen.findByTestId(`screen-${screenName}`)).toBeTruthy();
    await expectSettledAt(router, pathname);
  });

  it('sends a platform administrator to the web-only screen', async () => {
    signedInAs('admin');
    const router = renderApp();
    expect(await screen.findByText('Administration sur le web uniquement')).toBeTruthy();
    await expectSettledAt(router, '/admin-web-only');
  });

  // Being authenticated is not sufficient: without a user, or with a role that maps to no
  // workspace, there is nowhere to go but sign-in. The cast lets a role outside the type through,
  // as a server could send one.
  it.each([
    ['a role it does not know', () => signedInAs('landlord' as Role)],
    ['no user', () => useAuthStore.setState({ status: 'authenticated', user: null })],
    ['no session', () => useAuthStore.setState({ status: 'unauthenticated' })],
  ])('sends a session with %s to sign-in', async (_case, arrange) => {
    arrange();
    const router = renderApp();
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    await expectSettledAt(router, '/login');
  });

  it.each(['idle', 'loading'] as const)('shows the boot screen while the session is %s', async (status) => {
    // "idle" is left at once by the start route's own read of the session; a slow server keeps it loading.
    seedSignedIn('token-1', null);
    // The promise never settles, which holds the session in its loading state for the rest of the
    // test.
    serveRoutes({ 'GET /auth/me': () => new Promise(() => {}) });
    if (status === 'loading') useAuthStore.setState({ status: 'loading' });
    renderApp();
    expect(await screen.findByTestId('boot-splash')).toBeTruthy();
    expect(screen.getByText('Connexion…')).toBeTruthy();
    // Sign-in must not appear while the outcome is still unknown, or a signed-in user would see it
    // flash by.
    expect(screen.queryByTestId('screen-login')).toBeNull();
  });

  it('reads a signed-out device once and lands on sign-in', async () => {
    // No session is arranged, so the final status comes from the app's own read of it.
    const router = renderApp();
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    await expectSettledAt(router, '/login');
    expect(useAuthStore.getState().status).toBe('unauthenticated');
  });

  it('opens the workspace of a session read from the server', async () => {
    seedSignedIn('token-1', null);
    // The role that picks the workspace comes from this answer, so the redirect has to wait for
    // it.
    serveRoutes({ 'GET /auth/me': () => ({ status: 200, body: mePayload(sessionOfUser()) }) });
    const router = renderApp();
    expect(await screen.findByTestId('screen-resident')).toBeTruthy();
    await expectSettledAt(router, '/resident');
  });

  it('picks the workspace again when the role changes', async () => {
    signedInAs('resident');
    // The resident screen is swapped for one that watches the role, because the start route is no
    // longer mounted to notice the change.
    const router = renderApp({ ...WORKSPACE_STAND_INS, '(app)/resident/index': GatedResident });
    await screen.findByTestId('screen-resident');
    // The gated screen re-renders with role "syndic", redirects to "/", and the start route then
    // maps the new role to /syndic.
    act(() => {
      useAuthStore.setState({ user: userOf({ role: 'syndic' }) });
    });
    expect(await screen.findByTestId('screen-syndic')).toBeTruthy();
    await expectSettledAt(router, '/syndic');
  });
});

const ResidentHome = standIn('resident');

/** A workspace screen whose layout sends other roles back to the start, as each workspace does. */
function GatedResident() {
  const role = useAuthStore((s) => s.user?.role);
  return role === 'resident' ? <ResidentHome /> : <Redirect href="/" />;
}

describe('when the target has no screen in this build', () => {
  // The signed-out case keeps the "(auth)" group in its address because no screen matches it; with
  // a login screen present the same redirect settles at /login.
  it.each<[string, () => void, string]>([
    ['a resident', () => signedInAs('resident'), '/resident'],
    ['a syndic', () => signedInAs('syndic'), '/syndic'],
    ['a company member', () => signedInAs('company_admin'), '/company'],
    ['a signed-out user', () => useAuthStore.setState({ status: 'unauthenticated' }), '/(auth)/login'],
  ])('shows %s the not-found view without going round', async (_who, arrange, pathname) => {
    arrange();
    // An empty tree sends every start target to the catch-all. Redirecting to "/" from there would
    // come straight back, so the view has to stay put.
    const router = renderApp({});
    expect(await screen.findByTestId('not-found')).toBeTruthy();
    expect(screen.getByText('Introuvable')).toBeTruthy();
    await expectSettledAt(router, pathname);
    expect(screen.getByTestId('not-found')).toBeTruthy();
  });
});

describe('a signed-in role whose workspace has no screen', () => {
  // The syndic and company workspaces are absent while another workspace exists, so their users
  // must get the not-found view and not the resident's screen.
  const onlyOthers = { '(auth)/login': standIn('login'), '(app)/resident/index': standIn('resident') };

  it.each<Role>(['company_admin', 'company_employee', 'syndic'])(
    'gives a %s a way out: sign-out, warning of a queued declaration, then the sign-in screen',
    async (role) => {
      signedInAs(role);
      const id = useAuthStore.getState().user?.public_id ?? '';
      // Queued under the user's own id, so the dialog takes the warning for one's own
      // declarations, not the one about other users.
      addToOutbox(id, declarationOf(), ORG_A.public_id);
      renderApp(onlyOthers);
      fireEvent.press(await screen.findByTestId('not-found-sign-out'));
      expect(await screen.findByText(/hors ligne/)).toBeTruthy();
      // The same words label the view's button, the dialog's title and its confirm button. The
      // last match is the confirm button; pressing the first would only ask again.
      const buttons = screen.getAllByText('Se déconnecter');
      fireEvent.press(buttons[buttons.length - 1]);
      expect(await screen.findByTestId('screen-login')).toBeTruthy();
      expect(useAuthStore.getState().status).toBe('unauthenticated');
      // Signing out deletes the queued entry, which is the loss the dialog warned of.
      expect(outboxFor(id)).toHaveLength(0);
    },
  );

  it('offers no sign-out to a signed-out user on a missing sign-in screen', async () => {
    // Here the missing screen is sign-in itself, and with no session there is nothing to sign out
    // of.
    useAuthStore.setState({ status: 'unauthenticated' });
    renderApp({});
    expect(await screen.findByTestId('not-found')).toBeTruthy();
    expect(screen.queryByTestId('not-found-sign-out')).toBeNull();
  });
});

describe('an unknown address', () => {
  // Covers an address outside any workspace, one under another role's workspace and one under the
  // user's own. None is a start target, so each is redirected to "/" and from there to /resident.
  it.each(['/nowhere', '/syndic/payments', '/resident/not-a-screen/42'])(
    '%s goes through the start to the workspace',
    async (url) => {
      signedInAs('resident');
      const router = renderApp(WORKSPACE_STAND_INS, url);
      expect(await screen.findByTestId('screen-resident')).toBeTruthy();
      await expectSettledAt(router, '/resident');
    },
  );

  it('ends on the not-found view when the workspace is missing too', async () => {
    signedInAs('syndic');
    // /syndic/payments is unknown and goes to "/", which picks /syndic. That is a start target
    // without a screen, so the chain ends there, not at "/" again.
    const router = renderApp({ '(app)/resident/index': standIn('resident') }, '/syndic/payments');
    expect(await screen.findByTestId('not-found')).toBeTruthy();
    await expectSettledAt(router, '/syndic');
  });
});

describe('the signed-in group', () => {
  it('sends a signed-out user to sign-in', async () => {
    useAuthStore.setState({ status: 'unauthenticated' });
    // Opened directly, without passing through the start route, so the signed-in group has to do
    // the turning away itself.
    const router = renderApp(WORKSPACE_STAND_INS, '/resident');
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    await expectSettledAt(router, '/login');
  });

  it('shows the boot screen while the session is read, then the screen asked for', async () => {
    seedSignedIn('token-1', null);
    // Filled in when the request arrives, which lets the test look at the boot screen first and
    // answer afterwards.
    let answer: (value: unknown) => void = () => {};
    serveRoutes({
      'GET /auth/me': () =>
        new Promise((resolve) => {
          answer = resolve;
        }) as never,
    });
    renderApp(WORKSPACE_STAND_INS, '/resident');
    expect(await screen.findByTestId('boot-splash')).toBeTruthy();
    // The requested screen must not mount before the user is known.
    expect(screen.queryByTestId('screen-resident')).toBeNull();
    await act(async () => answer({ status: 200, body: mePayload(sessionOfUser()) }));
    expect(await screen.findByTestId('screen-resident')).toBeTruthy();
  });

  it('takes the user out as soon as the session ends', async () => {
    signedInAs('resident');
    const router = renderApp();
    await screen.findByTestId('screen-resident');
    // Calls the store directly and navigates nowhere, so the move to sign-in has to come from the
    // layout watching the session.
    await act(() => useAuthStore.getState().logout());
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    await expectSettledAt(router, '/login');
  });
});

describe('the web-only screen', () => {
  it('signs the administrator out, without network, and opens sign-in', async () => {
    signedInAs('admin');
    // The server call fails, yet the session on the device must still end; otherwise an
    // administrator without network would be stuck on this screen.
    serveRoutes({ 'POST /auth/logout': () => ({ fail: 'network' }) });
    const router = renderApp();
    // A single press is enough here: this screen signs out without a confirmation.
    fireEvent.press(await screen.findByText('Se déconnecter'));
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    await expectSettledAt(router, '/login');
    expect(useAuthStore.getState().status).toBe('unauthenticated');
  });
});

describe('the root layout', () => {
  it('keeps the native splash until the fonts settle, then hides it', async () => {
    // Holds font loading open until `release`, so the state before the first view can be observed.
    fontsFake.hold = true;
    renderApp();
    await runFor();
    expect(screen.queryByTestId('app-ready')).toBeNull();
    expect(splashScreenFake.hidden).toBe(false);
    await act(async () => fontsFake.release());
    expect(await screen.findByTestId('app-ready')).toBeTruthy();
    expect(splashScreenFake.hidden).toBe(true);
  });

  it('reads the stored session while the fonts load, so the start route goes straight to its target', async () => {
    fontsFake.hold = true;
    const router = renderApp();
    // The status settles while the app is still not ready, which shows that the session read does
    // not wait for the fonts.
    await waitFor(() => expect(useAuthStore.getState().status).toBe('unauthenticated'));
    expect(screen.queryByTestId('app-ready')).toBeNull();
    await act(async () => fontsFake.release());
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    await expectSettledAt(router, '/login');
  });

  it('starts even when the fonts cannot be loaded', async () => {
    // A font error counts as settled too: the splash must be hidden, or the app would never
    // appear.
    fontsFake.failing = true;
    renderApp();
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    expect(splashScreenFake.hidden).toBe(true);
  });

  it('shows the offline banner above the boot screen and the workspace', async () => {
    // Sent before rendering, while the banner's hook starts out as online, so the banner shows
    // only if the present state reaches it on subscribing.
    networkStateFake.emit({ isConnected: false });
    seedSignedIn('token-1', null);
    serveRoutes({ 'GET /auth/me': () => new Promise(() => {}) });
    renderApp();
    expect(await screen.findByTestId('boot-splash')).toBeTruthy();
    expect(screen.getByText('Vous êtes hors ligne')).toBeTruthy();
    // `null` means unknown and is not `false`, so it takes the banner down just as a real
    // connection does further on.
    act(() => networkStateFake.emit({ isConnected: null }));
    await waitFor(() => expect(screen.queryByTestId('offline-banner')).toBeNull());
    act(() => networkStateFake.emit({ isConnected: false }));
    expect(await screen.findByTestId('offline-banner')).toBeTruthy();
    act(() => networkStateFake.emit({ isConnected: true }));
    await waitFor(() => expect(screen.queryByTestId('offline-banner')).toBeNull());
  });
});

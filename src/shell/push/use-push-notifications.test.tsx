/*
 * Renders the app over faked push, storage, app state and server, and checks what the push hook
 * does from the outside: requests sent, stored values, cache state, badge counts and the current
 * path. Most fakes are arranged before renderApp, because the hook registers the token, clears the
 * badge and reads the launching notification when it mounts. Later events are then fired through
 * the fakes inside act, and runFor lets the pending work and timers finish before the
 * expectations.
 */
import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { AUTH_STORAGE_KEYS } from '@/core/auth';
import { queryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { NotFound } from '@/shell';
import { appConfig } from '@/test/platform/app-config';
import { pushNotificationsFake } from '@/test/platform/push-notifications';
import { appStateFake, asyncStorageFake } from '@/test/platform';
import { WORKSPACE_STAND_INS, renderApp, resetAppState, runFor, signedInAs, standIn } from '@/test/app-tree';
import { ORG_B, serveRoutes } from '@/test/session-fixtures';

import { PUSH_ASK_SNOOZE_MS, PUSH_DECLINED_AT_KEY } from './push-registration';

const PUT_TOKEN = 'PUT /auth/push-token';

/** The server: accepts push tokens unless told to refuse, and lets the user switch to ORG_B. */
function serve(options: { refuseTokens?: boolean; refuseSwitch?: boolean } = {}) {
  // The handlers read options at each request, not when serve is called, so a test can keep the
  // object and change the answer halfway, as the refused token test does.
  const calls = serveRoutes({
    [PUT_TOKEN]: () => (options.refuseTokens ? { status: 500 } : { status: 200, body: { data: null } }),
    'POST /organizations/org-b/switch': () =>
      options.refuseSwitch
        ? { status: 403 }
        : { status: 200, body: { data: { organization: ORG_B, portal_type: 'syndic', permissions: [] } } },
  });
  // Lists the tokens in the order they were sent, refused ones included; the request body is JSON
  // text, so it is parsed first.
  const sentTokens = () =>
    calls
      .filter((c) => c.method === 'put' && c.url === '/auth/push-token')
      .map((c) => JSON.parse(String(c.data)).push_token);
  return { calls, sentTokens };
}

beforeEach(() => {
  resetAppState();
  appConfig.pushProjectId = 'project-1';
});

afterAll(() => {
  appConfig.pushProjectId = '';
});

describe('token registration', () => {
  it('sends the token at every mount and again when it changes, once per new token', async () => {
    const server = serve();
    signedInAs('resident');
    const first = renderApp();
    await runFor(200);
    expect(server.sentTokens()).toEqual(['ExponentPushToken[device-1]']);
    // The token is stored once the server has accepted it; the refused case below finds nothing
    // under this key.
    expect(asyncStorageFake.values.get(AUTH_STORAGE_KEYS.pushToken)).toBe('ExponentPushToken[device-1]');
    expect(pushNotificationsFake.tokenRequests[0].projectId).toBe('project-1');

    await act(async () => pushNotificationsFake.changeToken('ExponentPushToken[device-2]'));
    await runFor(200);
    // The same token handed over again is not sent twice.
    await act(async () => pushNotificationsFake.changeToken('ExponentPushToken[device-2]'));
    await runFor(200);
    expect(server.sentTokens()).toEqual(['ExponentPushToken[device-1]', 'ExponentPushToken[device-2]']);
    // The second request for a push token must carry the device token the change event handed
    // over, which the hook passes on to the registration.
    expect(pushNotificationsFake.tokenRequests[1].deviceToken).toEqual({
      type: 'android',
      data: 'device:ExponentPushToken[device-2]',
    });

    // Mounting again forgets the sent token, so device-2 goes out once more although it has not
    // changed: two sends before, three now.
    first.unmount();
    renderApp();
    await runFor(200);
    expect(server.sentTokens()).toHaveLength(3);
  });

  it('sends a token the server refused again at the next change', async () => {
    const options = { refuseTokens: true };
    const server = serve(options);
    signedInAs('resident');
    renderApp();
    await runFor(200);
    // A refused token leaves no stored copy, so nothing marks it as sent and the next change event
    // can retry it.
    expect(asyncStorageFake.values.has(AUTH_STORAGE_KEYS.pushToken)).toBe(false);

    options.refuseTokens = false;
    // This is the very token that was refused. Had the refusal been remembered as a send, the
    // duplicate check would swallow it and the list below would hold one entry instead of two.
    await act(async () => pushNotificationsFake.changeToken('ExponentPushToken[device-1]'));
    await runFor(200);
    expect(server.sentTokens()).toEqual(['ExponentPushToken[device-1]', 'ExponentPushToken[device-1]']);
    expect(asyncStorageFake.values.get(AUTH_STORAGE_KEYS.pushToken)).toBe('ExponentPushToken[device-1]');
  });

  // Each arrange function runs before the render, since registration starts at mount and would
  // otherwise see the default setup.
  it.each([
    ['the build has no push project', () => (appConfig.pushProjectId = '')],
    ['the app runs in the shared preview client', () => (pushNotificationsFake.previewClient = true)],
    ['the device offers no push', () => (pushNotificationsFake.permission = 'unavailable')],
  ])('sends nothing and asks nothing when %s', async (_case, arrange) => {
    arrange();
    const server = serve();
    signedInAs('resident');
    renderApp();
    await runFor(200);
    expect(server.calls).toHaveLength(0);
    expect(pushNotificationsFake.permissionRequests).toBe(0);
    expect(screen.queryByText('Recevoir les notifications sur ce téléphone ?')).toBeNull();
  });

  it('asks first; "Not now" sends nothing and keeps the question away for thirty days', async () => {
    pushNotificationsFake.permission = 'undetermined';
    const server = serve();
    signedInAs('resident');
    const first = renderApp();
    expect(await screen.findByText('Recevoir les notifications sur ce téléphone ?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Pas maintenant')));
    await runFor(200);
    // "Not now" answers the app's own question, so the system dialog is not spent on it.
    expect(pushNotificationsFake.permissionRequests).toBe(0);
    expect(server.calls).toHaveLength(0);
    // The time is stored as text in milliseconds. With no entry the number is NaN, which fails the
    // comparison, so this also proves that something was written.
    const declinedAt = Number(asyncStorageFake.values.get(PUSH_DECLINED_AT_KEY));
    expect(Date.now() - declinedAt).toBeLessThan(1000);

    first.unmount();
    const second = renderApp();
    await runFor(200);
    expect(screen.queryByText('Recevoir les notifications sur ce téléphone ?')).toBeNull();

    second.unmount();
    // One millisecond past the snooze is enough for the question to return. The value is changed
    // while nothing is mounted, so the next mount reads it.
    asyncStorageFake.values.set(PUSH_DECLINED_AT_KEY, String(Date.now() - PUSH_ASK_SNOOZE_MS - 1));
    renderApp();
    expect(await screen.findByText('Recevoir les notifications sur ce téléphone ?')).toBeTruthy();
  });

  it.each([
    ['the system permission is refused', 'denied', []],
    ['the system permission is granted', 'granted', ['ExponentPushToken[device-1]']],
  ] as const)('on "Continue", sends the token only when %s', async (_case, answer, sent) => {
    // The permission is the state before the question; the answer is what the fake system dialog
    // gives once "Continuer" is pressed.
    pushNotificationsFake.permission = 'undetermined';
    pushNotificationsFake.answer = answer;
    const server = serve();
    signedInAs('resident');
    renderApp();
    const agree = await screen.findByText('Continuer');
    await act(async () => fireEvent.press(agree));
    await runFor(200);
    expect(pushNotificationsFake.permissionRequests).toBe(1);
    expect(server.sentTokens()).toEqual(sent);
    // Refusing the system question is not a "Not now".
    expect(asyncStorageFake.values.has(PUSH_DECLINED_AT_KEY)).toBe(false);
  });
});

describe('a push received while the app runs', () => {
  it('refreshes every notification list and counter, and nothing else', async () => {
    serve();
    signedInAs('resident');
    renderApp();
    await runFor(200);
    // The first three keys must be refreshed. The others are near misses: an unread counter of
    // messages, a settings key that merely contains "notifications", and an unrelated list of the
    // resident.
    const keys = [
      ['syndic-notifications', 'paged'],
      ['company-notifications', 'unread-count'],
      ['resident-notifications'],
      ['syndic-messages', 'unread-count'],
      ['notifications-settings'],
      ['resident-payments'],
    ];
    for (const key of keys) queryClient.setQueryData(key, { seeded: true });

    await act(async () => pushNotificationsFake.receive({ id: 'n-1', data: {} }));
    expect(keys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('installs the foreground rule and clears the badge at mount and on every return', async () => {
    // Checked before anything renders: the rule is installed when the hook's module loads, not
    // when the hook mounts.
    expect(pushNotificationsFake.presentation).toEqual({
      banner: true,
      list: true,
      sound: true,
      badge: true,
    });
    serve();
    signedInAs('resident');
    renderApp();
    await runFor(200);
    expect(pushNotificationsFake.badgeCounts).toEqual([0]);
    // The hook reacts to "active" alone, so the pair of events adds a single 0 to the one from the
    // mount.
    await act(async () => {
      appStateFake.emit('background');
      appStateFake.emit('active');
    });
    expect(pushNotificationsFake.badgeCounts).toEqual([0, 0]);
    expect(pushNotificationsFake.channels[0]).toMatchObject({ id: 'default', name: 'Quellaro' });
  });
});

describe('a tapped notification', () => {
  // The syndic is on a screen of the workspace; only some of the push targets have a screen in this build.
  // The catch-all would also end at the start, by way of a screen that does not exist: count its visits.
  let missed = 0;
  // Stands in for the catch-all route and counts its renders, since the final path alone would not
  // reveal a detour through it.
  function CountedNotFound() {
    missed += 1;
    return <NotFound />;
  }
  // These files make up the sitemap that the hook checks a target against. Tasks have no file
  // here, so a task address has a route but no screen and ends at the workspace start.
  const SCREENS = {
    ...WORKSPACE_STAND_INS,
    '+not-found': CountedNotFound,
    '(app)/syndic/manage': standIn('manage'),
    '(app)/syndic/work-order/[id]': standIn('work-order'),
    '(app)/syndic/work-orders': standIn('work-orders'),
  };

  // Each notification opens once per process, so every tap here is a new one.
  let taps = 0;
  const nextId = () => `tap-${(taps += 1)}`;

  // Taps from the manage screen, waiting for it first so that the hook is mounted and listening.
  // The 400 ms that follow outlast the 300 ms navigation delay, so an unchanged path afterwards
  // means that no navigation was due.
  async function tapAt(data: Record<string, unknown>, id = nextId()) {
    const router = renderApp(SCREENS, '/syndic/manage');
    expect(await screen.findByTestId('screen-manage')).toBeTruthy();
    await act(async () => pushNotificationsFake.tap({ id, data }));
    await runFor(400);
    return router;
  }

  // Runs after the outer reset, so the session set here survives it. The current organisation is
  // org-a: a push for org-a needs no switch, one for org-b does.
  beforeEach(() => {
    serve();
    signedInAs('syndic', { currentOrganization: { ...ORG_B, public_id: 'org-a' } });
  });

  // Two kinds of miss are kept apart. A known target without a screen goes to the start, while an
  // address that yields no route leaves the user on the manage screen. In the first case the "/fr"
  // prefix is dropped and the plural "work-orders/WO-1" becomes the detail route
  // "work-order/WO-1".
  it.each<[string, Record<string, unknown>, string]>([
    ['a screen of this build', { action_url: '/fr/syndic/work-orders/WO-1' }, '/syndic/work-order/WO-1'],
    ['a list of this build', { action_url: 'https://web.test/syndic/work-orders' }, '/syndic/work-orders'],
    [
      'an identifier that is no plain segment, as the list',
      { action_url: '/syndic/work-orders/..%2Fx' },
      '/syndic/work-orders',
    ],
    ['a screen not in this build, as the workspace start', { action_url: '/syndic/tasks/T-1' }, '/syndic'],
    ['the dashboard, as the workspace start', { action_url: '/dashboard' }, '/syndic'],
    ['an address with no screen, as nowhere', { action_url: '/syndic/settings/profile' }, '/syndic/manage'],
    ['no address, as nowhere', { organization: 'org-a' }, '/syndic/manage'],
    [
      'an address that is not a text, as nowhere',
      { action_url: ['/syndic/work-orders/WO-1'] },
      '/syndic/manage',
    ],
  ])('opens %s', async (_case, data, pathname) => {
    // The counter is shared by the cases, so each one starts it again from zero.
    missed = 0;
    const router = await tapAt(data);
    expect(router.getPathname()).toBe(pathname);
    expect(missed).toBe(0);
  });

  it('waits the tap delay before it navigates', async () => {
    const router = renderApp(SCREENS, '/syndic/manage');
    await screen.findByTestId('screen-manage');
    await act(async () =>
      pushNotificationsFake.tap({ id: nextId(), data: { action_url: '/syndic/work-orders/WO-1' } }),
    );
    // 250 ms is short of the 300 ms delay; the further 100 ms bring the total to 350 and past it.
    await runFor(250);
    expect(router.getPathname()).toBe('/syndic/manage');
    await runFor(100);
    expect(router.getPathname()).toBe('/syndic/work-order/WO-1');
  });

  it('opens the notification that launched the app, once even when it is also tapped', async () => {
    const notification = { id: 'launch-1', data: { action_url: '/syndic/work-orders/WO-7' } };
    // Set before the render, because the hook asks for the launching notification once, at mount.
    pushNotificationsFake.launchedBy = notification;
    const router = renderApp(SCREENS, '/syndic/manage');
    expect(await screen.findByTestId('screen-work-order')).toBeTruthy();
    expect(router.getPathname()).toBe('/syndic/work-order/WO-7');

    // The target was pushed over the manage screen, so going back returns there. The second tap
    // reuses the same id, which the hook has already recorded as opened, and the wait is long
    // enough for a wrong second opening to show.
    act(() => appRouter.back());
    await runFor(50);
    await act(async () => pushNotificationsFake.tap(notification));
    await runFor(400);
    expect(router.getPathname()).toBe('/syndic/manage');
  });

  it.each([
    ['switches to its organisation first', false, '/syndic/work-order/WO-1', 'org-b'],
    ['stays put when the switch fails', true, '/syndic/manage', 'org-a'],
  ])('%s', async (_case, refuseSwitch, pathname, organization) => {
    const server = serve({ refuseSwitch });
    await tapAt({ organization: 'org-b', action_url: '/syndic/work-orders/WO-1' });
    // The request is expected in both cases, so staying put is shown to come from the failed
    // switch and not from a switch that was left out.
    expect(server.calls.some((c) => c.url === '/organizations/org-b/switch')).toBe(true);
    expect(useAuthStore.getState().currentOrganization?.public_id).toBe(organization);
    expect(
      screen.getByTestId(pathname === '/syndic/manage' ? 'screen-manage' : 'screen-work-order'),
    ).toBeTruthy();
  });
});

/*
 * Runs the root shell against faked platform services and served routes, checking how the lock,
 * the guided tour, the back button and the foreground refresh act on the screens under them. Each
 * test first seeds the session, storage or store, then renders, because the app reads that state
 * as it mounts. Fakes and stores are shared between tests, so resetAppState runs before each one.
 */
import { act, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useBiometricStore } from '@/core/app-lock';
import { useAuthStore } from '@/core/session';
import { SECURE_KEYS } from '@/core/storage';
import { appStateFake, secureStorageFake } from '@/test/platform';
import { biometricsFake } from '@/test/platform/biometrics';
import { hardwareBackFake } from '@/test/platform/hardware-back';
import { WORKSPACE_STAND_INS, renderApp, resetAppState, runFor, signedInAs } from '@/test/app-tree';
import { mePayload, seedSignedIn, serveRoutes, sessionOfUser } from '@/test/session-fixtures';

import { TOUR_INTRO } from '@/ui/tour';

import { useTourStore } from '../tour/tour-store';

beforeEach(resetAppState);

/** The resident workspace, noting whether the lock was up when it first drew. */
const lockedAtFirstDraw: boolean[] = [];
function ResidentHome() {
  // Only the first render is recorded, so a later render, after the lock has come up, cannot hide
  // a first draw without it.
  if (lockedAtFirstDraw.length === 0) lockedAtFirstDraw.push(useBiometricStore.getState().locked);
  return <Text testID="screen-resident">resident</Text>;
}

describe('with app lock on and a cached session', () => {
  beforeEach(() => {
    // The array outlives a test. A value left in it would keep ResidentHome from recording again.
    lockedAtFirstDraw.length = 0;
    seedSignedIn('token-1', sessionOfUser());
    secureStorageFake.values.set(SECURE_KEYS.appLockEnabled, 'true');
    // A held prompt stays unanswered, so the lock remains up while the assertions run.
    biometricsFake.holdPrompts = true;
    serveRoutes({ 'GET /auth/me': () => ({ status: 200, body: mePayload(sessionOfUser()) }) });
  });

  it('has the lock up before the workspace first draws', async () => {
    renderApp({ ...WORKSPACE_STAND_INS, '(app)/resident/index': ResidentHome });
    expect(await screen.findByTestId('biometric-lock')).toBeTruthy();
    // An empty array means the workspace has not drawn yet, and waitFor retries. A first draw
    // without the lock gives [false], which never turns into [true].
    await waitFor(() => expect(lockedAtFirstDraw).toEqual([true]));
  });

  it('hides the navigation from accessibility services while locked', async () => {
    renderApp({ ...WORKSPACE_STAND_INS, '(app)/resident/index': ResidentHome });
    await screen.findByTestId('biometric-lock');
    // The two queries belong together: the default one skips hidden elements, the second proves
    // the screen is still mounted beneath the lock.
    expect(screen.queryByTestId('screen-resident')).toBeNull();
    expect(screen.getByTestId('screen-resident', { includeHiddenElements: true })).toBeTruthy();
  });
});

it('covers the boot screen at a cold start with app lock on, and goes away when the read ends signed out', async () => {
  seedSignedIn('token-1', null);
  secureStorageFake.values.set(SECURE_KEYS.appLockEnabled, 'true');
  biometricsFake.holdPrompts = true;
  let answer: (reply: unknown) => void = () => {};
  // The request stays pending until the test calls answer, which holds the session read open and
  // keeps the boot screen in place under the lock.
  serveRoutes({ 'GET /auth/me': () => new Promise((resolve) => (answer = resolve)) as never });
  renderApp();
  expect(await screen.findByTestId('biometric-lock')).toBeTruthy();
  expect(screen.getByTestId('boot-splash', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => answer({ status: 401, body: { message: 'Unauthenticated.' } }));
  expect(await screen.findByTestId('screen-login')).toBeTruthy();
  expect(screen.queryByTestId('biometric-lock')).toBeNull();
});

it('leaves only the guided tour to accessibility services while it shows', async () => {
  signedInAs('resident');
  renderApp();
  expect(await screen.findByTestId('screen-resident')).toBeTruthy();
  act(() => useTourStore.getState().begin([{ id: TOUR_INTRO, title: 'Titre', body: 'Texte' }]));
  await runFor();
  // A running tour has non-null steps, which hides the navigation from the reader without
  // unmounting it.
  expect(screen.queryByTestId('screen-resident')).toBeNull();
  expect(screen.getByTestId('screen-resident', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('tour-overlay')).toBeTruthy();
  act(() => useTourStore.getState().end());
  await runFor();
  expect(screen.getByTestId('screen-resident')).toBeTruthy();
});

describe('the hardware back button', () => {
  it('leaves the app while the lock screen shows, and is left to the router otherwise', async () => {
    signedInAs('resident');
    useBiometricStore.setState({ enabled: true, hydrated: true });
    // The lock screen's own prompt stays open, as the user would see it.
    biometricsFake.holdPrompts = true;
    renderApp();
    await screen.findByTestId('biometric-lock');
    // True means the press was handled, so the router does not also navigate under the lock.
    expect(hardwareBackFake.press()).toBe(true);
    expect(hardwareBackFake.exits).toBe(1);

    act(() => useBiometricStore.getState().unlock());
    await runFor();
    // Unlocking clears the blocked flag and the effect's cleanup removes the handler. The press
    // goes unhandled and the exit count stays at 1.
    expect(hardwareBackFake.press()).toBe(false);
    expect(hardwareBackFake.exits).toBe(1);
  });
});

describe('the foreground refresh', () => {
  it('reads the session again on a return to the foreground, at most every five minutes', async () => {
    signedInAs('resident');
    const calls = serveRoutes({ 'GET /auth/me': () => ({ status: 200, body: mePayload(sessionOfUser()) }) });
    const meCalls = () => calls.filter((c) => c.url === '/auth/me').length;
    renderApp();
    await screen.findByTestId('screen-resident');

    const comeBack = async () => {
      act(() => appStateFake.emit('background'));
      act(() => appStateFake.emit('active'));
      await runFor();
    };
    await comeBack();
    expect(meCalls()).toBe(0);

    // Moves the clock without firing timers: 300,001 ms is just past five minutes, while the
    // 299,000 ms used next falls short.
    jest.setSystemTime(Date.now() + 300_001);
    await comeBack();
    expect(meCalls()).toBe(1);

    jest.setSystemTime(Date.now() + 299_000);
    await comeBack();
    expect(meCalls()).toBe(1);
  });

  it('stops with the signed-in shell', async () => {
    signedInAs('resident');
    const calls = serveRoutes({ 'GET /auth/me': () => ({ status: 200, body: mePayload(sessionOfUser()) }) });
    renderApp();
    await screen.findByTestId('screen-resident');
    await act(() => useAuthStore.getState().logout());
    await screen.findByTestId('screen-login');
    jest.setSystemTime(Date.now() + 300_001);
    act(() => appStateFake.emit('background'));
    act(() => appStateFake.emit('active'));
    await runFor();
    // The clock is past the five-minute limit, so that limit cannot explain the zero. Logging out
    // unmounts AuthenticatedShell, which drops its app state subscription.
    expect(calls.filter((c) => c.url === '/auth/me')).toHaveLength(0);
  });
});

/*
 * Mounts the lock watch on real stores and drives it through the session status, the stored lock
 * flag and the faked app state. Every test arranges the stores before mounting, because the start
 * lock is decided once, when the hook first sees the flag as hydrated. The background cases then
 * clear that start lock, so that a lock seen later can only come from the move they emit. The
 * picker cases also control the clock, since the pause depends on elapsed time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBiometricStore } from '@/core/app-lock';
import { resetAppLockPause, withoutAppLock } from '@/core/files';
import { useAuthStore, type AuthStatus } from '@/core/session';
import type { AppStateName } from '@/platform/app-state';
import { appStateFake, resetPlatformFakes } from '@/test/platform';
import { screenCaptureFake } from '@/test/platform/screen-capture';
import { flush } from '@/test/until';

import { useAppLock } from './use-app-lock';

const initialAuth = useAuthStore.getState();
const initialLock = useBiometricStore.getState();
const locked = () => useBiometricStore.getState().locked;

beforeEach(() => {
  resetPlatformFakes();
  // The picker pause lives outside the hook, and a test below leaves a picker open for good.
  resetAppLockPause();
  useAuthStore.setState(initialAuth, true);
  useBiometricStore.setState(initialLock, true);
});
afterEach(() => {
  jest.useRealTimers();
});

function arrange({ status = 'authenticated', enabled = true, hydrated = true } = {}) {
  useAuthStore.setState({ status: status as AuthStatus });
  useBiometricStore.setState({ enabled, hydrated });
}

describe('the lock at start', () => {
  it.each<[AuthStatus, boolean]>([
    ['idle', true],
    ['loading', true],
    ['authenticated', true],
    ['unauthenticated', false],
  ])('with app lock on and the session %s, locks: %s', async (status, expected) => {
    // Starts unhydrated to show that nothing locks before the stored flag is read. Once it is, a
    // session still "idle" or "loading" locks as well: only a known sign-out prevents the start
    // lock.
    arrange({ status, hydrated: false });
    renderHook(useAppLock);
    expect(locked()).toBe(false);
    act(() => useBiometricStore.setState({ hydrated: true }));
    await flush();
    expect(locked()).toBe(expected);
  });

  it('never locks with app lock off, nor when it is turned on later in the process', async () => {
    arrange({ enabled: false });
    renderHook(useAppLock);
    await flush();
    expect(locked()).toBe(false);
    // The first hydrated pass used up the start lock although app lock was off, so enabling it now
    // finds nothing left to do.
    act(() => useBiometricStore.setState({ enabled: true }));
    await flush();
    expect(locked()).toBe(false);
  });
});

it('unlocks as soon as the session ends', async () => {
  arrange();
  renderHook(useAppLock);
  await flush();
  expect(locked()).toBe(true);
  act(() => useAuthStore.setState({ status: 'unauthenticated' }));
  expect(locked()).toBe(false);
});

describe('screen capture', () => {
  it.each<[boolean, AuthStatus, boolean]>([
    [true, 'authenticated', true],
    [true, 'loading', true],
    [true, 'unauthenticated', false],
    [false, 'authenticated', false],
  ])('with app lock %s and the session %s, is prevented: %s', async (enabled, status, prevented) => {
    arrange({ enabled, status });
    renderHook(useAppLock);
    await flush();
    expect(screenCaptureFake.prevented).toBe(prevented);
  });

  it('is allowed again after sign-out, and a failing setting changes nothing else', async () => {
    arrange();
    renderHook(useAppLock);
    await flush();
    expect(screenCaptureFake.prevented).toBe(true);
    // From here the capture call fails. It is still recorded as "allow", and the hook swallows the
    // rejection, so the unlock on sign-out goes through.
    screenCaptureFake.failing = true;
    act(() => useAuthStore.setState({ status: 'unauthenticated' }));
    await flush();
    expect(screenCaptureFake.calls).toEqual(['prevent', 'allow']);
    expect(locked()).toBe(false);
  });
});

describe('the lock in the background', () => {
  async function mountUnlocked(options?: Parameters<typeof arrange>[0]) {
    arrange(options);
    renderHook(useAppLock);
    await flush();
    // Undoes the start lock; without this the cases expecting a lock would pass before any move.
    act(() => useBiometricStore.getState().unlock());
  }
  // Several states can go out in one `act`, because the hook tracks the previous one in a plain
  // variable and not through renders.
  const move = (...states: AppStateName[]) => act(() => states.forEach((s) => appStateFake.emit(s)));

  it.each<[string, AppStateName[], boolean]>([
    ['active to background', ['background'], true],
    ['active to inactive', ['inactive'], false],
    ['inactive to background', ['inactive', 'background'], true],
    ['active to background and back', ['background', 'active'], true],
  ])('%s locks: %s', async (_case, states, expected) => {
    await mountUnlocked();
    move(...states);
    expect(locked()).toBe(expected);
  });

  it.each<[string, Parameters<typeof arrange>[0]]>([
    ['app lock is off', { enabled: false }],
    ['the session is still being read', { status: 'loading' }],
    ['nobody is signed in', { status: 'unauthenticated' }],
  ])('does not lock when %s', async (_case, options) => {
    // A "loading" session does lock at start, but the background lock requires "authenticated", so
    // the move changes nothing.
    await mountUnlocked(options);
    move('background');
    expect(locked()).toBe(false);
  });

  it('does not lock while a picker is open for less than 10 minutes, nor 1.5 s after it closes', async () => {
    // The clock moves only when a test sets it; the functions listed stay real so that pending
    // promises can still settle.
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await mountUnlocked();
    let close: () => void = () => {};
    const picker = withoutAppLock(() => new Promise<void>((resolve) => (close = resolve)));

    // 599 s is one second inside the limit of 600 s.
    jest.setSystemTime(1_000_000 + 599_000);
    move('background', 'active');
    expect(locked()).toBe(false);

    await act(async () => {
      close();
      await picker;
    });
    // 1.4 s after closing is still within the 1.5 s of grace. The move ends on "active", which the
    // next step needs: a second "background" in a row would be ignored.
    jest.setSystemTime(Date.now() + 1_400);
    move('background', 'active');
    expect(locked()).toBe(false);

    // 1,400 + 200 = 1,600 ms since closing, past the 1,500 ms, so the same move now locks.
    jest.setSystemTime(Date.now() + 200);
    move('background');
    expect(locked()).toBe(true);
  });

  it('locks when the picker has been open for more than 10 minutes', async () => {
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await mountUnlocked();
    // This promise never settles, so it must not be awaited; the picker counts as open at 600,001
    // ms, one past the limit.
    void withoutAppLock(() => new Promise<void>(() => {}));
    jest.setSystemTime(1_000_000 + 600_001);
    move('background');
    expect(locked()).toBe(true);
  });
});

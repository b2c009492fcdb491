/*
 * Checks how long the app lock stays paused around system screens, on a faked clock. openScreen
 * starts a call through withoutAppLock whose promise the test settles by hand, and appLockPaused
 * can be asked about a later moment through its argument. The module keeps its count and times
 * between calls, so they are reset before each test.
 */
import { appLockPaused, resetAppLockPause, withoutAppLock } from './app-lock-pause';

const T = new Date('2024-03-05T10:00:00Z').getTime();

function deferred<V = void>() {
  let resolve!: (value: V) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<V>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Opens a screen at the current fake time; settle it later to close it. */
function openScreen<V = void>() {
  const screen = deferred<V>();
  // withoutAppLock runs synchronously up to its await, so the opening is already counted and timed
  // when this line returns.
  const run = withoutAppLock(() => screen.promise);
  return { ...screen, run };
}

beforeEach(() => {
  resetAppLockPause();
  jest.useFakeTimers({ now: T });
});
afterEach(() => jest.useRealTimers());

it('is not paused at start and after a reset', () => {
  expect(appLockPaused()).toBe(false);
  expect(appLockPaused(T)).toBe(false);
});

it('covers a picker while open and 1500 ms after it closes', async () => {
  const picker = openScreen();
  expect(appLockPaused()).toBe(true);
  jest.setSystemTime(T + 2000);
  picker.resolve();
  // Waiting for the run lets its finally block record the closing at T + 2000, so the grace ends
  // at T + 3500, that moment excluded.
  await picker.run;
  expect(appLockPaused(T + 3000)).toBe(true);
  expect(appLockPaused(T + 3499)).toBe(true);
  expect(appLockPaused(T + 3500)).toBe(false);
  expect(appLockPaused(T + 60000)).toBe(false);
});

it('covers a picker left open for just under 10 minutes', () => {
  // Never settled, so the count stays at one and only the 600000 ms limit can end the pause.
  openScreen();
  expect(appLockPaused(T + 599999)).toBe(true);
  expect(appLockPaused(T + 600000)).toBe(false);
  expect(appLockPaused(T + 3600000)).toBe(false);
});

it('does not extend the window for an inner call', async () => {
  const outer = openScreen();
  jest.setSystemTime(T + 5 * 60000);
  const inner = openScreen();
  jest.setSystemTime(T + 6 * 60000);
  inner.resolve();
  await inner.run;
  // Still open: the grace does not apply and the window ends 10 minutes after the first opening.
  expect(appLockPaused(T + 6 * 60000 + 5000)).toBe(true);
  expect(appLockPaused(T + 599999)).toBe(true);
  expect(appLockPaused(T + 600000)).toBe(false);
  jest.setSystemTime(T + 9 * 60000);
  outer.resolve();
  await outer.run;
  // Once the outer call closes, only the closing time counts: the pause ends at 9 minutes plus
  // 1500 ms, although the opening window ran to 10 minutes.
  expect(appLockPaused(T + 9 * 60000 + 1499)).toBe(true);
  expect(appLockPaused(T + 9 * 60000 + 1500)).toBe(false);
});

it('opens a new window for a call that follows once the first has closed', async () => {
  const prompt = openScreen();
  prompt.resolve();
  await prompt.run;
  // Past the end of the first window, so a kept opening time would leave the camera uncovered.
  jest.setSystemTime(T + 700000);
  const camera = openScreen();
  expect(appLockPaused(T + 700000 + 599999)).toBe(true);
  camera.resolve();
  await camera.run;
});

it('passes the result and the failure on unchanged, closing either way', async () => {
  const ok = openScreen<string>();
  ok.resolve('picked');
  await expect(ok.run).resolves.toBe('picked');

  const failing = openScreen();
  jest.setSystemTime(T + 10000);
  const error = new Error('picker crashed');
  failing.reject(error);
  await expect(failing.run).rejects.toBe(error);
  // A rejected call also records its closing, here at T + 10000, so the grace runs to T + 11500.
  expect(appLockPaused(T + 11499)).toBe(true);
  expect(appLockPaused(T + 11500)).toBe(false);
});

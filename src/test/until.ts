import { act } from 'expo-router/testing-library';

/**
 * Waits until `check` passes (returns without throwing, and not false), letting answers and renders in
 * between, in real time; updates that arrive from the real server outside `act` are only drawn inside it, so
 * `waitFor` alone does not see them. The limit is a safety net for a busy machine, not a measure: a check
 * that passes never waits for it.
 */
export async function until(check: () => void | boolean | Promise<void>, limitMs = 25000): Promise<void> {
  const end = Date.now() + limitMs;
  for (;;) {
    try {
      if ((await check()) !== false) return;
      if (Date.now() > end) throw new Error('the screen never got there');
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await act(() => new Promise<void>((done) => setTimeout(done, 20)));
  }
}

/** Lets the promises already resolved run and what they render land, inside `act`. */
export const flush = () => act(async () => {});

/** Waits, a round of pending work at a time, until `check` answers true. */
export async function untilTrue(check: () => boolean): Promise<void> {
  for (let round = 0; !check(); round += 1) {
    if (round > 500) throw new Error('the screen never got there');
    await act(() => new Promise((done) => setImmediate(done)));
  }
}

/**
 * Lets the app run for a while: `renderRouter` puts Jest's fake timers in place, so time moves only
 * when a test moves it. Answers, storage and timers due within `ms` all run.
 */
export async function runFor(ms = 100) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

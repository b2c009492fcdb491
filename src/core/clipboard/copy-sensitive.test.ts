/*
 * Checks that a copied secret is wiped from the clipboard once, a fixed time after the last
 * sensitive copy, and what happens when a write is refused. Fake timers move the minute-long wait
 * and a fake clipboard records the writes. The pending wipe lives in module state shared by the
 * tests, so teardown has to run it out.
 */
import { clipboardFake, resetPlatformFakes } from '@/test/platform';

import { SENSITIVE_CLIPBOARD_MS, copySensitive, sensitiveWipePending } from '.';

beforeEach(() => {
  resetPlatformFakes();
  jest.useFakeTimers();
});
afterEach(async () => {
  // Firing a leftover wipe sets the shared timer back to null, so the next test starts with none
  // pending.
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
});

describe('copySensitive', () => {
  it('wipes two copies 30 s apart once, 60 s after the second', async () => {
    await copySensitive('SECRET');
    await jest.advanceTimersByTimeAsync(30000);
    await copySensitive('CODE-1\nCODE-2');
    // This is 89.999 s after the first copy, whose own wipe at 60 s would have shown by now.
    await jest.advanceTimersByTimeAsync(SENSITIVE_CLIPBOARD_MS - 1);
    expect(clipboardFake.text).toBe('CODE-1\nCODE-2');
    await jest.advanceTimersByTimeAsync(1);
    expect(clipboardFake.text).toBe('');
    await jest.advanceTimersByTimeAsync(5 * SENSITIVE_CLIPBOARD_MS);
    expect(clipboardFake.writes).toEqual(['SECRET', 'CODE-1\nCODE-2', '']);
  });

  it('empties the clipboard whatever it holds by then', async () => {
    await copySensitive('SECRET');
    clipboardFake.text = 'something the user copied elsewhere';
    await jest.advanceTimersByTimeAsync(SENSITIVE_CLIPBOARD_MS);
    expect(clipboardFake.text).toBe('');
    expect(sensitiveWipePending()).toBe(false);
  });

  it('rejects a refused write and schedules nothing for it', async () => {
    clipboardFake.failing = true;
    await expect(copySensitive('SECRET')).rejects.toThrow();
    expect(sensitiveWipePending()).toBe(false);
  });

  it('keeps the pending wipe when a later copy fails', async () => {
    await copySensitive('SECRET');
    await jest.advanceTimersByTimeAsync(30000);
    clipboardFake.failing = true;
    await expect(copySensitive('CODES')).rejects.toThrow();
    clipboardFake.failing = false;
    // 30 s + 30 s reaches the first copy's deadline: the refused copy threw before it could touch
    // the timer.
    await jest.advanceTimersByTimeAsync(30000);
    expect(clipboardFake.text).toBe('');
  });

  it('ignores a failing wipe', async () => {
    await copySensitive('SECRET');
    clipboardFake.failing = true;
    await jest.advanceTimersByTimeAsync(SENSITIVE_CLIPBOARD_MS);
    // The timer is cleared before the write is tried, so a refusal leaves no wipe pending and no
    // retry.
    expect(sensitiveWipePending()).toBe(false);
    expect(clipboardFake.text).toBe('SECRET');
  });
});

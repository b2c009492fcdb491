/*
 * Checks that both share functions hold the app lock off while the sheet is open and for a grace
 * after it closes, and that shared files are announced only under allowed types. The clock is
 * frozen at T and moved by hand, so the edges of the pause can be tested to the millisecond.
 */
import { resetPlatformFakes, shareSheetFake } from '@/test/platform';

import { APP_LOCK_PAUSE_GRACE_MS, appLockPaused, resetAppLockPause, withoutAppLock } from './app-lock-pause';
import { shareLocalFile, shareMessage } from './share-sheet';

const SPREADSHEET = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const T = new Date('2024-03-05T10:00:00Z').getTime();

beforeEach(() => {
  resetPlatformFakes();
  resetAppLockPause();
  jest.useFakeTimers({ now: T });
});
afterEach(() => jest.useRealTimers());

/**
 * Functions rather than promises, so each sheet opens inside its test, after the fakes are reset.
 */
const sheets = [
  ['a text', () => shareMessage('code-1\ncode-2')],
  ['a file', () => shareLocalFile('file:///cache/shared-files/doc.pdf', { mimeType: 'application/pdf' })],
] as const;

describe.each(sheets)('the share sheet for %s', (_name, open) => {
  it('keeps the app lock away while open and for the grace after it closes', async () => {
    const seen: boolean[] = [];
    shareSheetFake.whileOpen = () => {
      seen.push(appLockPaused(), appLockPaused(T + 5 * 60000));
      // A minute passes while the sheet is open, which tells a grace counted from closing apart
      // from one counted from opening.
      jest.setSystemTime(T + 60000);
    };
    await open();
    const closedAt = T + 60000;
    expect(seen).toEqual([true, true]);
    expect(appLockPaused(closedAt + APP_LOCK_PAUSE_GRACE_MS - 1)).toBe(true);
    // The end of the grace is exclusive: at exactly this moment the lock applies again.
    expect(appLockPaused(closedAt + APP_LOCK_PAUSE_GRACE_MS)).toBe(false);
  });

  it('passes a failure on and closes the pause', async () => {
    shareSheetFake.failing = true;
    await expect(open()).rejects.toThrow('share sheet failed');
    // The clock has not moved, so the failed sheet closed at T and its grace ends at T plus the
    // grace.
    expect(appLockPaused(T + APP_LOCK_PAUSE_GRACE_MS)).toBe(false);
  });

  it("opened from inside another system screen, keeps that one's window and ends with it", async () => {
    let release!: () => void;
    // Left without await on purpose: this promise stays pending until release is called, which
    // keeps the outer screen open around the inner sheet.
    const outer = withoutAppLock(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    await open();
    // The outer screen is still open: no grace yet, and the ten-minute window still counts from its opening.
    expect(appLockPaused(T + 599999)).toBe(true);
    expect(appLockPaused(T + 600000)).toBe(false);
    // Closing the outer screen two minutes in replaces the rest of its window with the short
    // grace.
    jest.setSystemTime(T + 120000);
    release();
    await outer;
    expect(appLockPaused(T + 120000 + APP_LOCK_PAUSE_GRACE_MS - 1)).toBe(true);
    expect(appLockPaused(T + 120000 + APP_LOCK_PAUSE_GRACE_MS)).toBe(false);
  });
});

it('passes on what the text sheet answered', async () => {
  shareSheetFake.textResult = 'dismissed';
  await expect(shareMessage('x')).resolves.toBe('dismissed');
  expect(shareSheetFake.texts).toEqual(['x']);
});

describe('the type a shared file is announced as', () => {
  // Parameters and letter case are dropped before the lookup, so "IMAGE/PNG; charset=binary" is
  // found as image/png. HTML, SVG and Android packages are not on the list and go out as plain
  // bytes.
  it.each([
    ['application/pdf', 'application/pdf'],
    ['IMAGE/PNG; charset=binary', 'image/png'],
    [SPREADSHEET, SPREADSHEET],
    ['text/html', 'application/octet-stream'],
    ['application/vnd.android.package-archive', 'application/octet-stream'],
    ['image/svg+xml', 'application/octet-stream'],
    ['', 'application/octet-stream'],
  ])('%p is shared as %p', async (given, shared) => {
    await shareLocalFile('file:///cache/shared-files/doc', { mimeType: given, title: 'doc' });
    expect(shareSheetFake.shared.at(-1)?.options).toEqual({ mimeType: shared, title: 'doc' });
  });
});

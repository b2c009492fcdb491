import { writeClipboardText } from '@/platform/clipboard';

/** How long a secret copied by the app stays on the clipboard after the last such copy. */
export const SENSITIVE_CLIPBOARD_MS = 60000;

// One timer for the whole app, so that copies from anywhere share a single wipe.
let wipeTimer: ReturnType<typeof setTimeout> | null = null;

/** Copies a secret and empties the clipboard `SENSITIVE_CLIPBOARD_MS` after the last sensitive copy. */
export async function copySensitive(text: string): Promise<void> {
  await writeClipboardText(text);
  if (wipeTimer !== null) clearTimeout(wipeTimer);
  wipeTimer = setTimeout(() => {
    wipeTimer = null;
    // Whatever the clipboard holds by now is emptied; a refusal changes nothing for the user.
    writeClipboardText('').catch(() => {});
  }, SENSITIVE_CLIPBOARD_MS);
}

/** Drops a waiting wipe; for tests, whose workers must not wait a minute for it. */
export function cancelSensitiveWipe(): void {
  if (wipeTimer !== null) clearTimeout(wipeTimer);
  wipeTimer = null;
}

/** Whether a wipe is waiting; for tests. */
export function sensitiveWipePending(): boolean {
  return wipeTimer !== null;
}

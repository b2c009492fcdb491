/*
 * Logs each share first, then waits for `whileOpen`, and only then fails or finishes, so a test
 * can look at the app while the sheet is up.
 */
import type { ShareFileOptions, ShareTextResult } from '@/platform/share-sheet';

export interface FakeShare {
  uri: string;
  options: ShareFileOptions;
}

/** A share sheet that tests can make missing, failing, or hold open, and that answers texts as told. */
export const shareSheetFake = {
  available: true,
  failing: false,
  shared: [] as FakeShare[],
  texts: [] as string[],
  textResult: 'shared' as ShareTextResult,
  whileOpen: null as null | (() => void | Promise<void>),
  reset() {
    this.available = true;
    this.failing = false;
    this.shared = [];
    this.texts = [];
    this.textResult = 'shared';
    this.whileOpen = null;
  },
};

export async function isShareAvailable(): Promise<boolean> {
  return shareSheetFake.available;
}

/**
 * The share stays in `shared` even when the call rejects; `available` is not consulted here.
 */
export async function shareFile(uri: string, options: ShareFileOptions = {}): Promise<void> {
  shareSheetFake.shared.push({ uri, options });
  await shareSheetFake.whileOpen?.();
  if (shareSheetFake.failing) throw new Error('share sheet failed');
}

export async function shareText(message: string): Promise<ShareTextResult> {
  shareSheetFake.texts.push(message);
  await shareSheetFake.whileOpen?.();
  // Read after the wait, so `whileOpen` can still set `failing` or `textResult` for this very
  // share.
  if (shareSheetFake.failing) throw new Error('share sheet failed');
  return shareSheetFake.textResult;
}

import type { ShareFileOptions } from '@/platform/share-sheet';

export interface FakeShare {
  uri: string;
  options: ShareFileOptions;
}

/** A share sheet that tests can make missing, failing, or hold open. */
export const shareSheetFake = {
  available: true,
  failing: false,
  shared: [] as FakeShare[],
  whileOpen: null as null | (() => void | Promise<void>),
  reset() {
    this.available = true;
    this.failing = false;
    this.shared = [];
    this.whileOpen = null;
  },
};

export async function isShareAvailable(): Promise<boolean> {
  return shareSheetFake.available;
}

export async function shareFile(uri: string, options: ShareFileOptions = {}): Promise<void> {
  shareSheetFake.shared.push({ uri, options });
  await shareSheetFake.whileOpen?.();
  if (shareSheetFake.failing) throw new Error('share sheet failed');
}

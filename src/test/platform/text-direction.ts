import type { TextDirection } from '@/platform/text-direction';

/** Layout direction of this run, what was forced for the next one, and the reloads asked. */
export const textDirectionFake = {
  rtl: false,
  allowed: null as boolean | null,
  forced: null as boolean | null,
  reloads: 0,
  reloadFails: false,
  reset() {
    this.rtl = false;
    this.allowed = null;
    this.forced = null;
    this.reloads = 0;
    this.reloadFails = false;
  },
};

export const textDirection: TextDirection = {
  isRTL: () => textDirectionFake.rtl,
  allowRTL: (allow) => {
    textDirectionFake.allowed = allow;
  },
  forceRTL: (force) => {
    textDirectionFake.forced = force;
  },
};

export async function requestAppReload(): Promise<void> {
  textDirectionFake.reloads += 1;
  if (textDirectionFake.reloadFails) throw new Error('reload unavailable');
}

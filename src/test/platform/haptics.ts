import type { HapticFeedback } from '@/platform/haptics';

/** Counts light impacts; `failing` makes the engine reject. */
export const hapticsFake = {
  impacts: 0,
  failing: false,
  reset() {
    this.impacts = 0;
    this.failing = false;
  },
};

export const haptics: HapticFeedback = {
  impactLight: async () => {
    hapticsFake.impacts += 1;
    if (hapticsFake.failing) throw new Error('haptics failed');
  },
};

import type { HapticFeedback } from './haptics';

// Browsers have no haptic engine worth using here.
export const haptics: HapticFeedback = {
  impactLight: async () => {},
};

import { haptics } from '@/platform/haptics';

/** One light haptic tap; never raises. */
export function lightImpact(): void {
  try {
    haptics.impactLight().catch(() => {});
  } catch {
    // No haptic engine on this device.
  }
}

import { useEffect } from 'react';

import { exitApp, onHardwareBack } from '@/platform/hardware-back';

/** While `active`, the hardware back button leaves the app instead of navigating under a blocking layer. */
export function useExitOnBack(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    return onHardwareBack(() => {
      exitApp();
      return true;
    });
  }, [active]);
}

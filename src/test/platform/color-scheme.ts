import { useSyncExternalStore } from 'react';

import type { DeviceColorScheme } from '@/platform/color-scheme';

const listeners = new Set<() => void>();

/** The device colour scheme; `set` switches it as the user would in the system settings. */
export const colorSchemeFake = {
  scheme: null as DeviceColorScheme,
  set(scheme: DeviceColorScheme) {
    this.scheme = scheme;
    listeners.forEach((notify) => notify());
  },
  reset() {
    this.scheme = null;
  },
};

function subscribe(notify: () => void) {
  listeners.add(notify);
  return () => {
    listeners.delete(notify);
  };
}

export function useDeviceColorScheme(): DeviceColorScheme {
  return useSyncExternalStore(subscribe, () => colorSchemeFake.scheme);
}

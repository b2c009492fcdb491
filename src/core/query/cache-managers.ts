import { focusManager, onlineManager } from '@tanstack/react-query';

import { subscribeAppState } from '@/platform/app-state';
import { subscribeNetworkState } from '@/platform/network-state';

/** The cache is online exactly while the device reports a connection; an unknown state is offline. */
export function connectOnlineState(): void {
  onlineManager.setEventListener((setOnline) =>
    subscribeNetworkState((state) => setOnline(state.isConnected === true)),
  );
}

/** The app counts as focused exactly while it is in the foreground. */
export function connectFocusState(): void {
  focusManager.setEventListener((handleFocus) =>
    subscribeAppState((state) => handleFocus(state === 'active')),
  );
}

import type { NetworkState, NetworkStateListener } from '@/platform/network-state';

const CONNECTED: NetworkState = { isConnected: true };

/** A network that tests switch on and off; subscribers hear every change. */
export const networkStateFake = {
  state: CONNECTED as NetworkState,
  listeners: new Set<NetworkStateListener>(),
  emit(state: NetworkState) {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  },
  /** Back to connected; subscriptions made while modules loaded are kept. */
  reset() {
    if (this.state.isConnected !== true) this.emit(CONNECTED);
    else this.state = CONNECTED;
  },
};

export function subscribeNetworkState(listener: NetworkStateListener): () => void {
  networkStateFake.listeners.add(listener);
  listener(networkStateFake.state);
  return () => {
    networkStateFake.listeners.delete(listener);
  };
}

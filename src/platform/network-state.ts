import NetInfo from '@react-native-community/netinfo';

/** What the app reads of the network: whether the device is connected; null while unknown. */
export interface NetworkState {
  isConnected: boolean | null;
}

export type NetworkStateListener = (state: NetworkState) => void;

// Only the connection flag is read, so the library's reachability probe to an outside address never runs.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Calls the listener with the current state soon after subscribing and on every change. */
export function subscribeNetworkState(listener: NetworkStateListener): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}

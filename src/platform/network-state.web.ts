import type { NetworkState, NetworkStateListener } from './network-state';

// The web preview follows the browser's own online flag and makes no reachability request.
function read(): NetworkState {
  return { isConnected: typeof navigator === 'undefined' ? null : navigator.onLine };
}

export function subscribeNetworkState(listener: NetworkStateListener): () => void {
  if (typeof window === 'undefined') return () => {};
  const notify = () => listener(read());
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  notify();
  return () => {
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
}

export type { NetworkState, NetworkStateListener };

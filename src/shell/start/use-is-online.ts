import { useEffect, useState } from 'react';

import { subscribeNetworkState } from '@/platform/network-state';

/** Online unless the device reports no connection outright; an unknown state counts as online. */
export function useIsOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => subscribeNetworkState((state) => setOnline(state.isConnected !== false)), []);
  return online;
}

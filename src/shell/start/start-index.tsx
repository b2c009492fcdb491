import { Redirect } from 'expo-router';
import { useEffect } from 'react';

import { useAuthStore } from '@/core/session/use-auth-store';

import { BootSplash } from './boot-splash';
import { startRouteFor } from '../routes/start-route';

/** The start route "/": reads the session once, then opens the workspace of the user's role. */
export function Index() {
  const status = useAuthStore((s) => s.status);
  const user = useAuthStore((s) => s.user);

  useEffect(() => {
    useAuthStore
      .getState()
      .hydrate()
      .catch(() => {});
  }, []);

  const target = startRouteFor(status, user);
  if (target === null) return <BootSplash />;
  return <Redirect href={target} />;
}

import { useIsRestoring } from '@tanstack/react-query';
import { Redirect, Stack } from 'expo-router';
import { useEffect } from 'react';

import { resumeQueuedDeclarations } from '@/core/declarations/replay-payment-outbox';
import { useAuthStore } from '@/core/session/use-auth-store';
import { subscribeAppState } from '@/platform/app-state';
import { useRefetchOnReturn } from '@/ui/scaffold/use-refetch-on-return';
import { useColors } from '@/ui/theme/theme-provider';

import { usePushNotifications } from '../push/use-push-notifications';
import { BootSplash } from './boot-splash';
import { SIGN_IN_ROUTE } from '../routes/start-route';

/** The signed-in part of the app: the declaration replay, the foreground refresh and the group's stack. */
export function AuthenticatedShell() {
  const colors = useColors();
  const restoring = useIsRestoring();
  const userId = useAuthStore((s) => s.user?.public_id ?? null);
  const organizationId = useAuthStore((s) => s.currentOrganization?.public_id ?? null);
  const screenListeners = useRefetchOnReturn();
  usePushNotifications();

  // Only once the persisted cache is back: restored operations then count as holding their entries.
  useEffect(() => {
    if (restoring || !userId) return;
    resumeQueuedDeclarations(userId, organizationId);
  }, [restoring, userId, organizationId]);

  useEffect(
    () =>
      subscribeAppState((state) => {
        if (state === 'active') void useAuthStore.getState().resumeSession();
      }),
    [],
  );

  return (
    <Stack
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.bg } }}
      screenListeners={screenListeners}
    />
  );
}

/** The gate of the signed-in group: the boot screen while the session is read, sign-in without one. */
export function AppLayout() {
  const status = useAuthStore((s) => s.status);

  useEffect(() => {
    useAuthStore
      .getState()
      .hydrate()
      .catch(() => {});
  }, []);

  if (status === 'idle' || status === 'loading') return <BootSplash />;
  if (status !== 'authenticated') return <Redirect href={SIGN_IN_ROUTE} />;
  return <AuthenticatedShell />;
}

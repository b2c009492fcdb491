/*
 * Runs the two confirmed ways of signing out, and words the confirmation by what is still queued
 * in the outbox. Both flows count the queued entries, choose the message, ask, end the session
 * through the auth store, and then replace the current route with sign-in. They differ on failure:
 * signing out everywhere reports an error and leaves the user where they are.
 */
import { useCallback } from 'react';

import { errorMessage } from '@/core/http';
import { allOutboxEntries } from '@/core/outbox';
import { useAuthStore } from '@/core/session';
import { t, type TranslationKey } from '@/i18n';
import { useAlert, useAppRouter } from '@/ui';

import { SIGN_IN_ROUTE } from '../routes/start-route';

/** What a sign-out that clears the outbox would delete: every user's entries, and whether others' are among them. */
export interface QueuedDeclarations {
  /**
   * Counts the entries of every user, so it can be above zero when the current user has none.
   */
  count: number;
  othersAmong: boolean;
}

export function queuedDeclarations(publicId: string | null | undefined): QueuedDeclarations {
  const entries = allOutboxEntries();
  // With no current user, any entry counts as someone else's. An empty outbox gives a count of 0
  // and `false`, as `some` finds nothing.
  return { count: entries.length, othersAmong: entries.some((entry) => entry.userId !== publicId) };
}

/** The sign-out warning, or `fallback` when nothing queued would be lost. */
export function queuedWarning(queued: QueuedDeclarations, fallback: TranslationKey): string {
  // Tested first because others' entries also make the count positive, and the plain queued text
  // would then hide whose they are.
  if (queued.othersAmong) return t('resident.settings.logoutQueuedOthers', { count: queued.count });
  return t(queued.count > 0 ? 'resident.settings.logoutQueued' : fallback);
}

/** The two sign-out flows: each asks first, warning when declarations would be lost. */
export function useSignOut() {
  const { alert, confirm } = useAlert();
  const router = useAppRouter();

  const onLogout = useCallback(async () => {
    // Read at the press, not at render, so the warning reflects the user and the queue of that
    // moment.
    const queued = queuedDeclarations(useAuthStore.getState().user?.public_id);
    const yes = await confirm({
      title: t('resident.settings.logout'),
      message: queuedWarning(queued, 'resident.settings.logoutConfirm'),
      confirmText: t('resident.settings.logout'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    if (!yes) return;
    // The session has to end before the route changes: the sign-in address sends a signed-in user
    // back to their workspace.
    await useAuthStore.getState().logout();
    router.replace(SIGN_IN_ROUTE);
  }, [confirm, router]);

  const onLogoutAll = useCallback(async () => {
    const queued = queuedDeclarations(useAuthStore.getState().user?.public_id);
    const yes = await confirm({
      title: t('security.logoutAll'),
      message: queuedWarning(queued, 'security.logoutAllConfirm'),
      confirmText: t('security.logoutAll'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    if (!yes) return;
    try {
      await useAuthStore.getState().logoutAll();
    } catch (error) {
      await alert({
        variant: 'error',
        title: t('common.error'),
        message: errorMessage(error, t('common.networkError')),
      });
      // Leaves before the redirect, so a failed call does not open sign-in.
      return;
    }
    router.replace(SIGN_IN_ROUTE);
  }, [alert, confirm, router]);

  return { onLogout, onLogoutAll };
}

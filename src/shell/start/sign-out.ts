import { useCallback } from 'react';

import { errorMessage } from '@/core/http';
import { outboxFor } from '@/core/outbox';
import { useAuthStore } from '@/core/session';
import { t } from '@/i18n';
import { useAlert, useAppRouter } from '@/ui';

import { SIGN_IN_ROUTE } from '../routes/start-route';

/** Declarations still waiting to be sent for this user, in every organisation. */
export function queuedDeclarations(publicId: string | null | undefined): number {
  return publicId ? outboxFor(publicId).length : 0;
}

/** The two sign-out flows: each asks first, warning when declarations would be lost. */
export function useSignOut() {
  const { alert, confirm } = useAlert();
  const router = useAppRouter();

  const onLogout = useCallback(async () => {
    const queued = queuedDeclarations(useAuthStore.getState().user?.public_id);
    const yes = await confirm({
      title: t('resident.settings.logout'),
      message: t(queued > 0 ? 'resident.settings.logoutQueued' : 'resident.settings.logoutConfirm'),
      confirmText: t('resident.settings.logout'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    if (!yes) return;
    await useAuthStore.getState().logout();
    router.replace(SIGN_IN_ROUTE);
  }, [confirm, router]);

  const onLogoutAll = useCallback(async () => {
    const queued = queuedDeclarations(useAuthStore.getState().user?.public_id);
    const yes = await confirm({
      title: t('security.logoutAll'),
      message: t(queued > 0 ? 'resident.settings.logoutQueued' : 'security.logoutAllConfirm'),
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
      return;
    }
    router.replace(SIGN_IN_ROUTE);
  }, [alert, confirm, router]);

  return { onLogout, onLogoutAll };
}

import { useCallback } from 'react';

import { useBiometricStore } from '@/core/app-lock';
import { errorMessage } from '@/core/http';
import { outboxFor } from '@/core/outbox';
import { useAuthStore } from '@/core/session';
import { t } from '@/i18n';
import { authenticate, getBiometricSupport } from '@/shell';
import { useAlert, useAppRouter } from '@/ui';

import { LOGIN_ROUTE } from './forgot-password-screen';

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
    router.replace(LOGIN_ROUTE);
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
    router.replace(LOGIN_ROUTE);
  }, [alert, confirm, router]);

  return { onLogout, onLogoutAll };
}

/** Turning the app lock on needs a passed biometric check; turning it off never prompts. */
export function useToggleBiometric() {
  const { alert } = useAlert();
  return useCallback(async () => {
    const { enabled, setEnabled } = useBiometricStore.getState();
    if (enabled) {
      await setEnabled(false);
      return;
    }
    const support = await getBiometricSupport();
    if (!support.available || !support.enrolled) {
      await alert({
        variant: 'warning',
        title: t('common.warning'),
        message: t('auth.biometric.unlockFailed'),
      });
      return;
    }
    const result = await authenticate(t('auth.biometric.promptReason'));
    if (result === 'success') await setEnabled(true);
  }, [alert]);
}

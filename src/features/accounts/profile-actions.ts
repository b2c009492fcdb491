import { useCallback } from 'react';

import { useBiometricStore } from '@/core/app-lock';
import { t } from '@/i18n';
import { authenticate, getBiometricSupport } from '@/shell';
import { useAlert } from '@/ui';

/** Turning the app lock on needs a passed biometric check; turning it off never prompts. */
export function useToggleBiometric() {
  const { alert } = useAlert();
  return useCallback(async () => {
    const { enabled, setEnabled } = useBiometricStore.getState();
    const failed = () => alert({ variant: 'error', title: t('common.error'), message: t('common.error') });
    if (enabled) {
      try {
        await setEnabled(false);
      } catch {
        await failed();
      }
      return;
    }
    // A support query that fails means the device cannot be trusted to unlock: the lock stays off.
    const support = await getBiometricSupport().catch(() => null);
    if (!support?.available || !support.enrolled) {
      await alert({
        variant: 'warning',
        title: t('common.warning'),
        message: t('auth.biometric.unlockFailed'),
      });
      return;
    }
    const result = await authenticate(t('auth.biometric.promptReason'));
    if (result !== 'success') return;
    try {
      await setEnabled(true);
    } catch {
      await failed();
    }
  }, [alert]);
}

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

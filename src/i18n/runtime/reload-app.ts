import { showAlertImperative } from '@/core/dialogs/alert-queue';
import { requestAppReload } from '@/platform/text-direction';

import { t } from '../translate';

/** Tells the user to close and reopen the app, in the language current now; settles when closed. */
export function showRestartRequired(): Promise<void> {
  return showAlertImperative({
    variant: 'warning',
    title: t('common.restartRequiredTitle'),
    message: t('common.restartRequiredMessage'),
  });
}

/** Restarts the app; when the platform cannot, completes once the restart-required notice is closed. */
export async function reloadApp(): Promise<void> {
  try {
    await requestAppReload();
  } catch {
    await showRestartRequired();
  }
}

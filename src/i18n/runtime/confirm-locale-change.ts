import { showAlertImperative } from '@/core/dialogs/alert-queue';

import type { Locale } from '../locale';
import { t } from '../translate';

import { localeChangeRestarts } from './locale-runtime';

/**
 * Asks before a choice of language that restarts the app; answers yes at once when none follows.
 * A dismissed or replaced dialog answers no.
 */
export function confirmLocaleChange(locale: Locale): Promise<boolean> {
  if (!localeChangeRestarts(locale)) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    void showAlertImperative({
      variant: 'confirm',
      title: t('common.languageRestartTitle'),
      message: t('common.languageRestartMessage'),
      dismissOnBackdrop: false,
      buttons: [
        { text: t('common.cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: t('common.restartNow'), style: 'primary', onPress: () => resolve(true) },
      ],
    }).then(() => resolve(false));
  });
}

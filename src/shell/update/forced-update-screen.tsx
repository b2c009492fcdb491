/*
 * Shows a blocking notice built from an already evaluated update, with one button that hands the
 * store address to the platform. An empty note falls back to the standard text.
 */
import { t } from '@/i18n/translate';
import { useLanguage } from '@/i18n/use-language';
import { openUrl } from '@/platform/linking';
import { Button } from '@/ui/button';
import { FullScreenNotice } from '@/ui/scaffold/full-screen-notice';
import { Download } from '@/ui/start-icons';

import type { UpdateInfo } from './evaluate-update';

/** Covers the app when this version may no longer run: the only way on is the store. */
export function ForcedUpdateScreen({ info }: { info: UpdateInfo }) {
  useLanguage();

  const openStore = () => {
    // A failed open is swallowed on purpose: the notice stays up, so the button can simply be
    // pressed again.
    if (info.url) openUrl(info.url).catch(() => {});
  };

  return (
    <FullScreenNotice
      testID="forced-update"
      wordmark
      icon={Download}
      title={t('update.forcedTitle')}
      body={info.note || t('update.forcedBody')}
      caption={info.latest ? t('update.latestLabel', { version: info.latest }) : undefined}
      actions={
        <Button testID="forced-update-button" size="lg" leadingIcon={Download} onPress={openStore}>
          {t('update.updateNow')}
        </Button>
      }
    />
  );
}

import type { ReactNode } from 'react';

import { t, useNamespaceTexts } from '@/i18n';
import { Button, EmptyState, Screen, SkeletonRows } from '@/ui';
import { CloudOff } from '@/ui/icons';

/**
 * The help screens' texts are long prose kept out of the app's start: they are fetched in the interface
 * language when a help screen opens, with a retry when the fetch fails.
 */
export function HelpTexts({ children }: { children: ReactNode }) {
  const texts = useNamespaceTexts('help');
  if (texts.ready) return children;
  return (
    <Screen title={t('resident.help.title')}>
      {texts.failed ? (
        <EmptyState
          icon={CloudOff}
          title={t('common.loadFailed')}
          action={
            <Button testID="help-texts-retry" variant="secondary" onPress={texts.retry}>
              {t('common.retry')}
            </Button>
          }
        />
      ) : (
        <SkeletonRows count={4} />
      )}
    </Screen>
  );
}

import { t, useLanguage } from '@/i18n';
import { EmptyState, Screen } from '@/ui';
import { SearchX } from '@/ui/icons';

/** A key that the workspace's registry does not hold. */
export function UnknownResource() {
  useLanguage();
  return (
    <Screen title="">
      <EmptyState icon={SearchX} title={t('common.notFound')} />
    </Screen>
  );
}

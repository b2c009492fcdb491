import { t, useLanguage } from '@/i18n';
import { HubScreen } from '@/ui';

import { SYNDIC_HUB_SECTIONS } from './hub-sections';

/** The management hub: every back-office area the syndic may open. */
export function SyndicManage() {
  useLanguage();
  return <HubScreen title={t('hub.title')} subtitle={t('hub.subtitle')} sections={SYNDIC_HUB_SECTIONS} />;
}

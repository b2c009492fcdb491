import { useMemo } from 'react';

import { t, useLanguage } from '@/i18n';
import { useHasScreen } from '@/shell';
import { HubScreen, landedHubSections } from '@/ui';

import { SYNDIC_HUB_SECTIONS } from './hub-sections';

/** The management hub: every back-office area the syndic may open. */
export function SyndicManage() {
  useLanguage();
  const hasScreen = useHasScreen();
  const sections = useMemo(() => landedHubSections(SYNDIC_HUB_SECTIONS, hasScreen), [hasScreen]);
  return <HubScreen title={t('hub.title')} subtitle={t('hub.subtitle')} sections={sections} />;
}

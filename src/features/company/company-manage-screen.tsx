import { useMemo } from 'react';

import { t, useLanguage } from '@/i18n';
import { useHasScreen } from '@/shell';
import { HubScreen, landedHubSections } from '@/ui';

import { COMPANY_HUB_SECTIONS } from './hub-sections';

/** The management hub: every further module of the company workspace that the user may open. */
export function CompanyManage() {
  useLanguage();
  const hasScreen = useHasScreen();
  const sections = useMemo(() => landedHubSections(COMPANY_HUB_SECTIONS, hasScreen), [hasScreen]);
  return <HubScreen title={t('hub.title')} subtitle={t('hub.companySubtitle')} sections={sections} />;
}

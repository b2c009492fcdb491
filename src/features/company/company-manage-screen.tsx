import { t, useLanguage } from '@/i18n';
import { HubScreen } from '@/ui';

import { COMPANY_HUB_SECTIONS } from './hub-sections';

/** The management hub: every further module of the company workspace that the user may open. */
export function CompanyManage() {
  useLanguage();
  return (
    <HubScreen title={t('hub.title')} subtitle={t('hub.companySubtitle')} sections={COMPANY_HUB_SECTIONS} />
  );
}

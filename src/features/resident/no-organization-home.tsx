import { useState } from 'react';

import { useAuthStore } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { Card, EmptyState, Screen } from '@/ui';
import { Building } from '@/ui/icons';

/** The home of a resident who belongs to no organisation any more; pulling down asks the server again. */
export function NoOrganizationHome() {
  useLanguage();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    // Whatever the outcome: a refreshed session that lists an organisation turns this into the home.
    void Promise.allSettled([useAuthStore.getState().refreshSession()]).then(() => setRefreshing(false));
  };
  return (
    <Screen title={t('resident.tabs.home')} back={false} refreshing={refreshing} onRefresh={refresh}>
      <Card padding={0} testID="no-organization-home">
        <EmptyState
          compact
          icon={Building}
          title={t('closedResidences.noOrganizationTitle')}
          description={t('closedResidences.noOrganizationBody')}
        />
      </Card>
    </Screen>
  );
}

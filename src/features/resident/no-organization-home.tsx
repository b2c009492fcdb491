import { useQueryClient } from '@tanstack/react-query';

import { CLOSED_RESIDENCES_KEY } from '@/core/auth';
import { useAuthStore } from '@/core/session';
import { ClosedResidencesSection } from '@/features/accounts';
import { t, useLanguage } from '@/i18n';
import { Button, Card, EmptyState, Screen, useAppRouter, usePullRefresh } from '@/ui';
import { Building, User } from '@/ui/icons';

import { RESIDENT_ROUTES } from './routes';

/** The home of a resident who belongs to no organisation any more; pulling down asks the server again. */
export function NoOrganizationHome() {
  useLanguage();
  const router = useAppRouter();
  const client = useQueryClient();
  // Whatever the outcome: a refreshed session that lists an organisation turns this into the home.
  const pull = usePullRefresh(() =>
    Promise.allSettled([
      useAuthStore.getState().refreshSession(),
      client.invalidateQueries({ queryKey: CLOSED_RESIDENCES_KEY }),
    ]),
  );
  return (
    <Screen title={t('resident.tabs.home')} back={false} refreshing={pull.pulling} onRefresh={pull.refresh}>
      <Card padding={0} testID="no-organization-home">
        <EmptyState
          compact
          icon={Building}
          title={t('closedResidences.noOrganizationTitle')}
          description={t('closedResidences.noOrganizationBody')}
          action={
            <Button
              size="sm"
              variant="secondary"
              leadingIcon={User}
              onPress={() => router.push(RESIDENT_ROUTES.profile)}
            >
              {t('resident.tabs.profile')}
            </Button>
          }
        />
      </Card>
      <ClosedResidencesSection showLoadError />
    </Screen>
  );
}

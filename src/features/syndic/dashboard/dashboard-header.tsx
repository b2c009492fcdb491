/*
 * Fills the workspace header for the syndic dashboard: it reads the unread counts of messages and
 * notifications for the syndic space and passes them on beside the handlers that push the profile,
 * messages and notifications routes. It keeps no state of its own.
 */
import { t } from '@/i18n';
import { useUnreadMessages, useUnreadNotifications } from '@/shell';
import { WorkspaceHeader, useAppRouter } from '@/ui';

import { SYNDIC_ROUTES } from '../routes';

/** Who is signed in, and the inbox buttons with their unread counts. */
export function DashboardHeader() {
  const router = useAppRouter();
  const messages = useUnreadMessages('syndic');
  const notifications = useUnreadNotifications('syndic');
  return (
    <WorkspaceHeader
      testID="syndic-dashboard"
      title={t('syndic.dashboard.title')}
      profileHint={t('syndic.tabs.profile')}
      onProfile={() => router.push(SYNDIC_ROUTES.profile)}
      messages={{
        label: t('syndic.messages.title'),
        count: messages,
        onPress: () => router.push(SYNDIC_ROUTES.messages),
      }}
      notifications={{ count: notifications, onPress: () => router.push(SYNDIC_ROUTES.notifications) }}
    />
  );
}

import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/core/session';
import { t } from '@/i18n';
import { useUnreadMessages, useUnreadNotifications } from '@/shell';
import { Avatar, IconButton, TourTarget, Txt, space, useAppRouter } from '@/ui';
import { Bell, MessageCircle } from '@/ui/icons';

import { SYNDIC_ROUTES } from '../routes';

function Identity() {
  const user = useAuthStore((s) => s.user);
  const router = useAppRouter();
  const name = [user?.first_name, user?.last_name].filter(Boolean).join(' ');
  const body = (
    <View style={styles.identity}>
      <Avatar name={name} size={44} tone="brand" />
      <View style={styles.names}>
        <Txt v="sub" color="fg2" numberOfLines={1}>
          {user?.first_name ?? ''}
        </Txt>
        <Txt v="h2" numberOfLines={1}>
          {t('syndic.dashboard.title')}
        </Txt>
      </View>
    </View>
  );
  return (
    <TourTarget id="identity" style={styles.grow}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={t('syndic.tabs.profile')}
        onPress={() => router.push(SYNDIC_ROUTES.profile)}
      >
        {body}
      </Pressable>
    </TourTarget>
  );
}

function MessagesButton() {
  const router = useAppRouter();
  const count = useUnreadMessages('syndic');
  return (
    <TourTarget id="messages">
      <IconButton
        testID="dashboard-messages"
        icon={MessageCircle}
        count={count}
        accessibilityLabel={t('syndic.messages.title')}
        onPress={() => router.push(SYNDIC_ROUTES.messages)}
      />
    </TourTarget>
  );
}

function NotificationsButton() {
  const router = useAppRouter();
  const count = useUnreadNotifications('syndic');
  return (
    <TourTarget id="notifications">
      <IconButton
        testID="dashboard-notifications"
        icon={Bell}
        count={count}
        accessibilityLabel={t('common.a11y.notifications')}
        onPress={() => router.push(SYNDIC_ROUTES.notifications)}
      />
    </TourTarget>
  );
}

/** Who is signed in, and the inbox buttons with their unread counts. */
export function DashboardHeader() {
  return (
    <View testID="syndic-dashboard" style={styles.row}>
      <Identity />
      <MessagesButton />
      <NotificationsButton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  // Latin names keep to the start of the line in a right-to-left layout too.
  names: { flex: 1, alignItems: 'flex-start' },
});

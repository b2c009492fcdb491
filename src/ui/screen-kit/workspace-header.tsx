/*
 * Draws the top row of a workspace screen as three tour targets: the signed-in user's avatar and
 * names, then the messages and notifications buttons. The user is read from the session store,
 * while the title, unread counts and press handlers come in as props, so the row does no
 * navigation or fetching of its own. The identity block takes the width the two buttons leave.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { fullName } from '@/core/format';
import { useAuthStore } from '@/core/session';
import { t } from '@/i18n';

import { Avatar } from '../blocks';
import { IconButton } from '../icon-button';
import { Bell, MessageCircle } from '../icons';
import { space } from '../space';
import { TourTarget } from '../tour';
import { Txt } from '../txt';

export interface WorkspaceHeaderProps {
  testID: string;
  /** The workspace's home, under the first name. */
  title: string;
  /** Where pressing the name leads. */
  profileHint: string;
  onProfile: () => void;
  /**
   * The caller words the messages label, which a screen reader says for that button; notifications
   * take no label because the header translates a fixed one.
   */
  messages: { label: string; count: number; onPress: () => void };
  notifications: { count: number; onPress: () => void };
}

/** Who is signed in, which opens the profile, and the inbox buttons with their unread counts. */
export function WorkspaceHeader({
  testID,
  title,
  profileHint,
  onProfile,
  messages,
  notifications,
}: WorkspaceHeaderProps) {
  // Selecting just the user keeps other session changes from redrawing the row. With no user the
  // first name is blank and the title still shows; an empty full name gives the avatar a question
  // mark.
  const user = useAuthStore((s) => s.user);
  return (
    <View testID={testID} style={styles.row}>
      <TourTarget id="identity" style={styles.grow}>
        <Pressable accessibilityRole="button" accessibilityHint={profileHint} onPress={onProfile}>
          <View style={styles.identity}>
            <Avatar name={fullName(user) || '?'} size={44} tone="brand" />
            <View style={styles.names}>
              <Txt v="sub" color="fg2" numberOfLines={1}>
                {user?.first_name ?? ''}
              </Txt>
              <Txt v="h2" numberOfLines={1}>
                {title}
              </Txt>
            </View>
          </View>
        </Pressable>
      </TourTarget>
      <TourTarget id="messages">
        <IconButton
          testID="dashboard-messages"
          icon={MessageCircle}
          count={messages.count}
          accessibilityLabel={messages.label}
          onPress={messages.onPress}
        />
      </TourTarget>
      <TourTarget id="notifications">
        <IconButton
          testID="dashboard-notifications"
          icon={Bell}
          count={notifications.count}
          accessibilityLabel={t('common.a11y.notifications')}
          onPress={notifications.onPress}
        />
      </TourTarget>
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

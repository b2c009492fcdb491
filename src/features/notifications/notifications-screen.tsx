/*
 * Shows a portal's notifications and carries out what the user does with them. The chosen filter
 * is part of the query key, so switching it loads a list of its own. Opening, deleting and marking
 * everything as read go through one mutation, and once a write ends, well or badly, everything
 * cached under the inbox's key is fetched again. Rows are not changed on the device beforehand:
 * what is on screen follows the server's next answer.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Notification, NotificationsApi } from '@/core/api';
import { checkAnswer } from '@/core/http';
import { formatDate } from '@/core/format';
import { t, useLanguage, type TranslationKey } from '@/i18n';
import { useHasScreen } from '@/shell';
import { mobileRouteFor } from '@/shell/push/mobile-route';
import { Card, IconButton, IconTile, ListScreen, Segmented, Txt, useAppRouter, useColors } from '@/ui';
import { Bell, CheckCheck, Trash } from '@/ui/icons';

import { NOTIFICATION_FILTERS, notificationVisual, type NotificationFilter } from './notification-visuals';

/**
 * The screen asks for a single page, so this is also the largest number of notifications it
 * requests.
 */
export const INBOX_PAGE_SIZE = 50;

export interface NotificationsScreenProps {
  /**
   * Limited to the four calls the screen makes, so a portal's API need offer no more than these.
   */
  api: Pick<NotificationsApi, 'list' | 'markRead' | 'markAllRead' | 'remove'>;
  /** First element of the inbox's cache key; the workspace's unread counter sits under it too. */
  queryKey: string;
  /** Texts live at `${i18nPrefix}.title`, `.markAllRead`, `.noNotifications`, `.noNotificationsDesc`. */
  i18nPrefix: string;
}

interface CardProps {
  item: Notification;
  onOpen: () => void;
  onDelete: () => void;
}

function NotificationCard({ item, onOpen, onDelete }: CardProps) {
  const colors = useColors();
  // An `is_read` that is missing counts as unread, which gives the bold title, the dot and the
  // coloured icon.
  const unread = !item.is_read;
  const visual = notificationVisual(item.notification_type, !unread);
  // Delete sits in the card's `end` slot with a handler of its own, apart from the press that
  // opens the notification. An empty message leaves out its line altogether.
  return (
    <Card
      onPress={onOpen}
      testID={`notification-${item.public_id}`}
      end={
        <IconButton
          icon={Trash}
          variant="plain"
          size={36}
          accessibilityLabel={t('common.a11y.delete')}
          onPress={onDelete}
        />
      }
    >
      <View style={styles.row}>
        <IconTile icon={visual.icon} tone={visual.tone} />
        <View style={styles.body}>
          <View style={styles.titleLine}>
            <Txt
              v="body"
              w={unread ? 700 : 500}
              color={unread ? 'fg' : 'fg2'}
              numberOfLines={1}
              style={styles.shrink}
            >
              {item.title}
            </Txt>
            {unread ? (
              <View
                testID="notification-unread-dot"
                style={[styles.dot, { backgroundColor: colors.brand }]}
              />
            ) : null}
          </View>
          {item.message ? (
            <Txt v="sub" color="fg2" numberOfLines={2}>
              {item.message}
            </Txt>
          ) : null}
          <Txt v="caption" color="fg3">
            {formatDate(item.created_at, 'datetime')}
          </Txt>
        </View>
      </View>
    </Card>
  );
}

/** A workspace's notifications: filter, open, mark read, mark all read and delete, each at once. */
export function NotificationsScreen({ api, queryKey, i18nPrefix }: NotificationsScreenProps) {
  useLanguage();
  const router = useAppRouter();
  const hasScreen = useHasScreen();
  const client = useQueryClient();
  const [filter, setFilter] = useState<NotificationFilter>('all');
  // The key is put together at run time, so the cast silences the type check: a wrong prefix is
  // not caught by the compiler. With 'syndic.notifications', `text('title')` reads
  // 'syndic.notifications.title'.
  const text = (name: string) => t(`${i18nPrefix}.${name}` as TranslationKey);

  // 'all' and 'unread' are cached side by side, so going back to a filter shows its earlier rows
  // while they are refreshed.
  const inbox = useQuery({
    queryKey: [queryKey, filter],
    // Both filters use the same call and differ in `unread_only`. `checkAnswer` stands between the
    // raw answer and the list, so the rows are checked before they reach the cache.
    queryFn: async () =>
      checkAnswer<Notification[]>(
        'rows',
        (await api.list({ per_page: INBOX_PAGE_SIZE, unread_only: filter === 'unread' })).data,
      ),
  });
  // Both filters and the unread counter sit under the stem; a failed write shows nothing.
  const refresh = () => void client.invalidateQueries({ queryKey: [queryKey] });
  // The variable is the call to make, which lets one mutation serve all three kinds of write.
  // `onSettled` also runs after a failure, so the list then returns to what the server holds.
  const write = useMutation({
    mutationFn: (run: () => Promise<unknown>) => run(),
    onSettled: refresh,
  });

  const open = (item: Notification) => {
    // Not awaited, so the user moves on at once, even if the mark fails. A notification already
    // read sends no write.
    if (!item.is_read) write.mutate(() => api.markRead(item.public_id));
    // A link to a screen this build does not have keeps the user in the inbox.
    const route = mobileRouteFor(item.action_url);
    // Both conditions must hold: the link has to translate to a route, and that route has to exist
    // here. With '/nowhere' as its link, an unread notification is marked read and the inbox stays
    // in front.
    if (route && hasScreen(route)) router.push(route);
  };

  // Deleting asks for no confirmation. Under the 'unread' filter, a notification just opened drops
  // out of the list with the refresh that follows.
  return (
    <ListScreen
      data={inbox.data}
      loading={inbox.isLoading}
      error={inbox.error}
      refreshing={inbox.isRefetching}
      onRefresh={() => void inbox.refetch()}
      title={text('title')}
      right={
        <IconButton
          testID="notifications-mark-all"
          icon={CheckCheck}
          accessibilityLabel={text('markAllRead')}
          onPress={() => write.mutate(() => api.markAllRead())}
        />
      }
      toolbar={
        <Segmented
          value={filter}
          onChange={(value) => setFilter(value as NotificationFilter)}
          options={NOTIFICATION_FILTERS.map((value) => ({
            value,
            label: value === 'all' ? t('common.all') : t('resident.notifications.unread'),
          }))}
        />
      }
      gap={8}
      keyExtractor={(item) => item.public_id}
      renderItem={(item) => (
        <NotificationCard
          item={item}
          onOpen={() => open(item)}
          onDelete={() => write.mutate(() => api.remove(item.public_id))}
        />
      )}
      empty={{ icon: Bell, title: text('noNotifications'), description: text('noNotificationsDesc') }}
    />
  );
}

/**
 * `shrink` lets a long title give way and be cut off, so the unread dot beside it keeps its place.
 * The dot's radius is half its 8-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  body: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

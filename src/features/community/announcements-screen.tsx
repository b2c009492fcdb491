/*
 * Shows the resident's announcements as a list with filter chips above it. The chosen chip is the
 * screen's one piece of state: it goes to the query hook, whose `listProps` feed the list. Rows
 * wrap the shared card and add a line with type, date and, where the priority calls for it, a
 * badge; pressing one opens its detail route.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Announcement } from '@/core/api';
import { formatDate } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import { Badge, Chips, ListScreen, TourTarget, Txt, space, useAppRouter } from '@/ui';
import { Megaphone } from '@/ui/icons';

import { AnnouncementCard } from './announcement-card';
import {
  RESIDENT_ANNOUNCEMENT_FILTERS,
  announcementDate,
  announcementTypeLabel,
  priorityMark,
  useResidentAnnouncements,
  type ResidentAnnouncementFilter,
} from './resident-announcements';

/**
 * The base path of the detail route; the public id is appended after a slash.
 */
export const RESIDENT_ANNOUNCEMENT_ROUTE = '/resident/announcement';

function ResidentAnnouncementCard({
  announcement,
  onPress,
}: {
  announcement: Announcement;
  onPress: () => void;
}) {
  // A priority without a mark yields a falsy value, and the badge is then left out.
  const mark = priorityMark(announcement.priority);
  // Drops an empty label or date before joining, so no separator is left hanging.
  const line = [
    announcementTypeLabel(announcement.announcement_type),
    formatDate(announcementDate(announcement), 'short'),
  ]
    .filter(Boolean)
    .join(' · ');
  return (
    <AnnouncementCard announcement={announcement} onPress={onPress}>
      <View style={styles.bottom}>
        <Txt v="caption" color="fg3">
          {line}
        </Txt>
        {mark ? <Badge tone="danger" label={mark} /> : null}
      </View>
    </AnnouncementCard>
  );
}

/** The notices the syndic publishes for the resident, one cache entry per chip. */
export function AnnouncementsScreen() {
  useLanguage();
  const router = useAppRouter();
  const [filter, setFilter] = useState<ResidentAnnouncementFilter>('all');
  const { listProps } = useResidentAnnouncements(filter);
  // Kept stable across renders, a chip change included, so the list is not handed a new row
  // renderer each time.
  const renderItem = useCallback(
    (announcement: Announcement) => (
      <ResidentAnnouncementCard
        announcement={announcement}
        onPress={() => router.push(`${RESIDENT_ANNOUNCEMENT_ROUTE}/${announcement.public_id}`)}
      />
    ),
    [router],
  );
  // `listProps` is spread first, so the title, toolbar and other props written after it win over
  // the same names inside it.
  return (
    <ListScreen<Announcement>
      {...listProps}
      title={t('resident.announcements.title')}
      subtitle={t('resident.announcements.subtitle')}
      toolbar={
        <TourTarget id="filter">
          <Chips
            value={filter}
            onChange={(value) => setFilter(value as ResidentAnnouncementFilter)}
            options={RESIDENT_ANNOUNCEMENT_FILTERS.map((value) => ({
              value,
              label: value === 'all' ? t('common.all') : announcementTypeLabel(value),
            }))}
          />
        </TourTarget>
      }
      keyExtractor={(announcement) => announcement.public_id}
      renderItem={renderItem}
      empty={{
        icon: Megaphone,
        title: t('resident.announcements.noAnnouncements'),
        description: t('resident.announcements.noAnnouncementsDesc'),
      }}
    />
  );
}

/**
 * Wrapping moves the badge to a second line when the type and date leave it no room.
 */
const styles = StyleSheet.create({
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: space.sm,
    marginTop: space.xxs,
  },
});

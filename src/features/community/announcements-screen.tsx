import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Announcement } from '@/core/api';
import { formatDate } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import {
  Badge,
  Card,
  Chips,
  IconTile,
  ListScreen,
  TourTarget,
  Txt,
  space,
  useAppRouter,
  useColors,
} from '@/ui';
import { Megaphone, Pin } from '@/ui/icons';

import { announcementExcerpt, announcementVisual } from './announcement-visuals';
import {
  RESIDENT_ANNOUNCEMENT_FILTERS,
  announcementDate,
  announcementTypeLabel,
  priorityMark,
  useResidentAnnouncements,
  type ResidentAnnouncementFilter,
} from './resident-announcements';

export const RESIDENT_ANNOUNCEMENT_ROUTE = '/resident/announcement';

function AnnouncementCard({ announcement, onPress }: { announcement: Announcement; onPress: () => void }) {
  const colors = useColors();
  const visual = announcementVisual(announcement.announcement_type);
  const mark = priorityMark(announcement.priority);
  const line = [
    announcementTypeLabel(announcement.announcement_type),
    formatDate(announcementDate(announcement), 'short'),
  ]
    .filter(Boolean)
    .join(' · ');
  return (
    <Card
      testID={`announcement-${announcement.public_id}`}
      onPress={onPress}
      accessibilityLabel={announcement.title}
    >
      <View style={styles.row}>
        <IconTile icon={visual.icon} tone={visual.tone} />
        <View style={styles.column}>
          <View style={styles.titleRow}>
            {announcement.is_pinned ? (
              <View testID="announcement-pin" style={styles.pin}>
                <Pin size={14} strokeWidth={2.2} color={colors.fg2} />
              </View>
            ) : null}
            <Txt v="title" w={600} numberOfLines={2} style={styles.title}>
              {announcement.title}
            </Txt>
          </View>
          <Txt v="sub" color="fg2" numberOfLines={2}>
            {announcementExcerpt(announcement.content)}
          </Txt>
          <View style={styles.bottom}>
            <Txt v="caption" color="fg3">
              {line}
            </Txt>
            {mark ? <Badge tone="danger" label={mark} /> : null}
          </View>
        </View>
      </View>
    </Card>
  );
}

/** The notices the syndic publishes for the resident, one cache entry per chip. */
export function AnnouncementsScreen() {
  useLanguage();
  const router = useAppRouter();
  const [filter, setFilter] = useState<ResidentAnnouncementFilter>('all');
  const { listProps } = useResidentAnnouncements(filter);
  const renderItem = useCallback(
    (announcement: Announcement) => (
      <AnnouncementCard
        announcement={announcement}
        onPress={() => router.push(`${RESIDENT_ANNOUNCEMENT_ROUTE}/${announcement.public_id}`)}
      />
    ),
    [router],
  );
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.md, alignItems: 'flex-start' },
  column: { flex: 1, gap: space.xs, alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.xs, alignSelf: 'stretch' },
  pin: { paddingTop: 4 },
  title: { flexShrink: 1 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: space.sm,
    marginTop: space.xxs,
  },
});

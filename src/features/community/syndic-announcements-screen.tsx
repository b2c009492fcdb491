/*
 * Lists the syndic's announcements and narrows them by state without asking the server again.
 * `useSyndicAnnouncements` supplies the loaded rows and the list's loading props, the `filter`
 * state picks among those rows, and the result replaces the query's own data in `ListScreen`. A
 * press on a row opens the detail route with that row's `public_id`. The create right decides
 * whether the header button and the empty state's button appear, and both go to the same route.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Announcement } from '@/core/api';
import { formatDate } from '@/core/format';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { Badge, Button, IconButton, ListScreen, Segmented, Txt, space, useAppRouter } from '@/ui';
import { Megaphone, Plus } from '@/ui/icons';

import { AnnouncementCard } from './announcement-card';
import { announcementDate } from './resident-announcements';
import { useSyndicAnnouncements } from './syndic-announcement-queries';
import {
  SYNDIC_ANNOUNCEMENT_FILTERS,
  announcementState,
  filterAnnouncements,
  stateBadge,
  syndicAnnouncementTypeLabel,
  type SyndicAnnouncementFilter,
} from './syndic-announcement-rules';

/**
 * The detail path is singular, while the list, create and edit paths are plural. Rows append `/`
 * and the `public_id` to it.
 */
export const SYNDIC_ANNOUNCEMENT_ROUTE = '/syndic/announcement';
export const CREATE_ANNOUNCEMENT_ROUTE = '/syndic/announcements/create';

function AnnouncementRow({ announcement, onPress }: { announcement: Announcement; onPress: () => void }) {
  const badge = stateBadge(announcementState(announcement));
  // Empty parts are dropped before joining, so an announcement without a type label shows just its
  // date, with no stray separator in front.
  const line = [
    syndicAnnouncementTypeLabel(announcement.announcement_type),
    formatDate(announcementDate(announcement), 'short'),
  ]
    .filter(Boolean)
    .join(' · ');
  return (
    <AnnouncementCard announcement={announcement} onPress={onPress}>
      <View style={styles.bottom}>
        <Txt v="caption" color="fg3" numberOfLines={1} style={styles.line}>
          {line}
        </Txt>
        <Badge tone={badge.tone} label={badge.label} />
      </View>
    </AnnouncementCard>
  );
}

/** The syndic's news tab: every announcement, drafts included, filtered on the device. */
export function SyndicAnnouncementsScreen() {
  useLanguage();
  const router = useAppRouter();
  const canCreate = useCan('announcements.create');
  // Kept in component state and never passed to the query, so changing the filter does not change
  // what is fetched.
  const [filter, setFilter] = useState<SyndicAnnouncementFilter>('all');
  const { listProps } = useSyndicAnnouncements();
  // Before the first page arrives `data` can be undefined, and the empty array keeps the filter
  // working. The filter sees loaded rows only, so a matching announcement on a later page shows up
  // once that page is in.
  const rows = useMemo(() => filterAnnouncements(listProps.data ?? [], filter), [listProps.data, filter]);
  const create = () => router.push(CREATE_ANNOUNCEMENT_ROUTE);
  // The callback stays the same while `router` does, so changing the filter does not hand the list
  // a new row renderer.
  const renderItem = useCallback(
    (announcement: Announcement) => (
      <AnnouncementRow
        announcement={announcement}
        onPress={() => router.push(`${SYNDIC_ANNOUNCEMENT_ROUTE}/${announcement.public_id}`)}
      />
    ),
    [router],
  );
  // `listProps` is spread first so that `data={rows}` wins; the other way round, the unfiltered
  // rows would show. The empty state depends on the filtered rows too, so it also appears when
  // announcements are loaded but none match the chosen filter.
  return (
    <ListScreen<Announcement>
      {...listProps}
      data={rows}
      title={t('syndic.announcements.title')}
      back={false}
      right={
        canCreate ? (
          <IconButton
            testID="announcements-create"
            icon={Plus}
            variant="primary"
            accessibilityLabel={t('syndic.announcements.create')}
            onPress={create}
          />
        ) : null
      }
      toolbar={
        <Segmented
          value={filter}
          onChange={(value) => setFilter(value as SyndicAnnouncementFilter)}
          options={SYNDIC_ANNOUNCEMENT_FILTERS.map((value) => ({
            value,
            label: value === 'all' ? t('common.all') : t(`syndic.announcements.${value}`),
          }))}
        />
      }
      keyExtractor={(announcement) => announcement.public_id}
      renderItem={renderItem}
      empty={{
        icon: Megaphone,
        title: t('syndic.announcements.noAnnouncements'),
        description: t('syndic.announcements.noAnnouncementsDesc'),
        action: canCreate ? (
          <Button leadingIcon={Plus} onPress={create} testID="announcements-empty-create">
            {t('syndic.announcements.create')}
          </Button>
        ) : undefined,
      }}
    />
  );
}

const styles = StyleSheet.create({
  bottom: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
    marginTop: space.xxs,
  },
  line: { flexShrink: 1 },
});

/*
 * Loads one announcement by the route's id and stacks the shared head, content and author blocks
 * for it. Until the record is there, RecordScreen stands in and receives the query to work from.
 */
import { formatDate } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import { RecordScreen, Screen, useSafeParams } from '@/ui';
import { Megaphone } from '@/ui/icons';

import { AnnouncementAuthor, AnnouncementContent, AnnouncementHead } from './announcement-blocks';
import { announcementDate, announcementTypeLabel, useResidentAnnouncement } from './resident-announcements';

/** One notice as the syndic wrote it: read only, without state or audience. */
export function AnnouncementDetailScreen() {
  useLanguage();
  const { id } = useSafeParams<{ id?: string }>();
  const query = useResidentAnnouncement(id);
  const announcement = query.data;

  // This early return also narrows `announcement`, so the code below can read it without checks.
  if (query.isLoading || !announcement) {
    return (
      <RecordScreen
        query={query}
        enabled={Boolean(id)}
        title={t('resident.announcements.title')}
        notFound={{ icon: Megaphone, title: t('resident.announcements.notFound') }}
      />
    );
  }

  // Empty parts are dropped before joining, so a notice without a building shows the date with no
  // trailing dot; if both are empty, `when || null` hides the line.
  const when = [formatDate(announcementDate(announcement), 'long'), announcement.building?.name]
    .filter(Boolean)
    .join(' · ');
  return (
    <Screen refreshing={query.isRefetching} onRefresh={() => void query.refetch()}>
      <AnnouncementHead
        announcement={announcement}
        typeLabel={announcementTypeLabel(announcement.announcement_type)}
        pinnedLabel={t('resident.announcements.pinned')}
        when={when || null}
      />
      <AnnouncementContent announcement={announcement} />
      <AnnouncementAuthor announcement={announcement} />
    </Screen>
  );
}

import { StyleSheet, View } from 'react-native';

import { formatDate, fullName } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import { Avatar, Badge, Card, IconTile, RecordScreen, Screen, Txt, space, useSafeParams } from '@/ui';
import { Megaphone } from '@/ui/icons';

import { announcementText, announcementVisual } from './announcement-visuals';
import { announcementDate, announcementTypeLabel, useResidentAnnouncement } from './resident-announcements';

/** One notice as the syndic wrote it: read only, without state or audience. */
export function AnnouncementDetailScreen() {
  useLanguage();
  const { id } = useSafeParams<{ id?: string }>();
  const query = useResidentAnnouncement(id);
  const announcement = query.data;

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

  const visual = announcementVisual(announcement.announcement_type);
  const when = [formatDate(announcementDate(announcement), 'long'), announcement.building?.name]
    .filter(Boolean)
    .join(' · ');
  const author = announcement.createdBy ? fullName(announcement.createdBy) : '';
  return (
    <Screen refreshing={query.isRefetching} onRefresh={() => void query.refetch()}>
      <View style={styles.head}>
        <View style={styles.marks}>
          <IconTile icon={visual.icon} tone={visual.tone} />
          <Badge
            tone={visual.tone}
            dot={false}
            label={announcementTypeLabel(announcement.announcement_type)}
          />
          {announcement.is_pinned ? (
            <Badge tone="neutral" dot={false} label={t('resident.announcements.pinned')} />
          ) : null}
        </View>
        <Txt v="h1" accessibilityRole="header">
          {announcement.title}
        </Txt>
        {when ? (
          <Txt v="sub" color="fg2">
            {when}
          </Txt>
        ) : null}
      </View>
      <Card>
        <Txt v="body" selectable>
          {announcementText(announcement.content)}
        </Txt>
      </Card>
      {author ? (
        <View style={styles.author}>
          <Avatar name={author} size={36} />
          <View style={styles.authorText}>
            <Txt v="caption" color="fg3">
              {t('common.postedBy')}
            </Txt>
            <Txt v="label" w={600}>
              {author}
            </Txt>
          </View>
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { gap: space.sm, alignItems: 'flex-start' },
  marks: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.sm },
  author: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  authorText: { gap: space.xxs, alignItems: 'flex-start' },
});

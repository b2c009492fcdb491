import { StyleSheet, View } from 'react-native';

import type { Announcement } from '@/core/api';
import { syndicAnnouncementsApi } from '@/core/api/syndic';
import { formatDate, fullName } from '@/core/format';
import { serverMessage } from '@/core/http';
import { useCan } from '@/core/session';
import { useAction } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import {
  Avatar,
  Badge,
  Button,
  Card,
  IconTile,
  KVList,
  ManageActions,
  RecordScreen,
  Screen,
  Txt,
  space,
  useSafeParams,
} from '@/ui';
import { Archive, Megaphone, Send } from '@/ui/icons';

import { announcementText, announcementVisual } from './announcement-visuals';
import { announcementDate } from './resident-announcements';
import {
  ANNOUNCEMENT_LIST_STALE,
  SYNDIC_ANNOUNCEMENT_KEYS,
  useSyndicAnnouncement,
} from './syndic-announcement-queries';
import {
  announcementFooter,
  announcementState,
  audienceLabel,
  stateBadge,
  syndicAnnouncementTypeLabel,
  syndicPriorityLabel,
  type AnnouncementMove,
} from './syndic-announcement-rules';

export const EDIT_ANNOUNCEMENT_ROUTE = '/syndic/announcements/edit';

const MOVES: Record<AnnouncementMove, (id: string) => Promise<unknown>> = {
  publish: (id) => syndicAnnouncementsApi.publish(id),
  archive: (id) => syndicAnnouncementsApi.archive(id),
};

function MoveButton({ announcement, move }: { announcement: Announcement; move: AnnouncementMove }) {
  const id = announcement.public_id;
  const run = useAction({
    run: () => MOVES[move](id),
    refresh: [SYNDIC_ANNOUNCEMENT_KEYS.one(id), ...ANNOUNCEMENT_LIST_STALE.map((stem) => [stem])],
    failure: (error) => serverMessage(error) ?? t('common.error'),
  });
  // Two presses in one frame both see the action idle: it sends the first one only.
  const press = () => run.mutate();
  return move === 'publish' ? (
    <Button
      testID="announcement-publish"
      size="lg"
      leadingIcon={Send}
      loading={run.isPending}
      onPress={press}
    >
      {t('syndic.announcements.publish')}
    </Button>
  ) : (
    <Button
      testID="announcement-archive"
      size="lg"
      variant="secondary"
      leadingIcon={Archive}
      loading={run.isPending}
      onPress={press}
    >
      {t('syndic.announcements.archive')}
    </Button>
  );
}

/** One announcement as the syndic holds it, with its publication, archiving, edit and deletion. */
export function SyndicAnnouncementDetailScreen() {
  useLanguage();
  const { id } = useSafeParams<{ id?: string }>();
  const query = useSyndicAnnouncement(id);
  const can = {
    publish: useCan('announcements.publish'),
    update: useCan('announcements.update'),
    remove: useCan('announcements.delete'),
  };
  const announcement = query.data;

  if (query.isLoading || !announcement) {
    return (
      <RecordScreen
        query={query}
        enabled={Boolean(id)}
        title={t('syndic.announcements.title')}
        notFound={{ icon: Megaphone, title: t('syndic.announcements.notFound') }}
      />
    );
  }

  const visual = announcementVisual(announcement.announcement_type);
  const state = announcementState(announcement);
  const badge = stateBadge(state);
  const move = announcementFooter(state, can);
  const author = announcement.createdBy ? fullName(announcement.createdBy) : '';
  const editHref = `${EDIT_ANNOUNCEMENT_ROUTE}/${announcement.public_id}` as const;
  return (
    <Screen
      refreshing={query.isRefetching}
      onRefresh={() => void query.refetch()}
      footer={move ? <MoveButton key={move} announcement={announcement} move={move} /> : null}
    >
      <View style={styles.head}>
        <View style={styles.marks}>
          <IconTile icon={visual.icon} tone={visual.tone} />
          <Badge
            tone={visual.tone}
            dot={false}
            label={syndicAnnouncementTypeLabel(announcement.announcement_type)}
          />
          <Badge tone={badge.tone} label={badge.label} />
          {announcement.is_pinned ? (
            <Badge tone="neutral" dot={false} label={t('syndic.announcements.pinned')} />
          ) : null}
        </View>
        <Txt v="h1" accessibilityRole="header">
          {announcement.title}
        </Txt>
        <Txt v="sub" color="fg2">
          {formatDate(announcementDate(announcement), 'long')}
        </Txt>
      </View>
      <Card>
        <Txt v="body" selectable>
          {announcementText(announcement.content)}
        </Txt>
      </Card>
      <KVList
        rows={[
          [t('syndic.announcements.form.audienceLabel'), audienceLabel(announcement.target_audience)],
          [t('syndic.announcements.form.buildingLabel'), announcement.building?.name],
          [t('syndic.announcements.form.complexLabel'), announcement.complex?.name],
          [t('syndic.announcements.form.priorityLabel'), syndicPriorityLabel(announcement.priority)],
        ]}
      />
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
      <ManageActions
        editHref={can.update ? editHref : null}
        remove={can.remove ? () => syndicAnnouncementsApi.remove(announcement.public_id) : null}
        invalidate={ANNOUNCEMENT_LIST_STALE}
        subject={announcement.title}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { gap: space.sm, alignItems: 'flex-start' },
  marks: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.sm },
  author: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  authorText: { gap: space.xxs, alignItems: 'flex-start' },
});

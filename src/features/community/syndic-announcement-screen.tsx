/*
 * Shows one announcement, found by the route's `id`, with the actions its state and the user's
 * rights allow. The query result goes through `announcementState`, and `announcementFooter` turns
 * that state and the `can` flags into at most one move for the footer. Pressing the footer button
 * looks the move up in `MOVES` and names the record and the lists as queries to refresh, so the
 * state and the next move are worked out again from new data. Editing and deletion sit apart in
 * `ManageActions`, each gated by its own right.
 */
import type { Announcement } from '@/core/api';
import { syndicAnnouncementsApi } from '@/core/api/syndic';
import { formatDate } from '@/core/format';
import { serverMessage } from '@/core/http';
import { useCan } from '@/core/session';
import { useAction } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import { Button, KVList, ManageActions, RecordScreen, Screen, useSafeParams } from '@/ui';
import { Archive, Megaphone, Send } from '@/ui/icons';

import { AnnouncementAuthor, AnnouncementContent, AnnouncementHead } from './announcement-blocks';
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

/**
 * Typed by `AnnouncementMove`, so a move added to the rules does not compile until it has its API
 * call here.
 */
const MOVES: Record<AnnouncementMove, (id: string) => Promise<unknown>> = {
  publish: (id) => syndicAnnouncementsApi.publish(id),
  archive: (id) => syndicAnnouncementsApi.archive(id),
};

function MoveButton({ announcement, move }: { announcement: Announcement; move: AnnouncementMove }) {
  const id = announcement.public_id;
  // The record's key is passed as it stands, while each list stem is wrapped in an array to form a
  // key of its own. Dropping the record's key would leave this page on the old state, with the
  // move just made still on offer.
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
  // These hooks run before the early return below, since React needs the same hooks in the same
  // order on each render, loaded or not.
  const can = {
    publish: useCan('announcements.publish'),
    update: useCan('announcements.update'),
    remove: useCan('announcements.delete'),
  };
  const announcement = query.data;

  // Past this point `announcement` is defined. Without an `id` in the route, `enabled` is false,
  // which tells `RecordScreen` that there is nothing to load.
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

  const state = announcementState(announcement);
  // Null hides the footer. A draft gives `publish` to a user with the publish right, and a
  // published one gives `archive` to a user with the update right, not the publish right.
  // `MoveButton` is keyed by the move, so after publishing, the archive button mounts with an
  // action state of its own.
  const move = announcementFooter(state, can);
  // `as const` keeps the type as the route followed by a string instead of widening it to any
  // string.
  const editHref = `${EDIT_ANNOUNCEMENT_ROUTE}/${announcement.public_id}` as const;
  return (
    <Screen
      refreshing={query.isRefetching}
      onRefresh={() => void query.refetch()}
      footer={move ? <MoveButton key={move} announcement={announcement} move={move} /> : null}
    >
      <AnnouncementHead
        announcement={announcement}
        typeLabel={syndicAnnouncementTypeLabel(announcement.announcement_type)}
        state={stateBadge(state)}
        pinnedLabel={t('syndic.announcements.pinned')}
        when={formatDate(announcementDate(announcement), 'long')}
      />
      <AnnouncementContent announcement={announcement} />
      <KVList
        rows={[
          [t('syndic.announcements.form.audienceLabel'), audienceLabel(announcement.target_audience)],
          [t('syndic.announcements.form.buildingLabel'), announcement.building?.name],
          [t('syndic.announcements.form.complexLabel'), announcement.complex?.name],
          [t('syndic.announcements.form.priorityLabel'), syndicPriorityLabel(announcement.priority)],
        ]}
      />
      <AnnouncementAuthor announcement={announcement} />
      <ManageActions
        editHref={can.update ? editHref : null}
        remove={can.remove ? () => syndicAnnouncementsApi.remove(announcement.public_id) : null}
        invalidate={ANNOUNCEMENT_LIST_STALE}
        subject={announcement.title}
      />
    </Screen>
  );
}

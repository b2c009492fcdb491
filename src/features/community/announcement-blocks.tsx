/*
 * Draws the parts of an announcement's page: the head with its marks and title, the text, and the
 * author. The parts are independent and take the same announcement record, so a screen can stack
 * those it needs. Labels for type, state and pin come from the caller, while icon, tone and plain
 * text come from the shared visuals helpers.
 */
import { StyleSheet, View } from 'react-native';

import type { Announcement } from '@/core/api';
import { fullName } from '@/core/format';
import { t } from '@/i18n';
import { Avatar, Badge, Card, IconTile, Txt, space, type Tone } from '@/ui';

import { announcementText, announcementVisual } from './announcement-visuals';

export interface AnnouncementHeadProps {
  announcement: Announcement;
  typeLabel: string;
  /** The state badge the syndic sees. */
  state?: { tone: Tone; label: string };
  /**
   * Required even for an unpinned announcement, because the head itself decides from `is_pinned`
   * whether to show it.
   */
  pinnedLabel: string;
  /** The line under the title; null shows none. */
  when: string | null;
}

/** An announcement's kind, state and pin, its title and the line under it. */
export function AnnouncementHead({
  announcement,
  typeLabel,
  state,
  pinnedLabel,
  when,
}: AnnouncementHeadProps) {
  // An unknown type gets the general icon and tone here, while its wording remains the caller's
  // `typeLabel`.
  const visual = announcementVisual(announcement.announcement_type);
  return (
    <View style={styles.head}>
      <View style={styles.marks}>
        <IconTile icon={visual.icon} tone={visual.tone} />
        <Badge tone={visual.tone} dot={false} label={typeLabel} />
        {state ? <Badge tone={state.tone} label={state.label} /> : null}
        {announcement.is_pinned ? <Badge tone="neutral" dot={false} label={pinnedLabel} /> : null}
      </View>
      <Txt v="h1" accessibilityRole="header">
        {announcement.title}
      </Txt>
      {when !== null ? (
        <Txt v="sub" color="fg2">
          {when}
        </Txt>
      ) : null}
    </View>
  );
}

/** The announcement's text as written. */
export function AnnouncementContent({ announcement }: { announcement: Announcement }) {
  // The stored content may hold markup, and Txt would print tags literally; the helper turns
  // "<p>One</p><p>Two</p>" into two lines without tags.
  return (
    <Card>
      <Txt v="body" selectable>
        {announcementText(announcement.content)}
      </Txt>
    </Card>
  );
}

/** Who wrote the announcement; nothing when the answer names nobody. */
export function AnnouncementAuthor({ announcement }: { announcement: Announcement }) {
  const author = announcement.createdBy ? fullName(announcement.createdBy) : '';
  // Covers both a missing author and one whose name comes out empty, so the "posted by" caption
  // does not stand alone.
  if (!author) return null;
  return (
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
  );
}

const styles = StyleSheet.create({
  head: { gap: space.sm, alignItems: 'flex-start' },
  marks: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.sm },
  author: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  authorText: { gap: space.xxs, alignItems: 'flex-start' },
});

/*
 * Lays out one announcement as a pressable list card, with the type's tile on the left and the
 * pin, title, excerpt and caller's content in a column beside it. It holds no state: the press and
 * the last line belong to the list that renders it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Announcement } from '@/core/api';
import { Card, IconTile, Txt, space, useColors } from '@/ui';
import { Pin } from '@/ui/icons';

import { announcementExcerpt, announcementVisual } from './announcement-visuals';

/** An announcement in a list: its type's tile, the pin, title and excerpt; each list adds its own last line. */
export function AnnouncementCard({
  announcement,
  onPress,
  children,
}: {
  announcement: Announcement;
  onPress: () => void;
  children: ReactNode;
}) {
  const colors = useColors();
  // Shares the lookup with the detail head, so a type keeps the same icon and tone in both places.
  const visual = announcementVisual(announcement.announcement_type);
  return (
    <Card testID={`announcement-${announcement.public_id}`} onPress={onPress}>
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
          {children}
        </View>
      </View>
    </Card>
  );
}

/**
 * `flexShrink` lets a long title wrap beside the pin instead of pushing past the card's edge;
 * `flex: 1` gives the column the width the tile leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.md, alignItems: 'flex-start' },
  column: { flex: 1, gap: space.xs, alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.xs, alignSelf: 'stretch' },
  pin: { paddingTop: 4 },
  title: { flexShrink: 1 },
});

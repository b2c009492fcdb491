import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { IconTile } from '../blocks';
import { ChevronLeft, ChevronRight, type Icon } from '../icons';
import { useIsArabic } from '../is-arabic';
import type { ColorToken } from '../palette';
import { useColors } from '../theme';
import type { Tone } from '../tones';
import { Txt } from '../txt';

export interface RowProps {
  icon?: Icon;
  tone?: Tone;
  /** Replaces the icon tile. */
  left?: ReactNode;
  title: string;
  subtitle?: string;
  /** Default 1. */
  titleLines?: number;
  /** Default 2. */
  subtitleLines?: number;
  value?: string;
  /** Default "fg". */
  valueColor?: ColorToken | (string & {});
  caption?: string;
  /** Trailing views; beside the pressable area when the row is pressable. */
  right?: ReactNode;
  chevron?: boolean;
  unread?: boolean;
  onPress?: () => void;
  /** What the press started is running: a spinner stands in for the chevron and the row takes no press. */
  busy?: boolean;
  /** Only for a row whose texts do not say it all; without one a screen reader reads the texts shown. */
  accessibilityLabel?: string;
}

/** One list row: leading tile, title and subtitle, value and caption, marks at the end. */
export function Row({
  icon,
  tone,
  left,
  title,
  subtitle,
  titleLines = 1,
  subtitleLines = 2,
  value,
  valueColor = 'fg',
  caption,
  right,
  chevron,
  unread,
  onPress,
  busy = false,
  accessibilityLabel,
}: RowProps) {
  const colors = useColors();
  const arabic = useIsArabic();
  const Chevron = arabic ? ChevronLeft : ChevronRight;
  const hasRight = right != null && right !== false;

  const body = (
    <View style={styles.row}>
      {left ?? (icon ? <IconTile icon={icon} tone={tone} /> : null)}
      <View style={styles.titles}>
        <Txt v="label" w={unread ? 700 : 600} numberOfLines={titleLines}>
          {title}
        </Txt>
        {subtitle ? (
          // Subtitles carry dates and times, longest in English ("Jan 22, 06:00 PM"): they wrap, never cut.
          <Txt v="sub" color="fg2" numberOfLines={subtitleLines}>
            {subtitle}
          </Txt>
        ) : null}
      </View>
      {value || caption ? (
        <View style={styles.figures}>
          {value ? (
            <Txt v="label" w={600} color={valueColor} tabular numberOfLines={1}>
              {value}
            </Txt>
          ) : null}
          {caption ? (
            <Txt v="caption" color="fg3" numberOfLines={2}>
              {caption}
            </Txt>
          ) : null}
        </View>
      ) : null}
      {!onPress && hasRight ? right : null}
      {unread ? <View testID="row-unread" style={[styles.dot, { backgroundColor: colors.brand }]} /> : null}
      {busy ? (
        <ActivityIndicator testID="row-busy" size="small" color={colors.fg3} />
      ) : chevron ? (
        <View testID={arabic ? 'row-chevron-left' : 'row-chevron-right'}>
          <Chevron size={18} strokeWidth={2} color={colors.fg3} />
        </View>
      ) : null}
    </View>
  );

  if (!onPress) return body;

  const pressable = (
    <Pressable
      accessibilityRole="button"
      // The title alone would hide the subtitle, value and caption: on Android a label replaces them.
      accessibilityLabel={accessibilityLabel}
      disabled={busy}
      aria-busy={busy}
      aria-disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        hasRight && styles.share,
        { backgroundColor: pressed ? colors.sunken : 'transparent' },
      ]}
    >
      {body}
    </Pressable>
  );
  if (!hasRight) return pressable;
  return (
    <View style={styles.split}>
      {pressable}
      <View style={styles.rightBeside}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 13,
    minHeight: 64,
  },
  titles: { flex: 1, gap: 2 },
  figures: { alignItems: 'flex-end', gap: 2, maxWidth: '45%' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  share: { flex: 1 },
  split: { flexDirection: 'row', alignItems: 'center' },
  rightBeside: { paddingEnd: 12 },
});

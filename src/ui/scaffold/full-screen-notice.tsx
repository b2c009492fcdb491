import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Icon } from '../start-icons';
import { space } from '../space';
import { useColors } from '../theme';
import { toneColors, type Tone } from '../tones';
import { Txt } from '../txt';
import { Wordmark } from '../wordmark';

const BADGE = 96;

export interface FullScreenNoticeProps {
  testID?: string;
  icon: Icon;
  /** The badge's colours; "neutral" draws a quiet badge with the icon in the text colour. */
  tone?: Tone;
  /** Shows the badge and the body in the danger colours, as after a failed attempt. */
  failed?: boolean;
  title: string;
  body: string;
  /** A quiet line under the body. */
  caption?: string;
  /** The body is read out again when it changes. */
  liveBody?: boolean;
  /** The wordmark above the notice. */
  wordmark?: boolean;
  /** The buttons, stacked at the foot. */
  actions: ReactNode;
}

/** A screen that stands in for the app: an icon badge, a title, a text and the ways on. */
export function FullScreenNotice({
  testID,
  icon: IconView,
  tone = 'brand',
  failed = false,
  title,
  body,
  caption,
  liveBody = false,
  wordmark = false,
  actions,
}: FullScreenNoticeProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const tint = toneColors(colors, tone);
  const iconColor = failed
    ? colors.dangerText
    : tone === 'neutral'
      ? colors.fg
      : tone === 'danger'
        ? tint.text
        : tint.solid;
  return (
    <View
      testID={testID}
      style={[
        styles.fill,
        {
          backgroundColor: colors.bg,
          paddingTop: insets.top + space.xl,
          paddingBottom: insets.bottom + space.xl,
        },
      ]}
    >
      {wordmark ? (
        <View style={styles.top}>
          <Wordmark />
        </View>
      ) : null}
      <View style={styles.middle}>
        <View style={[styles.badge, { backgroundColor: tint.soft }]}>
          <IconView size={44} strokeWidth={1.8} color={iconColor} />
        </View>
        <Txt v="h2" center accessibilityRole="header">
          {title}
        </Txt>
        <Txt
          v="body"
          center
          color={failed ? 'dangerText' : 'fg2'}
          accessibilityLiveRegion={liveBody ? 'polite' : undefined}
        >
          {body}
        </Txt>
        {caption ? (
          <Txt v="sub" center color="fg3">
            {caption}
          </Txt>
        ) : null}
      </View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: space.gutter },
  top: { alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.md },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { gap: space.sm },
});

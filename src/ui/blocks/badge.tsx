/*
 * Draws a small status label whose background, dot and text all take their colours from a single
 * tone, so the three change together.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../theme';
import { toneColors, type Tone } from '../tones';
import { Txt } from '../txt';

export interface BadgeProps {
  label: string;
  /** Default "neutral". */
  tone?: Tone;
  /** Default yes. */
  dot?: boolean;
  /**
   * Applied after the pill's own styles, so it can override them, background included.
   */
  style?: StyleProp<ViewStyle>;
}

/** A tinted pill with a dot and a short label. */
export function Badge({ label, tone = 'neutral', dot = true, style }: BadgeProps) {
  const colors = useColors();
  const c = toneColors(colors, tone);
  return (
    <View style={[styles.pill, { backgroundColor: c.soft }, style]}>
      {dot ? <View testID="badge-dot" style={[styles.dot, { backgroundColor: c.solid }]} /> : null}
      <Txt v="caption" w={600} color={c.text} numberOfLines={1}>
        {label}
      </Txt>
    </View>
  );
}

/**
 * A radius of 11 is half the height of 22, which makes the ends round. The flex-start alignment
 * keeps a column parent from stretching the pill.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 8,
    gap: 5,
  },
  dot: { width: 5, height: 5, borderRadius: 3 },
});

import { StyleSheet, View } from 'react-native';

import { TrendingDown, TrendingUp } from '../icons';
import { space } from '../space';
import { useColors } from '../theme';
import { Txt } from '../txt';

export interface TrendPillProps {
  /** The figure's trend as the caller words it; null shows nothing. */
  trend: { rising: boolean; text: string } | null;
}

/** A rise or a fall on an ink card, its arrow and figure in the tone's text shade. */
export function TrendPill({ trend }: TrendPillProps) {
  const colors = useColors();
  if (!trend) return null;
  // The text shades of the two tones stay readable on the light and the dark card alike.
  const tint = trend.rising ? colors.brandText : colors.dangerText;
  const Arrow = trend.rising ? TrendingUp : TrendingDown;
  return (
    <View
      testID={trend.rising ? 'trend-rising' : 'trend-falling'}
      style={[styles.pill, { backgroundColor: colors.inkFill }]}
    >
      <Arrow size={14} strokeWidth={2.4} color={tint} />
      <Txt v="caption" w={700} color={tint} tabular style={styles.ltr}>
        {trend.text}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: space.sm,
  },
  ltr: { writingDirection: 'ltr' },
});

import { View } from 'react-native';

import { useColors } from '../theme';
import { toneColors, type Tone } from '../tones';
import { progressShare } from './block-metrics';

export interface ProgressProps {
  /** 0..1; out-of-range values are clamped, anything not finite counts as 0. */
  value: number;
  /** Default "brand". */
  tone?: Tone;
  /** Default 6. */
  height?: number;
  /** What the bar measures, as a screen reader names it; the share is read as its value. */
  accessibilityLabel: string;
}

/** A rounded track filled from its start edge. */
export function Progress({ value, tone = 'brand', height = 6, accessibilityLabel }: ProgressProps) {
  const colors = useColors();
  const share = progressShare(value);
  const round = height / 2;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{ height, borderRadius: round, backgroundColor: colors.sunken, overflow: 'hidden' }}
    >
      <View
        testID="progress-fill"
        style={{
          width: `${share * 100}%`,
          height,
          borderRadius: round,
          backgroundColor: toneColors(colors, tone).solid,
        }}
      />
    </View>
  );
}

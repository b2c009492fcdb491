/*
 * Draws a thin bar split by value above a legend with one row per segment. The total is computed
 * once and used for both the widths and the percentages, so the two agree. The bar leaves out
 * segments of 0 or less, while the legend lists them all. With a total of 0 the track stays empty
 * and the percentages become dashes.
 */
import { View } from 'react-native';

import { useColors } from '../theme';
import { toneColors, type Tone } from '../tones';
import { Txt } from '../txt';

import { barTotal, segmentPercent } from './stacked-bar-math';

/** One part of a `StackedBar`. */
export interface BarSegment {
  /**
   * Must be unique among the segments, since it is the React key in both the bar and the legend.
   */
  key: string;
  label: string;
  /**
   * A negative value gets no part and 0%, yet formatValue still receives it as it is.
   */
  value: number;
  tone: Tone;
}

export interface StackedBarProps {
  segments: readonly BarSegment[];
  /** The legend text of a value; the plain number by default. */
  formatValue?: (value: number) => string;
}

/** One proportional bar with a legend of values and percentages. */
export function StackedBar({ segments, formatValue = String }: StackedBarProps) {
  const colors = useColors();
  // Each part's flex is its value over this total: 30 and 10 give 0.75 and 0.25. The total > 0
  // check below also keeps that division from having a zero divisor.
  const total = barTotal(segments.map((s) => s.value));

  return (
    <View style={{ gap: 14 }}>
      <View
        testID="stacked-bar"
        style={{
          flexDirection: 'row',
          height: 10,
          borderRadius: 5,
          overflow: 'hidden',
          backgroundColor: colors.sunken,
          gap: 2,
        }}
      >
        {total > 0
          ? segments
              .filter((s) => s.value > 0)
              .map((s) => (
                <View
                  key={s.key}
                  testID={`stacked-bar-part-${s.key}`}
                  style={{ flex: s.value / total, backgroundColor: toneColors(colors, s.tone).solid }}
                />
              ))
          : null}
      </View>
      <View style={{ gap: 10 }}>
        {segments.map((s) => (
          <View key={s.key} style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <View
              style={{
                width: 8,
                height: 8,
                borderRadius: 4,
                backgroundColor: toneColors(colors, s.tone).solid,
              }}
            />
            <Txt v="label" w={400} color="fg2" numberOfLines={1} style={{ flex: 1 }}>
              {s.label}
            </Txt>
            <Txt v="label" w={600} tabular>
              {formatValue(s.value)}
            </Txt>
            <Txt v="caption" color="fg3" tabular style={{ width: 38, textAlign: 'right' }}>
              {segmentPercent(s.value, total)}
            </Txt>
          </View>
        ))}
      </View>
    </View>
  );
}

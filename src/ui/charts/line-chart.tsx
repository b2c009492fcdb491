/*
 * Draws an SVG line chart in a box whose width is known only after layout. The first render has
 * width 0 and leaves the SVG out; onLayout then stores the real width and the next render draws.
 * Scale, baseline and points come from the geometry helpers, and every series shares one frame, so
 * their lines can be compared. The x labels lie in a separate row below the box, and the scale top
 * is written over its top right corner.
 */
import { useId, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { formatCompact } from '@/core/format';

import { useColors } from '../theme';
import { Txt } from '../txt';

import {
  areaPath,
  baselineY,
  chartPoints,
  chartScaleTop,
  gridLines,
  isChartEmpty,
  linePath,
} from './line-chart-geometry';

/** One line of a `LineChart`: one value per label, in label order. */
export interface ChartSeries {
  /**
   * Must be unique within a chart, as it serves as the React key of the gradient, the line and the
   * legend entry.
   */
  key: string;
  color: string;
  /**
   * Point i stands at slot i, and slots are counted from the labels, so more values than labels
   * would run past the right edge.
   */
  values: readonly number[];
  /** Legend text; the key is shown without it. */
  label?: string;
  /** Shade the area under the line. */
  area?: boolean;
}

export interface LineChartProps {
  /** Texts under the x axis, as a rule short month names. */
  labels: readonly string[];
  /**
   * The order decides the stacking: later series are painted over earlier ones.
   */
  series: readonly ChartSeries[];
  height?: number;
}

const STROKE = 2.2;
// Charts read left to right in every language.
const LTR = { direction: 'ltr' } as const;

function Legend({ series }: { series: readonly ChartSeries[] }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 16 }}>
      {series.map((s) => (
        <View key={s.key} style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: s.color }} />
          <Txt v="caption" color="fg2">
            {s.label ?? s.key}
          </Txt>
        </View>
      ))}
    </View>
  );
}

/** A smoothed line chart of one or more monthly series, with optional shaded areas. */
export function LineChart({ labels, series, height = 150 }: LineChartProps) {
  const colors = useColors();
  // The id is used inside url(#…), so characters such as the colons React may put in it are
  // removed. Adding the series index gives each series its own gradient, and the definition and
  // the area fill must build that name alike.
  const gradientId = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  const vmax = chartScaleTop(series);
  // True for zeros only: a series of negative values is not empty and is drawn flat along the
  // baseline with a scale top of 1.
  const empty = isChartEmpty(series);
  // At least one slot even without labels, as chartPoints requires. Six labels over a width of 300
  // put the points 60 apart.
  const frame = { width, height, slots: Math.max(1, labels.length), vmax };
  const baseline = baselineY(height);

  return (
    <View style={{ gap: 8 }}>
      {series.length > 1 ? <Legend series={series} /> : null}
      <View testID="line-chart-box" style={[{ height }, LTR]} onLayout={onLayout}>
        {width > 0 ? (
          <Svg width={width} height={height} style={{ overflow: 'visible' }}>
            <Defs>
              {series.map((s, i) => (
                <LinearGradient key={s.key} id={`${gradientId}-${i}`} x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0" stopColor={s.color} stopOpacity={0.22} />
                  <Stop offset="1" stopColor={s.color} stopOpacity={0} />
                </LinearGradient>
              ))}
            </Defs>
            {gridLines(height).map((y, i) => (
              <Line
                key={i}
                x1={0}
                x2={width}
                y1={y}
                y2={y}
                stroke={colors.border}
                strokeWidth={1}
                strokeDasharray={i < 2 ? '3 5' : undefined}
              />
            ))}
            {empty
              ? null
              : series.map((s, i) => {
                  const points = chartPoints(s.values, frame);
                  // A series without values can stand beside one that has some; without this
                  // return, last would be undefined and reading last.x would throw.
                  if (points.length === 0) return null;
                  const last = points[points.length - 1];
                  // SVG paints in order: the shading first, then the line, then the dot, whose
                  // surface fill hides the end of the line. The last dot can reach past the box,
                  // which is why the SVG's overflow is visible.
                  return (
                    <G key={s.key}>
                      {s.area && points.length > 1 ? (
                        <Path d={areaPath(points, baseline)} fill={`url(#${gradientId}-${i})`} />
                      ) : null}
                      <Path
                        d={linePath(points)}
                        stroke={s.color}
                        strokeWidth={STROKE}
                        strokeLinecap="round"
                        strokeLinejoin="round"
                        fill="none"
                      />
                      <Circle
                        cx={last.x}
                        cy={last.y}
                        r={4}
                        fill={colors.surface}
                        stroke={s.color}
                        strokeWidth={STROKE}
                      />
                    </G>
                  );
                })}
          </Svg>
        ) : null}
        <Txt v="caption" color="fg3" tabular style={{ position: 'absolute', top: 0, right: 0 }}>
          {empty ? '' : formatCompact(vmax)}
        </Txt>
      </View>
      <View style={[{ flexDirection: 'row', justifyContent: 'space-between' }, LTR]}>
        {labels.map((label, i) => (
          <Txt key={`${i}-${label}`} v="caption" color="fg3" tabular>
            {label}
          </Txt>
        ))}
      </View>
    </View>
  );
}

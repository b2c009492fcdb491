import { useEffect } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import {
  Animated,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from '@/platform/motion';

import { useColors } from '../theme';

/** Half a pulse: down to the low opacity, or back up. */
export const PULSE_HALF_MS = 800;
export const PULSE_LOW = 0.45;

export interface SkeletonProps {
  /** Default "100%". */
  width?: DimensionValue;
  /** Default 14. */
  height?: DimensionValue;
  /** Corner radius; default 8. */
  round?: number;
  style?: StyleProp<ViewStyle>;
}

/** A pulsing block that stands in for content while it loads; only its opacity changes. */
export function Skeleton({ width = '100%', height = 14, round = 8, style }: SkeletonProps) {
  const colors = useColors();
  const opacity = useSharedValue(1);

  useEffect(() => {
    opacity.set(
      withRepeat(
        withSequence(
          withTiming(PULSE_LOW, { duration: PULSE_HALF_MS }),
          withTiming(1, { duration: PULSE_HALF_MS }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View
      testID="skeleton"
      style={[{ width, height, borderRadius: round, backgroundColor: colors.sunken }, style, pulse]}
    />
  );
}

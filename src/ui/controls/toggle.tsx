import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { Animated, useAnimatedStyle, useSharedValue, withSpring } from '@/platform/motion';

import { useIsArabic } from '../is-arabic';
import { lightImpact } from '../light-impact';
import { useColors } from '../theme';

/** The spring that moves the knob. */
export const KNOB_SPRING = { damping: 20, stiffness: 300, mass: 0.6 } as const;

export interface ToggleProps {
  value: boolean;
  /** Receives the negation of `value`. */
  onChange: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
}

const TRAVEL = 20;
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** An on/off switch; the knob rests on the start side when off. */
export function Toggle({ value, onChange, disabled = false, accessibilityLabel }: ToggleProps) {
  const colors = useColors();
  // A shift, not a margin: the browser build animates no logical margin. In a mirrored layout the
  // knob starts on the right and travels left.
  const travel = useIsArabic() ? -TRAVEL : TRAVEL;
  const shift = useSharedValue(value ? travel : 0);

  useEffect(() => {
    shift.set(withSpring(value ? travel : 0, KNOB_SPRING));
  }, [value, travel, shift]);

  const knob = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));

  return (
    <Pressable
      hitSlop={HIT}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      // The browser build reads the state only from these.
      aria-checked={value}
      aria-disabled={disabled}
      onPress={() => {
        if (disabled) return;
        lightImpact();
        onChange(!value);
      }}
      style={{
        width: 48,
        height: 28,
        borderRadius: 14,
        padding: 3,
        backgroundColor: value ? colors.brand : colors.borderStrong,
        opacity: disabled ? 0.5 : 1,
        flexDirection: 'row',
      }}
    >
      <Animated.View
        style={[{ width: 22, height: 22, borderRadius: 11, backgroundColor: colors.white }, knob]}
      />
    </Pressable>
  );
}

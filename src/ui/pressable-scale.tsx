import { useCallback, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Animated, useAnimatedStyle, useSharedValue, withSpring } from '@/platform/motion';

import { lightImpact } from './light-impact';

/** The press spring; it runs in the animation engine, so a press never waits for a redraw. */
export const SPRING = { damping: 22, stiffness: 340, mass: 0.6 } as const;

export interface PressableScaleProps extends Omit<PressableProps, 'style' | 'children'> {
  /** On the outer animated wrapper: position, margins, flex. */
  style?: StyleProp<ViewStyle>;
  /** On the inner pressable area: size, fill, shape. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Default 0.97. */
  scaleTo?: number;
  /** A light tap on touch; default false. */
  haptic?: boolean;
  children?: ReactNode;
}

/** Springs its content down while touched. A disabled control gives no feedback and no events. */
export function PressableScale({
  style,
  contentStyle,
  scaleTo = 0.97,
  haptic = false,
  disabled,
  onPressIn,
  onPressOut,
  children,
  ...rest
}: PressableScaleProps) {
  const pressed = useSharedValue(0);
  const animated = useAnimatedStyle(() => ({
    transform: [{ scale: withSpring(pressed.get() ? scaleTo : 1, SPRING) }],
    opacity: withSpring(pressed.get() ? 0.92 : 1, SPRING),
  }));

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      if (disabled) return;
      pressed.set(1);
      if (haptic) lightImpact();
      onPressIn?.(event);
    },
    [disabled, haptic, onPressIn, pressed],
  );

  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      pressed.set(0);
      if (!disabled) onPressOut?.(event);
    },
    [disabled, onPressOut, pressed],
  );

  return (
    <Animated.View style={[style, animated]}>
      <Pressable
        {...rest}
        disabled={disabled}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        style={contentStyle}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

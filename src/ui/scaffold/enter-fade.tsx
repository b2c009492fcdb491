import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated } from '@/platform/motion';

import { useEnterFade } from './use-enter-fade';

export interface EnterFadeProps {
  duration?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that fades in and lifts into place when it is first shown. */
export function EnterFade({ duration, delay, style, children }: EnterFadeProps) {
  const fade = useEnterFade(duration, delay);
  return <Animated.View style={[style, fade]}>{children}</Animated.View>;
}

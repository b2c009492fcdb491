import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from '@/platform/motion';

/** The distance a view rises while it fades in. */
export const ENTER_RISE = 10;

/** An animated style that fades a view in and lifts it into place when it is first shown. */
export function useEnterFade(duration = 320, delay = 0) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(0);
    progress.set(withDelay(delay, withTiming(1, { duration, easing: Easing.out(Easing.cubic) })));
  }, [duration, delay, progress]);

  return useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: ENTER_RISE * (1 - progress.get()) }],
  }));
}

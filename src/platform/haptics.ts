import * as Haptics from 'expo-haptics';

/** The one haptic effect the app uses. */
export interface HapticFeedback {
  impactLight(): Promise<void>;
}

export const haptics: HapticFeedback = {
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
};

import { I18nManager } from 'react-native';

/** The layout direction: read now, and forced for the next start of the app. */
export interface TextDirection {
  /** Whether the layout is right to left in this run of the app. */
  isRTL(): boolean;
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
}

export const textDirection: TextDirection = {
  isRTL: () => I18nManager.isRTL,
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  forceRTL: (force) => I18nManager.forceRTL(force),
};

/** Restarts the app through the update service; rejects when it is missing or refuses. The app calls
 * `reloadApp` of the language runtime, which tells the user when this fails. */
export async function requestAppReload(): Promise<void> {
  // Looked up only now: a build without the update service must still start.
  const Updates = await import('expo-updates');
  if (typeof Updates.reloadAsync !== 'function') throw new Error('reload unavailable');
  await Updates.reloadAsync();
}

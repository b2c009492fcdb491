import * as SystemUI from 'expo-system-ui';

/** Sets the colour behind the app's views (seen during screen transitions). */
export function setSystemBackgroundColor(color: string): Promise<void> {
  return SystemUI.setBackgroundColorAsync(color);
}

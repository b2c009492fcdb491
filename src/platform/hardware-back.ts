import { BackHandler } from 'react-native';

/**
 * Hears the hardware back button; a handler that returns true consumes the press (the newest handler
 * is asked first). The browser has no such button, so nothing is heard there.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Leaves the app, as the system's own back from the first screen does. */
export function exitApp(): void {
  BackHandler.exitApp();
}

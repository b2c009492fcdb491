import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash up until `hideSplash`; the web build has none and resolves at once. */
export async function holdSplash(): Promise<void> {
  await SplashScreen.preventAutoHideAsync();
}

export async function hideSplash(): Promise<void> {
  await SplashScreen.hideAsync();
}

import * as ScreenCapture from 'expo-screen-capture';

/**
 * Screenshots, screen recording and the Recents thumbnail of the whole app are refused while any holder
 * (`key`: the app lock, a screen showing secrets) asks for it; each holder releases only its own ask.
 */
export async function preventScreenCapture(key: string): Promise<void> {
  await ScreenCapture.preventScreenCaptureAsync(key);
}

export async function allowScreenCapture(key: string): Promise<void> {
  await ScreenCapture.allowScreenCaptureAsync(key);
}

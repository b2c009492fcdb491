import * as ScreenCapture from 'expo-screen-capture';

/** Screenshots and screen recording of the whole app are refused until allowed again. */
export async function preventScreenCapture(): Promise<void> {
  await ScreenCapture.preventScreenCaptureAsync();
}

export async function allowScreenCapture(): Promise<void> {
  await ScreenCapture.allowScreenCaptureAsync();
}

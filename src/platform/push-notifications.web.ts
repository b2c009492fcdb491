/*
 * Gives the push functions inert answers in the browser, so shared code can call them there.
 * Setters do nothing, listeners are never called, and no notification counts as tapped. Asking for
 * a token is the one call that fails, so the permission has to be checked before it.
 */
import type {
  DevicePushToken,
  ForegroundPresentation,
  PushChannel,
  PushNotification,
  PushPermission,
} from './push-notifications';

// The browser preview receives no pushes: the permission reads "unavailable" and there is no token.

export function runsInPreviewClient(): boolean {
  return false;
}

export function setForegroundPresentation(_rule: ForegroundPresentation): void {}

export async function setUpChannel(_channel: PushChannel): Promise<void> {}

export async function getPermission(): Promise<PushPermission> {
  return 'unavailable';
}

/**
 * Shows no prompt; asking gives the same answer as reading the permission.
 */
export async function requestPermission(): Promise<PushPermission> {
  return 'unavailable';
}

/**
 * The function is async, so callers see a rejected promise, not a synchronous throw.
 */
export async function getPushToken(_projectId: string, _deviceToken?: DevicePushToken): Promise<string> {
  throw new Error('push is not available in the browser');
}

/**
 * The listener is not kept, so the returned unsubscribe has nothing to undo and may be called
 * repeatedly.
 */
export function onPushReceived(_listener: (notification: PushNotification) => void): () => void {
  return () => {};
}

export function onPushTapped(_listener: (notification: PushNotification) => void): () => void {
  return () => {};
}

export function onDeviceTokenChanged(_listener: (token: DevicePushToken) => void): () => void {
  return () => {};
}

export async function lastTappedPush(): Promise<PushNotification | null> {
  return null;
}

export async function setBadgeCount(_count: number): Promise<void> {}

export type {
  DevicePushToken,
  ForegroundPresentation,
  PushChannel,
  PushNotification,
  PushPermission,
} from './push-notifications';

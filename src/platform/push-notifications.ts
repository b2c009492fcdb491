import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Notifications from 'expo-notifications';

/** Whether the app may notify: "unavailable" where the device offers no push at all. */
export type PushPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The device's own token as the platform hands it over; only passed back to `getPushToken`. */
export interface DevicePushToken {
  type: string;
  data: unknown;
}

/** A delivered notification: the platform's request identifier and the data object it carries. */
export interface PushNotification {
  id: string;
  data: Record<string, unknown>;
}

export interface PushChannel {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
}

/** How a push that arrives while the app is in front is presented. */
export interface ForegroundPresentation {
  banner: boolean;
  list: boolean;
  sound: boolean;
  badge: boolean;
}

type Unsubscribe = () => void;

function toNotification(notification: Notifications.Notification): PushNotification {
  return { id: notification.request.identifier, data: notification.request.content.data ?? {} };
}

function toPermission(status: Notifications.NotificationPermissionsStatus): PushPermission {
  if (status.granted) return 'granted';
  return status.status === 'denied' ? 'denied' : 'undetermined';
}

/** True inside the shared preview client, which cannot receive this app's pushes. */
export function runsInPreviewClient(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}

export function setForegroundPresentation(rule: ForegroundPresentation): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: rule.banner,
      shouldShowList: rule.list,
      shouldPlaySound: rule.sound,
      shouldSetBadge: rule.badge,
    }),
  });
}

/** Creates the Android channel, or updates it when it exists; the highest importance. */
export async function setUpChannel(channel: PushChannel): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: channel.vibrationPattern,
    lightColor: channel.lightColor,
  });
}

export async function getPermission(): Promise<PushPermission> {
  return toPermission(await Notifications.getPermissionsAsync());
}

/** Asks the system; the answer is the permission afterwards. */
export async function requestPermission(): Promise<PushPermission> {
  return toPermission(await Notifications.requestPermissionsAsync());
}

/** This app's token at the push service, for the given project. */
export async function getPushToken(projectId: string, deviceToken?: DevicePushToken): Promise<string> {
  const token = await Notifications.getExpoPushTokenAsync({
    projectId,
    devicePushToken: deviceToken as Notifications.DevicePushToken | undefined,
  });
  return token.data;
}

export function onPushReceived(listener: (notification: PushNotification) => void): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener((n) => listener(toNotification(n)));
  return () => subscription.remove();
}

export function onPushTapped(listener: (notification: PushNotification) => void): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(toNotification(response.notification)),
  );
  return () => subscription.remove();
}

export function onDeviceTokenChanged(listener: (token: DevicePushToken) => void): Unsubscribe {
  const subscription = Notifications.addPushTokenListener((token) => listener(token));
  return () => subscription.remove();
}

/** The notification last tapped, such as the one that launched the app; null when none. */
export async function lastTappedPush(): Promise<PushNotification | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toNotification(response.notification) : null;
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

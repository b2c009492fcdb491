import type {
  DevicePushToken,
  ForegroundPresentation,
  PushChannel,
  PushNotification,
  PushPermission,
} from '@/platform/push-notifications';

type Listener<T> = (value: T) => void;
type Call = 'channel' | 'permission' | 'request' | 'token' | 'badge' | 'lastTapped';

/**
 * The device's push service as tests script it: the permission now and after the system question, the
 * token it hands out, and notifications received or tapped on demand. Starts granted with a token, so a
 * build without a push project id stays quiet.
 */
export const pushNotificationsFake = {
  previewClient: false,
  permission: 'granted' as PushPermission,
  /** What the system question leaves the permission at. */
  answer: 'granted' as PushPermission,
  token: 'ExponentPushToken[device-1]',
  /** Calls that throw. */
  failing: new Set<Call>(),
  /** The notification that launched the app, for the last-tapped request. */
  launchedBy: null as PushNotification | null,
  // What the app asked for.
  presentation: null as ForegroundPresentation | null,
  channels: [] as PushChannel[],
  permissionRequests: 0,
  tokenRequests: [] as { projectId: string; deviceToken?: DevicePushToken }[],
  badgeCounts: [] as number[],
  received: new Set<Listener<PushNotification>>(),
  tapped: new Set<Listener<PushNotification>>(),
  tokenChanged: new Set<Listener<DevicePushToken>>(),

  /** A push arrives while the app runs. */
  receive(notification: PushNotification) {
    for (const listener of [...this.received]) listener(notification);
  },
  /** The user taps a notification while the app runs. */
  tap(notification: PushNotification) {
    this.launchedBy = notification;
    for (const listener of [...this.tapped]) listener(notification);
  },
  /** The platform rotates the device token; the service then hands out `token`. */
  changeToken(token: string) {
    this.token = token;
    for (const listener of [...this.tokenChanged]) listener({ type: 'android', data: `device:${token}` });
  },
  listenerCount() {
    return this.received.size + this.tapped.size + this.tokenChanged.size;
  },
  /** Back to a granted device; listeners are dropped with the views that held them. The rule set when the
   * push module loaded is kept. */
  reset() {
    this.previewClient = false;
    this.permission = 'granted';
    this.answer = 'granted';
    this.token = 'ExponentPushToken[device-1]';
    this.failing.clear();
    this.launchedBy = null;
    this.channels = [];
    this.permissionRequests = 0;
    this.tokenRequests = [];
    this.badgeCounts = [];
  },
};

function check(call: Call) {
  if (pushNotificationsFake.failing.has(call)) throw new Error(`push ${call} failed`);
}

export function runsInPreviewClient(): boolean {
  return pushNotificationsFake.previewClient;
}

export function setForegroundPresentation(rule: ForegroundPresentation): void {
  pushNotificationsFake.presentation = rule;
}

export async function setUpChannel(channel: PushChannel): Promise<void> {
  check('channel');
  pushNotificationsFake.channels.push(channel);
}

export async function getPermission(): Promise<PushPermission> {
  check('permission');
  return pushNotificationsFake.permission;
}

export async function requestPermission(): Promise<PushPermission> {
  check('request');
  pushNotificationsFake.permissionRequests += 1;
  pushNotificationsFake.permission = pushNotificationsFake.answer;
  return pushNotificationsFake.permission;
}

export async function getPushToken(projectId: string, deviceToken?: DevicePushToken): Promise<string> {
  check('token');
  pushNotificationsFake.tokenRequests.push({ projectId, deviceToken });
  return pushNotificationsFake.token;
}

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export function onPushReceived(listener: Listener<PushNotification>): () => void {
  return subscribe(pushNotificationsFake.received, listener);
}

export function onPushTapped(listener: Listener<PushNotification>): () => void {
  return subscribe(pushNotificationsFake.tapped, listener);
}

export function onDeviceTokenChanged(listener: Listener<DevicePushToken>): () => void {
  return subscribe(pushNotificationsFake.tokenChanged, listener);
}

export async function lastTappedPush(): Promise<PushNotification | null> {
  check('lastTapped');
  return pushNotificationsFake.launchedBy;
}

export async function setBadgeCount(count: number): Promise<void> {
  check('badge');
  pushNotificationsFake.badgeCounts.push(count);
}

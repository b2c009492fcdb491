import { useRouter, useSitemap, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';

import { isNotificationsKey } from '@/core/query/query-keys';
import { queryClient } from '@/core/query/query-client';
import { useAuthStore } from '@/core/session/use-auth-store';
import { subscribeAppState } from '@/platform/app-state';
import {
  lastTappedPush,
  onDeviceTokenChanged,
  onPushReceived,
  onPushTapped,
  setBadgeCount,
  setForegroundPresentation,
  type PushNotification,
} from '@/platform/push-notifications';

import { startRouteFor } from '../routes/start-route';
import { mobileRouteFor } from './mobile-route';
import { organizationForPush } from './organization-for-push';
import { forgetSentToken, registerForPushNotificationsAsync } from './push-registration';
import { routeExists, screenPatterns } from './route-exists';

/** Between the end of an organisation switch (or the tap) and the navigation. */
export const TAP_NAVIGATION_DELAY_MS = 300;

// A push that arrives while the app is in front shows like any other.
try {
  setForegroundPresentation({ banner: true, list: true, sound: true, badge: true });
} catch {
  // The platform's own rule applies.
}

/** Notifications already opened in this process: each opens at most once, also across sign-outs. */
const opened = new Set<string>();

function clearBadge() {
  setBadgeCount(0).catch(() => {});
}

interface Navigation {
  /** Opens a screen of this build over the current one. */
  push(route: string): void;
  /** Goes to the workspace start, for targets this build has no screen for. */
  start(): void;
  exists(route: string): boolean;
}

async function openNotification(notification: PushNotification, navigation: Navigation): Promise<void> {
  if (opened.has(notification.id)) return;
  opened.add(notification.id);
  const { data } = notification;
  if (typeof data.action_url !== 'string' || !data.action_url) return;
  const membership = organizationForPush(data, useAuthStore.getState());
  if (membership) {
    try {
      await useAuthStore.getState().switchOrganization(membership);
    } catch {
      return;
    }
  }
  const route = mobileRouteFor(data.action_url);
  if (!route) return;
  setTimeout(() => {
    if (route !== '/' && navigation.exists(route)) navigation.push(route);
    else navigation.start();
  }, TAP_NAVIGATION_DELAY_MS);
}

/**
 * Push for the signed-in shell: hands the token to the server, refreshes the notification lists when a
 * push arrives, clears the badge and opens tapped notifications.
 */
export function usePushNotifications(): void {
  const router = useRouter();
  const sitemap = useSitemap();
  const navigation = useRef<Navigation>({ push: () => {}, start: () => {}, exists: () => false });
  // Set before the mount below runs: a notification that launched the app opens with it.
  useEffect(() => {
    navigation.current = {
      // A push's target is data: it is opened only once `exists` has found its screen.
      push: (route) => router.push(route as Href),
      start: () => {
        const { status, user } = useAuthStore.getState();
        router.navigate(startRouteFor(status, user) ?? '/');
      },
      exists: (route) => routeExists(route, screenPatterns(sitemap)),
    };
  }, [router, sitemap]);

  useEffect(() => {
    forgetSentToken();
    registerForPushNotificationsAsync().catch(() => {});

    const stopReceived = onPushReceived(() => {
      void queryClient.invalidateQueries({ predicate: (query) => isNotificationsKey(query.queryKey) });
    });
    const stopToken = onDeviceTokenChanged((deviceToken) => {
      registerForPushNotificationsAsync(deviceToken).catch(() => {});
    });
    clearBadge();
    const stopAppState = subscribeAppState((state) => {
      if (state === 'active') clearBadge();
    });
    const open = (notification: PushNotification) => {
      openNotification(notification, navigation.current).catch(() => {});
    };
    const stopTapped = onPushTapped(open);
    lastTappedPush()
      .then((notification) => {
        if (notification) open(notification);
      })
      .catch(() => {});

    return () => {
      stopReceived();
      stopToken();
      stopAppState();
      stopTapped();
    };
  }, []);
}

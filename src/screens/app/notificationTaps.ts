import { router } from 'expo-router';

import { HOME_ROUTE, type NotificationTap, routeForNotification } from '@/platform/links/shopAddress';

export interface NotificationTaps {
  /** A tapped notification (from the push service, also the one that started the app). */
  handleTap(tap: NotificationTap): void;
  /** Each path the app shows; the first one past the splash's "/" lets the taps through. */
  notePath(pathname: string): void;
}

/**
 * Opens the screen of each tapped notification. Until the app shows a screen past the splash, the latest
 * tap waits, so the splash keeps its rules and the screen then opens over the home tab.
 */
export function createNotificationTaps(open: (route: string) => void): NotificationTaps {
  let started = false;
  let waiting: string | undefined;
  return {
    handleTap(tap) {
      const route = routeForNotification(tap);
      if (started) open(route);
      else waiting = route;
    },
    notePath(pathname) {
      if (started || pathname === '/') return;
      started = true;
      if (waiting !== undefined) open(waiting);
      waiting = undefined;
    },
  };
}

const openRoute = (route: string) => (route === HOME_ROUTE ? router.navigate(HOME_ROUTE) : router.push(route));

export const notificationTaps = createNotificationTaps(openRoute);

import { LogLevel, type NotificationClickEvent, OneSignal, type PushSubscriptionChangedState } from 'react-native-onesignal';

import type { PushOptInListener, PushTapListener } from './types';

export type { PushOptInListener, PushTapListener } from './types';

/**
 * Starts the push service, follows the taps on its notifications and asks for the permission, falling
 * back to the phone's settings. The tap listener comes right after the start: the service hands it the
 * tap that started the app once it is there. The service never opens a launch address itself (switched
 * off in the native configuration); the listener decides.
 */
export function startPush(appId: string, onTap: PushTapListener): void {
  try {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.initialize(appId);
    OneSignal.Notifications.addEventListener('click', ({ notification }: NotificationClickEvent) =>
      onTap({ data: notification.additionalData, launchUrl: notification.launchURL }),
    );
    OneSignal.Notifications.requestPermission(true).catch(() => undefined);
  } catch {
    // The push service never stops the app from starting.
  }
}

/** Whether the push subscription is opted in, as the service reports it now. */
export function readPushOptedIn(): Promise<boolean> {
  return OneSignal.User.pushSubscription.getOptedInAsync();
}

export function optInPush(): void {
  OneSignal.User.pushSubscription.optIn();
}

export function optOutPush(): void {
  OneSignal.User.pushSubscription.optOut();
}

/** Follows the subscription's changes; the returned function stops following them. */
export function addPushOptInListener(listener: PushOptInListener): () => void {
  const handleChange = (event: PushSubscriptionChangedState) => listener(event.current.optedIn);
  OneSignal.User.pushSubscription.addEventListener('change', handleChange);
  return () => OneSignal.User.pushSubscription.removeEventListener('change', handleChange);
}

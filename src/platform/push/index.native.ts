import { LogLevel, OneSignal } from 'react-native-onesignal';

/** Starts the push service and asks for the permission, falling back to the phone's settings. */
export function startPush(appId: string): void {
  try {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.initialize(appId);
    OneSignal.Notifications.requestPermission(true).catch(() => undefined);
  } catch {
    // The push service never stops the app from starting.
  }
}

import type { NotificationTap } from '@/platform/links/shopAddress';

/** Told the subscription's opted-in state each time the push service reports a change. */
export type PushOptInListener = (optedIn: boolean) => void;

/** Told each tap on a notification: its additional data and its launch address. */
export type PushTapListener = (tap: NotificationTap) => void;

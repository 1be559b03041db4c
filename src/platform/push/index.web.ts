import type { PushOptInListener, PushTapListener } from './types';

export type { PushOptInListener, PushTapListener } from './types';

// The web build has no push service: no notification to tap, never opted in, and asking to opt in or
// out changes nothing.
export function startPush(_appId: string, _onTap: PushTapListener): void {}

export async function readPushOptedIn(): Promise<boolean> {
  return false;
}

export function optInPush(): void {}

export function optOutPush(): void {}

export function addPushOptInListener(_listener: PushOptInListener): () => void {
  return () => undefined;
}

import Constants from 'expo-constants';

import { computeOtaVersion } from './otaVersion';
import type { UpdateState } from './types';

export type { UpdateState } from './types';

// The web build has no over-the-air updates: the service is always idle.
const IDLE: UpdateState = {
  isChecking: false,
  isDownloading: false,
  isUpdateAvailable: false,
  isUpdatePending: false,
};

export function useUpdateState(): UpdateState {
  return IDLE;
}

export async function downloadUpdate(): Promise<void> {}

export async function reloadApp(): Promise<void> {
  window.location.reload();
}

/** The label of the running update: the web build has none. */
export const OTA_VERSION = computeOtaVersion();

/** The build's name, fixed when it was exported (`extra.buildId` of app.config.ts): each export has its own. */
export function getBuildId(): string | undefined {
  const { buildId } = (Constants.expoConfig?.extra ?? {}) as { buildId?: unknown };
  return typeof buildId === 'string' && buildId !== '' ? buildId : undefined;
}

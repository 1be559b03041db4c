import * as Updates from 'expo-updates';

import { computeOtaVersion } from './otaVersion';
import type { UpdateState } from './types';

export type { UpdateState } from './types';

export function useUpdateState(): UpdateState {
  const { isChecking, isDownloading, isUpdateAvailable, isUpdatePending } = Updates.useUpdates();
  return { isChecking, isDownloading, isUpdateAvailable, isUpdatePending };
}

export async function downloadUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}

export async function reloadApp(): Promise<void> {
  await Updates.reloadAsync();
}

/** The label of the running update: its channel and the first segment of its id. */
export const OTA_VERSION = computeOtaVersion(Updates.channel, Updates.updateId);

/** None: a phone's build is named by the app's version and the label of the update that runs. */
export function getBuildId(): string | undefined {
  return undefined;
}

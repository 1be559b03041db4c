import * as Updates from 'expo-updates';

import type { UpdateInfo, UpdateState } from './types';

export type { UpdateInfo, UpdateState } from './types';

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

export function getUpdateInfo(): UpdateInfo {
  return { channel: Updates.channel, updateId: Updates.updateId };
}

/** None: a phone's build is named by the app's version and the label of the update that runs. */
export function getBuildId(): string | undefined {
  return undefined;
}

export interface UpdateState {
  isChecking: boolean;
  isDownloading: boolean;
  isUpdateAvailable: boolean;
  isUpdatePending: boolean;
}

export interface UpdateInfo {
  channel?: string | null;
  updateId?: string | null;
}

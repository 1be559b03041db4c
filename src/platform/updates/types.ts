/**
 * Update progress flags returned by `useUpdateState`, all false on the web.
 */
export interface UpdateState {
  isChecking: boolean;
  isDownloading: boolean;
  isUpdateAvailable: boolean;
  isUpdatePending: boolean;
}

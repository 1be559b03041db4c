import { useEffect, useRef } from 'react';

import type { UpdateState } from '@/platform/updates';

const HOME_DELAY_MS = 4000;
const RELOAD_DELAY_MS = 3000;
/** Way out of a download that never ends: the splash goes on to the home tab. */
export const DOWNLOAD_TIME_LIMIT_MS = 60000;

interface SplashActions {
  download: () => Promise<void>;
  reload: () => Promise<void>;
  goHome: () => void;
}

function isBusy(state: UpdateState): boolean {
  return state.isChecking || state.isDownloading || state.isUpdateAvailable || state.isUpdatePending;
}

/**
 * Follows the update service: downloads an available update, reloads 3 s after it is pending and
 * goes on to the home tab 4 s after the service is idle. Timers are not cancelled; a home timer
 * that fires once the splash is gone does nothing, and one that fires while another screen covers it
 * (opened by a link) leaves that screen alone: the home tab replaces the splash once it is `current` again.
 */
export function useSplashFlow(state: UpdateState, current: boolean, actions: SplashActions): boolean {
  const busy = isBusy(state);
  const shown = useRef(true);
  const covered = useRef(!current);
  const due = useRef(false);
  const pending = useRef(state.isUpdatePending);
  const latest = useRef(actions);

  useEffect(() => {
    latest.current = actions;
    pending.current = state.isUpdatePending;
  });

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const goHomeIfShown = () => {
    if (!shown.current) return;
    if (covered.current) {
      due.current = true;
      return;
    }
    shown.current = false;
    latest.current.goHome();
  };

  useEffect(() => {
    covered.current = !current;
    if (current && due.current) goHomeIfShown();
  }, [current]);

  useEffect(() => {
    if (!state.isUpdateAvailable) return;
    latest.current.download().catch(goHomeIfShown);
    setTimeout(() => {
      if (!pending.current) goHomeIfShown();
    }, DOWNLOAD_TIME_LIMIT_MS);
  }, [state.isUpdateAvailable]);

  useEffect(() => {
    if (!state.isUpdatePending) return;
    setTimeout(() => {
      latest.current.reload().catch(() => undefined);
    }, RELOAD_DELAY_MS);
  }, [state.isUpdatePending]);

  useEffect(() => {
    if (busy) return;
    setTimeout(goHomeIfShown, HOME_DELAY_MS);
  }, [busy]);

  return busy;
}

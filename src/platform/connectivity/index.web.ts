/*
 * Passes the window's online and offline events on as true and false; the state at the start is
 * not reported.
 */
import type { WatchConnectivity } from './types';

export type { WatchConnectivity } from './types';

/** The browser's own online and offline events. */
export const watchConnectivity: WatchConnectivity = (onChange) => {
  // Without a window, as in server rendering, there is nothing to watch or stop.
  if (typeof window === 'undefined' || !window.addEventListener) return () => undefined;
  const online = () => onChange(true);
  const offline = () => onChange(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
};

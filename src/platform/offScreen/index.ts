import type { RefObject } from 'react';

/** Phones draw no CSS animations: nothing to pause. */
export function usePausedOffScreen(_ref: RefObject<unknown>): void {}

/** Phones' screens move their own animations on the UI thread: an element counts as on the screen. */
export function useOnScreen(_ref: RefObject<unknown>): boolean {
  return true;
}

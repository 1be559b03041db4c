import type { RefObject } from 'react';

/** Phones draw no CSS animations: nothing to pause. */
export function usePausedOffScreen(_ref: RefObject<unknown>): void {}

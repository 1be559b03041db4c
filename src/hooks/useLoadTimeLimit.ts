import { useEffect, useEffectEvent } from 'react';

import { LOAD_TIME_LIMIT_MS } from '@/config/waits';

/**
 * Calls `onLimit` once `waiting` has held for the app's load time limit in one stretch: a picture or a
 * video that has neither come nor failed by then gives way as one that failed.
 */
export function useLoadTimeLimit(waiting: boolean, onLimit: () => void): void {
  const handleLimit = useEffectEvent(onLimit);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(handleLimit, LOAD_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);
}

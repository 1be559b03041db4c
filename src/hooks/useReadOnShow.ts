import { useEffect, useRef } from 'react';

import { logFailure } from '@/utils';

/**
 * Runs a read of the phone (stored answer, permission, push state) once when the screen is first shown
 * and hands its answer to `apply`, unless the screen has gone meanwhile. A failure is logged. Site reads
 * go through the query hooks of `src/data/` instead.
 */
export function useReadOnShow<T>(read: () => Promise<T>, apply: (value: T) => void): void {
  const applyRef = useRef(apply);
  useEffect(() => {
    applyRef.current = apply;
  });

  useEffect(() => {
    let shown = true;
    read()
      .then((value) => {
        if (shown) applyRef.current(value);
      })
      .catch(logFailure);
    return () => {
      shown = false;
    };
  }, [read]);
}

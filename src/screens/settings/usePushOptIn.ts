import { useEffect, useRef, useState } from 'react';

import { useReadOnShow } from '@/hooks/useReadOnShow';

import { addPushOptInListener, optInPush, optOutPush, readPushOptedIn } from '@/platform/push';
import { logFailure } from '@/utils';

export interface PushOptIn {
  /** Whether the push subscription is opted in, as the service last reported it. */
  optedIn: boolean;
  /** Asks the service to opt out when opted in, else to opt in; `optedIn` follows its report. */
  toggle: () => void;
}

/**
 * The push subscription's opted-in state: read when the screen is first shown, then followed through
 * the service's change reports until the screen goes.
 */
export function usePushOptIn(): PushOptIn {
  const [optedIn, setOptedIn] = useState(false);

  const reported = useRef(false);

  useEffect(
    () =>
      addPushOptInListener((value) => {
        reported.current = true;
        setOptedIn(value);
      }),
    [],
  );
  useReadOnShow(readPushOptedIn, (value) => {
    // A change reported meanwhile is newer than this read.
    if (!reported.current) setOptedIn(value);
  });

  const toggle = () => {
    try {
      if (optedIn) optOutPush();
      else optInPush();
    } catch (error) {
      logFailure(error);
    }
  };

  return { optedIn, toggle };
}

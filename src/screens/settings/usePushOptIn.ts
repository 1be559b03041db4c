import { useEffect, useState } from 'react';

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

  useEffect(() => {
    let shown = true;
    let reported = false;
    const removeListener = addPushOptInListener((value) => {
      reported = true;
      setOptedIn(value);
    });
    readPushOptedIn()
      .then((value) => {
        // A change reported meanwhile is newer than this read.
        if (shown && !reported) setOptedIn(value);
      })
      .catch(logFailure);
    return () => {
      shown = false;
      removeListener();
    };
  }, []);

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

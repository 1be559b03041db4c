import { focusManager, onlineManager, QueryCache, QueryClient } from '@tanstack/react-query';
import type { PersistQueryClientProviderProps } from '@tanstack/react-query-persist-client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { OTA_VERSION, VERSION } from '@/config';
import { watchConnectivity } from '@/platform/connectivity';
import { STORAGE_KEYS } from '@/storage';
// From its own module: the helpers' index also brings the entity decoder, which the first screen does not need.
import { logFailure } from '@/utils/log';

import { CACHE_MAX_AGE_MS, createCachePersister, shouldPersistQuery } from './cache';
import { retryDelay, shouldRetry } from './retry';

/** The app's one cache of site reads: every read is retried by the site's rule within its 30 s and kept for a week. */
export const queryClient = new QueryClient({
  // A read that failed for good (after its retries) writes its message to the log.
  queryCache: new QueryCache({ onError: logFailure }),
  defaultOptions: {
    queries: {
      retry: shouldRetry,
      retryDelay,
      // Kept in memory as long as on the phone, so that the stored cache does not lose them.
      gcTime: CACHE_MAX_AGE_MS,
      // A read is tried whatever the phone says of its connection (it fails rather than waits) and runs
      // again when that comes back (a default that 'always' would turn off).
      networkMode: 'always',
      refetchOnReconnect: true,
    },
  },
});

/** Reads run again when the connection comes back and when the app returns to the foreground. */
onlineManager.setEventListener(watchConnectivity);
focusManager.setEventListener((handleFocus) => {
  const subscription = AppState.addEventListener('change', (state) => handleFocus(state === 'active'));
  return () => subscription.remove();
});

/** An update of the app never reads the cache that an older one wrote. */
export const CACHE_BUSTER = `${VERSION}+${OTA_VERSION}`;

export const persistOptions: PersistQueryClientProviderProps['persistOptions'] = {
  persister: createCachePersister(AsyncStorage, STORAGE_KEYS.QUERY_CACHE),
  maxAge: CACHE_MAX_AGE_MS,
  buster: CACHE_BUSTER,
  dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
};

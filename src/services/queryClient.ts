import { focusManager, onlineManager, QueryCache, QueryClient } from '@tanstack/react-query';
import type { PersistQueryClientProviderProps } from '@tanstack/react-query-persist-client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { VERSION } from '@/config';
import { watchConnectivity } from '@/platform/connectivity';
import { getBuildId, OTA_VERSION } from '@/platform/updates';
import { STORAGE_KEYS } from '@/storage';

import { CACHE_MAX_AGE_MS, createCachePersister, type KeptRecordCheck, shouldPersistQuery } from './cache';
import { logReadFailure } from './readFailure';
import { retryDelay, shouldRetry } from './retry';

/** The app's one cache of site reads: every read is retried by the site's rule within its 30 s and kept for a week. */
export const queryClient = new QueryClient({
  // A read that failed for good (after its retries) writes its message to the log.
  queryCache: new QueryCache({ onError: logReadFailure }),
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

/** Reads past their window run again when the connection comes back and when the app returns to the foreground. */
onlineManager.setEventListener(watchConnectivity);
focusManager.setEventListener((handleFocus) => {
  const subscription = AppState.addEventListener('change', (state) => handleFocus(state === 'active'));
  return () => subscription.remove();
});

/**
 * The name of the build that wrote the cache: a new build (a new version or update on a phone, a new
 * export on the web) never reads what an older one wrote.
 */
export const CACHE_BUSTER = `${VERSION}+${getBuildId() ?? OTA_VERSION}`;

/** How the cache is kept on the phone; `validate` checks each record as it comes back. */
export const createPersistOptions = (validate: KeptRecordCheck): PersistQueryClientProviderProps['persistOptions'] => ({
  persister: createCachePersister(AsyncStorage, STORAGE_KEYS.QUERY_CACHE, { validate }),
  maxAge: CACHE_MAX_AGE_MS,
  buster: CACHE_BUSTER,
  dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
});

import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';

import { SessionProvider } from '@/contexts/session';
import { ToastProvider } from '@/contexts/toast';
// From its own module: the folder's index also brings the catalogue entry builder and its entity
// decoder, which the first screen does not need.
import { WhishlistProvider } from '@/contexts/whishlist/WhishlistProvider';
import { setSiteFreshness } from '@/data/keys';
import { isKeptRecord } from '@/data/kept';
import { createPersistOptions, queryClient } from '@/services/queryClient';
import { ThemeProvider } from '@/theme';

// A kept record that does not fit the shape this build draws is dropped and read again.
const persistOptions = createPersistOptions(isKeptRecord);
setSiteFreshness(queryClient);

/** The app-wide holders, outermost first: site reads (with the kept cache), theme, toast host, session, favourites. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
      <ThemeProvider>
        <ToastProvider>
          <SessionProvider>
            <WhishlistProvider>{children}</WhishlistProvider>
          </SessionProvider>
        </ToastProvider>
      </ThemeProvider>
    </PersistQueryClientProvider>
  );
}

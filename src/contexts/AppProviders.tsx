import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { SessionProvider } from '@/contexts/session';
import { ToastProvider } from '@/contexts/toast';
// From its own module: the folder's index also brings the catalogue entry builder and its entity
// decoder, which the first screen does not need.
import { WhishlistProvider } from '@/contexts/whishlist/WhishlistProvider';
import { queryClient } from '@/services/queryClient';
import { ThemeProvider } from '@/theme';

/** The app-wide holders, outermost first: site reads, theme, toast host, session, favourites. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider>
        <ToastProvider>
          <SessionProvider>
            <WhishlistProvider>{children}</WhishlistProvider>
          </SessionProvider>
        </ToastProvider>
      </ThemeProvider>
    </QueryClientProvider>
  );
}

import type { ReactNode } from 'react';

import { SessionProvider } from '@/contexts/session';
import { ToastProvider } from '@/contexts/toast';
import { WhishlistProvider } from '@/contexts/whishlist';
import { ThemeProvider } from '@/theme';

/** The app-wide holders, outermost first: theme, toast host, session, favourites. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <ToastProvider>
        <SessionProvider>
          <WhishlistProvider>{children}</WhishlistProvider>
        </SessionProvider>
      </ToastProvider>
    </ThemeProvider>
  );
}

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider } from '@/contexts/toast';
import { WhishlistProvider } from '@/contexts/whishlist';
import { setSiteFreshness } from '@/data/keys';
import { ThemeProvider } from '@/theme';

/** A 390 × 844 phone with a notch and a home indicator. */
export const TEST_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface ProvidersOptions extends RenderOptions {
  /** Also the toast host and the favourites store, nested as the app's root does (without the session). */
  appState?: boolean;
  /** The cache of site reads; a new one, without retries, when not given. */
  queryClient?: QueryClient;
}

/** A cache of site reads for one test, with the app's windows: nothing retried, nothing dropped while the test runs. */
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  setSiteFreshness(client);
  return client;
}

/** A wrapper that gives a hook the cache of site reads (`renderHook(…, { wrapper })`). */
export function queryWrapper(queryClient = createTestQueryClient()) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

/** Renders inside the providers that the app's root gives every screen: site reads, safe area, theme. */
export function renderWithProviders(
  ui: ReactElement,
  { appState = false, queryClient = createTestQueryClient(), ...options }: ProvidersOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    const screen = appState ? (
      <ToastProvider>
        <WhishlistProvider>{children}</WhishlistProvider>
      </ToastProvider>
    ) : (
      children
    );
    return (
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
          <ThemeProvider>{screen}</ThemeProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    );
  }
  return render(ui, { wrapper: Providers, ...options });
}

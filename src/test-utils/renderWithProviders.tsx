import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider } from '@/contexts/toast';
import { WhishlistProvider } from '@/contexts/whishlist';
import { ThemeProvider } from '@/theme';

/** A 390 × 844 phone with a notch and a home indicator. */
export const TEST_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface ProvidersOptions extends RenderOptions {
  /** Also the toast host and the favourites store, nested as the app's root does (without the session). */
  appState?: boolean;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <ThemeProvider>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

function AppStateProviders({ children }: { children: ReactNode }) {
  return (
    <Providers>
      <ToastProvider>
        <WhishlistProvider>{children}</WhishlistProvider>
      </ToastProvider>
    </Providers>
  );
}

/** Renders inside the safe-area and theme providers that the app's root gives every screen. */
export function renderWithProviders(ui: ReactElement, { appState = false, ...options }: ProvidersOptions = {}) {
  return render(ui, { wrapper: appState ? AppStateProviders : Providers, ...options });
}

import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

import type { HtmlContentProps } from './types';

// In the browser the renderer is loaded with the first text that needs it, which keeps it out of the
// code of the first screen.
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

/** The site's formatted text as rich text, as wide as the window, 25 points free at each side. */
export function HtmlContent(props: HtmlContentProps) {
  const { colors } = useTheme();
  return (
    <Suspense fallback={<ActivityIndicator accessibilityLabel="A carregar" color={colors['wine-700']} style={styles.loading} />}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 25 },
});

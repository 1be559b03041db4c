import { ActivityIndicator, StyleSheet } from 'react-native';

import { LoadError } from '@/components/LoadError';
import { lazyPiece } from '@/platform/lazy';
import { useTheme } from '@/theme';

import type { HtmlContentProps } from './types';

function RendererLoading() {
  const { colors } = useTheme();
  return <ActivityIndicator accessibilityLabel="A carregar" color={colors['wine-700']} style={styles.loading} />;
}

// In the browser the renderer is loaded with the first text that needs it, which keeps it out of the
// code of the first screen; a renderer that cannot be loaded leaves the error with "Tentar novamente".
const HtmlRenderer = lazyPiece(() => import('./HtmlRenderer'), {
  loading: () => <RendererLoading />,
  failed: (retry) => <LoadError onRetry={retry} light />,
});

/** The site's formatted text as rich text, as wide as the window, 25 points free at each side. */
export function HtmlContent(props: HtmlContentProps) {
  return <HtmlRenderer {...props} />;
}

const styles = StyleSheet.create({
  loading: { marginTop: 25 },
});

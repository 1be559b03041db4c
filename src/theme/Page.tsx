import { StyleSheet, View, type ViewProps } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import type { ColorToken } from './colors';
import { useTheme } from './ThemeProvider';

export interface PageProps extends ViewProps {
  bg?: ColorToken;
  /** Accepted and ignored: the page never keeps space for the safe areas. */
  edges?: readonly Edge[];
}

/** The full-screen area a screen draws on. */
export function Page({ bg = 'wine-900', edges: _edges, style, ...rest }: PageProps) {
  const { colors } = useTheme();
  return <View style={[styles.page, { backgroundColor: colors[bg] }, style]} {...rest} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

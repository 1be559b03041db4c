/*
 * Centres a labelled spinner on a full page, taking no props and keeping no state: the caller
 * decides when it appears and when it goes.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Page, useTheme } from '@/theme';

/** The whole screen while its first request runs. */
export function LoadingPage() {
  const { colors } = useTheme();
  return (
    <Page style={styles.page} testID="loading-page">
      <ActivityIndicator size={26} color={colors['beige-100']} accessibilityLabel="A carregar" />
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});

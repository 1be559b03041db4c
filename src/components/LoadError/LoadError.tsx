import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Page, Text } from '@/theme';

export const LOAD_ERROR_TEXT = 'Não foi possível carregar o conteúdo.';

export interface LoadErrorProps {
  /** Reads (or loads) again. */
  onRetry: () => void;
  /** While the new try runs, the button shows its spinner. */
  retrying?: boolean;
  /** Drawn on a white page (the information texts) instead of the dark one. */
  light?: boolean;
  testID?: string;
}

/** The whole screen (or a piece's place) when there is nothing to show because a read or a load failed. */
export function LoadError({ onRetry, retrying = false, light = false, testID = 'load-error' }: LoadErrorProps) {
  return (
    <Page bg={light ? 'white' : 'wine-900'} style={styles.page} testID={testID}>
      <View style={styles.box} accessibilityLiveRegion="polite">
        <Text align="center" mb={20} color={light ? 'wine-900' : 'primary'}>
          {LOAD_ERROR_TEXT}
        </Text>
        <Button onPress={onRetry} loading={retrying}>
          Tentar novamente
        </Button>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  box: { paddingHorizontal: 32, alignSelf: 'stretch' },
});

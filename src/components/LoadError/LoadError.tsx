import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Page, Text } from '@/theme';

export const LOAD_ERROR_TEXT = 'Não foi possível carregar o conteúdo.';

export interface LoadErrorProps {
  /** Reads (or loads) again. */
  onRetry: () => void;
  /** While the new try runs, the button shows its spinner. */
  retrying?: boolean;
  testID?: string;
}

/** The whole screen when there is nothing to show because a read failed. */
export function LoadError({ onRetry, retrying = false, testID = 'load-error' }: LoadErrorProps) {
  return (
    <Page style={styles.page} testID={testID}>
      <View style={styles.box} accessibilityLiveRegion="polite">
        <Text align="center" mb={20}>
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

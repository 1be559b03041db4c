/*
 * Shows a centred message and a button that calls `onClear`; the parent decides what clearing
 * does, and the wine grid passes a callback that applies `NO_FILTERS`.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/theme';

export const NO_MATCH_TEXT = 'Nenhum vinho encontrado com estes filtros.';

/** The grid when the filters find no wine. */
export function NoMatch({ onClear }: { onClear: () => void }) {
  return (
    <View style={styles.box} testID="wines-no-match">
      <Text align="center" mb={20}>
        {NO_MATCH_TEXT}
      </Text>
      <Button onPress={onClear}>Limpar filtros</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 40, paddingHorizontal: 7 },
});

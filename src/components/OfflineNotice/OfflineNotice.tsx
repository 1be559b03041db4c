import { StyleSheet, View } from 'react-native';

import { HEADER_HEIGHT } from '@/config';
import { Text, useTheme } from '@/theme';

export const OFFLINE_NOTICE_TEXT = 'Sem ligação: a mostrar o conteúdo guardado.';

/**
 * Over content kept from an earlier read while the last read failed: a strip below the header that
 * never takes a press, gone once a read succeeds.
 */
export function OfflineNotice({ visible }: { visible: boolean }) {
  const { colors, radii } = useTheme();
  if (!visible) return null;
  return (
    <View style={styles.box} pointerEvents="none" testID="offline-notice">
      <View
        role="status"
        accessibilityLiveRegion="polite"
        style={[styles.strip, { backgroundColor: colors['beige-100'], borderRadius: radii.full }]}
      >
        <Text size="sm" color="wine-900" align="center">
          {OFFLINE_NOTICE_TEXT}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: HEADER_HEIGHT + 8, left: 16, right: 16, alignItems: 'center', zIndex: 2 },
  strip: { paddingVertical: 8, paddingHorizontal: 16 },
});

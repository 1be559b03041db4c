import { PlayCircle } from 'phosphor-react-native/src/icons/PlayCircle';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

/** The thin play circle centred over a picture or a video; it lets touches through. */
export function PlayMark({ testID }: { testID?: string }) {
  const { colors } = useTheme();
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
      <PlayCircle size={50} weight="thin" color={colors.white} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});

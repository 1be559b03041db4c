import { useRouter } from 'expo-router';
import { Image as NativeImage, Pressable, StyleSheet, View } from 'react-native';

import { NavigateButton } from '@/components/NavigateButton';
import { OS, Viewport } from '@/config';
import { Heading, useTheme } from '@/theme';

const BANNER_WIDTH = Viewport.width - 50;
const WHITE_BAND = 100;
const CLEAR_BAND = 60;
const PICTURE_SIDE = 115;
const INSET = 15;

/**
 * The banner that opens the barcode reader. The title keeps its size on any width: its lines wrap in the
 * column left of the picture and the white band grows with them (100 points at the least).
 */
export function ScanButton() {
  const router = useRouter();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.navigate('/barcode-reader')}
      style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
      testID="scan-button"
    >
      <View style={[styles.whiteBand, { backgroundColor: colors.white }]} testID="scan-button-title">
        <Heading color="tertiary" size={OS === 'ios' ? 'xl' : '2xl'}>
          {'Use a câmera para\nconhecer o vinho'}
        </Heading>
      </View>
      <View style={styles.clearBand}>
        <NavigateButton type="view" text="Abrir câmera" />
      </View>
      <NativeImage
        source={require('@/assets/images/scanning.png')}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={styles.picture}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { width: BANNER_WIDTH, alignSelf: 'center', marginVertical: 30 },
  pressed: { opacity: 0.7 },
  whiteBand: {
    minHeight: WHITE_BAND,
    justifyContent: 'center',
    paddingLeft: INSET,
    paddingRight: PICTURE_SIDE + 5,
    paddingVertical: 10,
  },
  clearBand: { height: CLEAR_BAND, justifyContent: 'center', paddingLeft: INSET },
  picture: { position: 'absolute', top: 0, right: 0, width: PICTURE_SIDE, height: PICTURE_SIDE },
});

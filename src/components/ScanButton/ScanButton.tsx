import { useRouter } from 'expo-router';
import { Image as NativeImage, Pressable, StyleSheet, View } from 'react-native';

import { NavigateButton } from '@/components/NavigateButton';
import { Viewport } from '@/config';
import { Heading, useTheme } from '@/theme';

const BANNER_WIDTH = Viewport.width - 50;
const WHITE_BAND = 100;
const CLEAR_BAND = 60;

/** The banner that opens the barcode reader. */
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
      <View style={[styles.whiteBand, { backgroundColor: colors.white }]} />
      <View style={styles.clearBand} />
      <View style={styles.content}>
        <View style={styles.texts}>
          <View style={styles.titleBox}>
            {/* Larger, the scaled title wraps past its two lines and out of the white band. */}
            <Heading color="tertiary" size="lg" numberOfLines={2}>
              {'Use a câmera para\nconhecer o vinho'}
            </Heading>
          </View>
          <View style={styles.linkBox}>
            <NavigateButton type="view" text="Abrir câmera" />
          </View>
        </View>
        <NativeImage
          source={require('@/assets/images/scanning.png')}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={styles.picture}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { width: BANNER_WIDTH, alignSelf: 'center', marginVertical: 30 },
  pressed: { opacity: 0.7 },
  whiteBand: { width: BANNER_WIDTH, height: WHITE_BAND },
  clearBand: { width: BANNER_WIDTH, height: CLEAR_BAND },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BANNER_WIDTH,
    height: WHITE_BAND + CLEAR_BAND,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: 15,
  },
  texts: { flex: 1 },
  titleBox: { height: WHITE_BAND, justifyContent: 'center' },
  linkBox: { height: CLEAR_BAND, justifyContent: 'center' },
  picture: { width: 115, height: 115 },
});

import { useRouter } from 'expo-router';
import { useState } from 'react';
import { type LayoutChangeEvent, Image as NativeImage, Pressable, StyleSheet, View } from 'react-native';

import { NavigateButton } from '@/components/NavigateButton';
import { OS, Viewport } from '@/config';
import { Heading, useTheme } from '@/theme';

const BANNER_WIDTH = Viewport.width - 50;
const WHITE_BAND = 100;
const CLEAR_BAND = 60;
const PICTURE_SIDE = 115;
const INSET = 15;
/** The room of the title: the column left of the picture, in the white band. */
const TITLE_WIDTH = BANNER_WIDTH - INSET - PICTURE_SIDE - 5;
const TITLE_HEIGHT = WHITE_BAND - 10;

/**
 * The banner that opens the barcode reader. The title stays on its two lines in the 100-point white band:
 * at its size where its longer line fits beside the picture, else as much smaller as it takes.
 */
export function ScanButton() {
  const router = useRouter();
  const { colors, fontSizes } = useTheme();
  const [scale, setScale] = useState(1);
  // The title is laid out at its own size (its lines never wrap): that size at this scale gives the one that
  // fits. Where it is laid out within the column instead, its wrapped lines are too high and shrink it, until they no longer wrap.
  const handleTitleLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const fitting = Math.min(1, (scale * TITLE_WIDTH) / layout.width, (scale * TITLE_HEIGHT) / layout.height);
    if (Math.abs(fitting - scale) > 0.005) setScale(fitting);
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.navigate('/barcode-reader')}
      style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
      testID="scan-button"
    >
      <View style={[styles.whiteBand, { backgroundColor: colors.white }]} testID="scan-button-title">
        <View style={styles.titleRow}>
          <Heading color="tertiary" size={fontSizes[OS === 'ios' ? 'xl' : '2xl'] * scale} style={styles.title} onLayout={handleTitleLayout}>
            {'Use a câmera para\nconhecer o vinho'}
          </Heading>
        </View>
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
  whiteBand: { height: WHITE_BAND, justifyContent: 'center', paddingLeft: INSET, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', width: TITLE_WIDTH },
  title: { flexShrink: 0 },
  clearBand: { height: CLEAR_BAND, justifyContent: 'center', paddingLeft: INSET },
  picture: { position: 'absolute', top: 0, right: 0, width: PICTURE_SIDE, height: PICTURE_SIDE },
});

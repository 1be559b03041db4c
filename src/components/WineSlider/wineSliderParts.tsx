import { Image as NativeImage, Pressable, StyleSheet } from 'react-native';

import { Image } from '@/components/Image';
import { Viewport } from '@/config';
import type { PictureSizes } from '@/types';

export interface WineSliderProps {
  images: string[];
  /**
   * The copies of each of `images`, in its order (`null` while they are read); a picture without them is
   * drawn from its original.
   */
  imageSizes?: (PictureSizes | null | undefined)[];
  /** The wine's name: the text alternative of its pictures. */
  name?: string;
}

/** Height of the wine's picture carousel (plain points); the wine page's header follows it too. */
export const WINE_SLIDER_HEIGHT = 400;
export const WINE_SLIDER_INTERVAL_MS = 4000;

export const SCREEN_WIDTH = Viewport.width;
export const PAGE_WIDTH = SCREEN_WIDTH * 0.7;

interface WinePictureProps {
  uri: string;
  sizes?: PictureSizes | null;
  name?: string;
  index: number;
  count: number;
}

/** One of the wine's pictures, named after the wine (and its place among several). */
export function WinePicture({ uri, sizes, name, index, count }: WinePictureProps) {
  return (
    <Image
      source={{ uri }}
      sizes={sizes}
      resizeMode="contain"
      loadingColor="wine-700"
      alt={name && (count > 1 ? `${name}, imagem ${index + 1} de ${count}` : name)}
      style={wineSliderStyles.page}
      testID="wine-picture"
    />
  );
}

/** The two arrows over the slider's edges, shown with more than one picture. */
export function SliderArrows({ onPrevious, onNext }: { onPrevious: () => void; onNext: () => void }) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Imagem anterior"
        onPress={onPrevious}
        style={[wineSliderStyles.arrow, wineSliderStyles.left]}
      >
        <NativeImage source={require('@/assets/images/long_arrow_left_wine.png')} style={wineSliderStyles.arrowPicture} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Imagem seguinte"
        onPress={onNext}
        style={[wineSliderStyles.arrow, wineSliderStyles.right]}
      >
        <NativeImage source={require('@/assets/images/long_arrow_right_wine.png')} style={wineSliderStyles.arrowPicture} />
      </Pressable>
    </>
  );
}

export const wineSliderStyles = StyleSheet.create({
  slider: { width: SCREEN_WIDTH, height: WINE_SLIDER_HEIGHT },
  page: { width: PAGE_WIDTH, height: WINE_SLIDER_HEIGHT },
  arrow: { position: 'absolute', top: 0, height: WINE_SLIDER_HEIGHT, paddingHorizontal: 10, justifyContent: 'center', zIndex: 40 },
  left: { left: 0 },
  right: { right: 0 },
  arrowPicture: { width: 40, height: 18, resizeMode: 'contain' },
});

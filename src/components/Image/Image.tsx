import { Image as ExpoImage, type ImageContentFit, type ImageProps as ExpoImageProps } from 'expo-image';
import { type ComponentRef, useRef, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, PixelRatio, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLoadTimeLimit } from '@/hooks/useLoadTimeLimit';
import { useOnScreen } from '@/platform/offScreen';
import { type ColorToken, useTheme } from '@/theme';
import type { PictureSizes } from '@/types';
import { webAddress } from '@/utils';
import { choosePictureSize, type Place } from '@/utils/choosePictureSize';

type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

export interface ImageProps extends Omit<ExpoImageProps, 'style' | 'resizeMode'> {
  /** Box of the picture; the picture fills it. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ResizeMode;
  loadingColor?: ColorToken;
  /** What the picture shows, for screen readers; without it the picture is decorative and hidden from them. */
  alt?: string;
  /**
   * The stored copies of the picture (the original among them): the smallest that fills the laid-out box
   * at the screen's density is drawn instead of `source`. Empty or absent: `source` is drawn. `null`: the
   * copies are still being read; the box shows its loading look and fetches nothing (not the original).
   */
  sizes?: PictureSizes | null;
}

/** Fits that show the whole picture; the others fill the box and crop what overflows. */
const WHOLE_PICTURE_FITS: ImageContentFit[] = ['contain', 'scale-down', 'none'];
const NO_PLACE: Place = { width: 0, height: 0 };

/**
 * Whether there is a picture to wait for: a packaged one, or an address that is a web address (a wine
 * without pictures gives none, a site field of the wrong type gives something else).
 */
function hasPicture(source: ExpoImageProps['source']): boolean {
  if (Array.isArray(source)) return source.some(hasPicture);
  if (source && typeof source === 'object' && 'uri' in source) return webAddress(source.uri) !== undefined;
  return typeof source === 'number' || webAddress(source) !== undefined;
}

/**
 * A picture with a spinner over it until its first load ends, whether it arrived or failed, or until the
 * load time limit has passed since it was first on the screen (its request never ends): the box then
 * stays empty until the picture comes. Without an address the box stays empty: no spinner, and no
 * picture element (a browser would draw its broken-picture sign and the alternative text). Given
 * `sizes`, it draws the copy that its laid-out box takes at the screen's density; expo-image's own choice
 * in a list of sources goes by the nearest number of pixels on phones and by width alone in browsers,
 * which may draw a copy smaller than the box.
 */
export function Image({
  style,
  resizeMode,
  contentFit,
  loadingColor = 'beige-100',
  onLoadEnd,
  alt,
  sizes,
  ...rest
}: ImageProps) {
  const { colors } = useTheme();
  const [loading, setLoading] = useState(true);
  // The largest box seen: a copy once loaded is not traded for a smaller one.
  const [place, setPlace] = useState(NO_PLACE);
  const fit = contentFit ?? (resizeMode && CONTENT_FIT[resizeMode]) ?? 'cover';
  const sized = !!sizes && sizes.length > 0;
  const wholePicture = WHOLE_PICTURE_FITS.includes(fit);
  const chosen = sized ? choosePictureSize(sizes, place, PixelRatio.get(), wholePicture ? 'contain' : 'cover') : undefined;
  const source = sizes === null ? undefined : sized ? chosen : rest.source;
  const picture = hasPicture(source);
  // Waiting for the copies, or for the box that chooses among them.
  const waiting = (sizes === null && hasPicture(rest.source)) || (sized && !chosen);

  const handleLoadEnd = () => {
    setLoading(false);
    onLoadEnd?.();
  };

  const handleLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setPlace((seen) =>
      layout.width > seen.width || layout.height > seen.height
        ? { width: Math.max(seen.width, layout.width), height: Math.max(seen.height, layout.height) }
        : seen,
    );
  };

  return (
    // Its box is always measured: the web measures only boxes that asked from the start, and copies may come later.
    <View style={[styles.box, style]} onLayout={handleLayout}>
      {picture && (
        <ExpoImage
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          onLoadEnd={handleLoadEnd}
          alt={alt ?? ''}
          accessibilityLabel={alt ?? ''}
          accessible={alt !== undefined}
          importantForAccessibility={alt === undefined ? 'no' : 'yes'}
          {...rest}
          source={source}
        />
      )}
      {loading && (picture || waiting) && <LoadingSpinner color={colors[loadingColor]} onGiveUp={() => setLoading(false)} />}
    </View>
  );
}

/**
 * Still while off the screen, where a picture loaded lazily may wait long for its turn; its time limit runs
 * from the first time it is on the screen (a carousel that turns it away and back does not start it again).
 */
function LoadingSpinner({ color, onGiveUp }: { color: string; onGiveUp: () => void }) {
  const spinner = useRef<ComponentRef<typeof ActivityIndicator>>(null);
  const onScreen = useOnScreen(spinner);
  const [seen, setSeen] = useState(false);
  if (onScreen && !seen) setSeen(true);
  useLoadTimeLimit(seen, onGiveUp);
  return (
    <ActivityIndicator
      ref={spinner}
      size={18}
      color={color}
      style={StyleSheet.absoluteFill}
      accessibilityLabel="A carregar"
      testID="image-loading"
    />
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

import { Image as ExpoImage, type ImageContentFit, type ImageProps as ExpoImageProps } from 'expo-image';
import { type ComponentRef, useRef, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLoadTimeLimit } from '@/hooks/useLoadTimeLimit';
import { useOnScreen } from '@/platform/offScreen';
import { type ColorToken, useTheme } from '@/theme';
import { webAddress } from '@/utils';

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
}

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
 * picture element (a browser would draw its broken-picture sign and the alternative text).
 */
export function Image({ style, resizeMode, contentFit, loadingColor = 'beige-100', onLoadEnd, alt, ...rest }: ImageProps) {
  const { colors } = useTheme();
  const [loading, setLoading] = useState(true);
  const picture = hasPicture(rest.source);

  const handleLoadEnd = () => {
    setLoading(false);
    onLoadEnd?.();
  };

  return (
    <View style={[styles.box, style]}>
      {picture && (
        <ExpoImage
          style={StyleSheet.absoluteFill}
          contentFit={contentFit ?? (resizeMode && CONTENT_FIT[resizeMode])}
          onLoadEnd={handleLoadEnd}
          alt={alt ?? ''}
          accessibilityLabel={alt ?? ''}
          accessible={alt !== undefined}
          importantForAccessibility={alt === undefined ? 'no' : 'yes'}
          {...rest}
        />
      )}
      {loading && picture && <LoadingSpinner color={colors[loadingColor]} onGiveUp={() => setLoading(false)} />}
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

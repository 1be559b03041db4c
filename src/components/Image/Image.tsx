import { Image as ExpoImage, type ImageContentFit, type ImageProps as ExpoImageProps } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type ColorToken, useTheme } from '@/theme';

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
}

/** A picture with a spinner over it until its first load ends, whether it arrived or failed. */
export function Image({
  style,
  resizeMode,
  contentFit,
  loadingColor = 'beige-100',
  onLoadEnd,
  accessibilityLabel = '',
  ...rest
}: ImageProps) {
  const { colors } = useTheme();
  const [loading, setLoading] = useState(true);

  const handleLoadEnd = () => {
    setLoading(false);
    onLoadEnd?.();
  };

  return (
    <View style={[styles.box, style]}>
      <ExpoImage
        style={StyleSheet.absoluteFill}
        contentFit={contentFit ?? (resizeMode && CONTENT_FIT[resizeMode])}
        onLoadEnd={handleLoadEnd}
        // Without a name the picture is decorative (an empty text alternative on the web).
        accessibilityLabel={accessibilityLabel}
        {...rest}
      />
      {loading && (
        <ActivityIndicator
          size={18}
          color={colors[loadingColor]}
          accessibilityLabel="A carregar"
          style={StyleSheet.absoluteFill}
          testID="image-loading"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

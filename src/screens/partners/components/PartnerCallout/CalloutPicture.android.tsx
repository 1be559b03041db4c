import { PixelRatio, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { choosePictureSize } from '@/utils/choosePictureSize';

import type { CalloutPictureProps } from './CalloutPicture';

// Android draws a callout once as a still picture, before an ordinary picture view has loaded: a web
// view that loads the picture's address is drawn in time. Its box is known, so the copy is chosen at once.
export function CalloutPicture({ uri, sizes = [], width, height }: CalloutPictureProps) {
  const chosen = choosePictureSize(sizes, { width, height }, PixelRatio.get())?.uri ?? uri;
  return (
    <View style={{ width, height }} importantForAccessibility="no-hide-descendants">
      <WebView source={{ uri: chosen }} style={styles.page} scrollEnabled={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});

import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { CalloutPictureProps } from './CalloutPicture';

// Android draws a callout once as a still picture, before an ordinary picture view has loaded: a web
// view that loads the picture's address is drawn in time.
export function CalloutPicture({ uri, width, height }: CalloutPictureProps) {
  return (
    <View style={{ width, height }} importantForAccessibility="no-hide-descendants">
      <WebView source={{ uri }} style={styles.page} scrollEnabled={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});

import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyPiece } from '@/platform/lazy';

import { styleColor } from './mapDarkTheme';
import type { MapProps } from './types';

export type * from './types';
export { mapDarkTheme } from './mapDarkTheme';

// react-native-maps has no web build: Leaflet draws the map instead. It and the outline of Portugal come
// in their own chunk, loaded with the first map, so that the other screens never load them. The chunk
// shares no module with the screen's own (a shared one would move to the chunk that every page loads).
// A chunk that cannot be loaded leaves what the screen gives (`renderLoadError`) in the map's place.
const LeafletMap = lazyPiece(() => import('./LeafletMap'), {
  loading: ({ style, water }) => (
    <View style={[style, styles.waiting, { backgroundColor: water }]}>
      <ActivityIndicator accessibilityLabel="A carregar" />
    </View>
  ),
  failed: (retry, { style, renderLoadError }) => <View style={style}>{renderLoadError?.(retry)}</View>,
});

export function MapView({ customMapStyle, ...props }: MapProps) {
  const land = styleColor(customMapStyle, undefined, 'geometry');
  const water = styleColor(customMapStyle, 'water', 'geometry');
  return <LeafletMap {...props} land={land} water={water} />;
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center' },
});

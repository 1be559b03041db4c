import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { styleColor } from './mapDarkTheme';
import type { MapProps } from './types';

export type * from './types';
export { mapDarkTheme } from './mapDarkTheme';

// react-native-maps has no web build: Leaflet draws the map instead. It and the outline of Portugal come
// in their own chunk, loaded with the first map, so that the other screens never load them. The chunk
// shares no module with the screen's own (a shared one would move to the chunk that every page loads).
const LeafletMap = lazy(() => import('./LeafletMap'));

export function MapView({ customMapStyle, ...props }: MapProps) {
  const land = styleColor(customMapStyle, undefined, 'geometry');
  const water = styleColor(customMapStyle, 'water', 'geometry');
  const fallback = (
    <View style={[props.style, styles.waiting, { backgroundColor: water }]}>
      <ActivityIndicator accessibilityLabel="A carregar" />
    </View>
  );
  return (
    <Suspense fallback={fallback}>
      <LeafletMap {...props} land={land} water={water} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center' },
});

import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { styleColor } from './mapDarkTheme';
import type { MapProps } from './types';

export type * from './types';
export { mapDarkTheme } from './mapDarkTheme';

// react-native-maps has no web build: Leaflet draws the map instead. It and the outline of Portugal come
// in their own chunk, loaded with the first map, so that the other screens never load them.
const LeafletMap = lazy(() => import('./LeafletMap'));

export function MapView(props: MapProps) {
  const water = styleColor(props.customMapStyle, 'water', 'geometry');
  const fallback = (
    <View style={[props.style, styles.waiting, { backgroundColor: water }]}>
      <ActivityIndicator accessibilityLabel="A carregar" />
    </View>
  );
  return (
    <Suspense fallback={fallback}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center' },
});

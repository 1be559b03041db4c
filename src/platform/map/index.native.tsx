import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapProps } from './types';

export type * from './types';
export { mapDarkTheme } from './mapDarkTheme';

/** Google Maps in its dark interface mode, with the app's pictures as pins and the app's callouts. */
export function MapView({ ref, initialRegion, customMapStyle, pins, onPinPress, userPosition, style, testID }: MapProps) {
  const map = useRef<NativeMapView>(null);

  useImperativeHandle(ref, () => ({
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    fitToCoordinates: (coordinates, edgePadding) => map.current?.fitToCoordinates(coordinates, { edgePadding, animated: true }),
    animateCenter: (center, duration) => map.current?.animateCamera({ center }, { duration }),
  }));

  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      customMapStyle={customMapStyle}
      userInterfaceStyle="dark"
      toolbarEnabled={false}
      showsUserLocation={userPosition !== undefined}
      testID={testID}
    >
      {pins.map((pin) => (
        <Marker
          key={pin.key}
          coordinate={pin.coordinate}
          image={pin.picture}
          tracksViewChanges={false}
          accessibilityLabel={pin.label}
          onPress={() => onPinPress?.(pin)}
        >
          {/* Google Maps reports a tap on the callout to the Callout on both phones (the Marker's own
              onCalloutPress only on Android, on top of it), never to the controls in its still picture. */}
          <Callout tooltip onPress={pin.onCalloutPress}>
            {pin.renderCallout()}
          </Callout>
        </Marker>
      ))}
    </NativeMapView>
  );
}

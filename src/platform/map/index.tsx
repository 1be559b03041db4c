import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import NativeMapView, { Callout, type MapMarker, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { GroupBadge } from './GroupBadge';
import { GroupCallout } from './GroupCallout';
import { groupName, itemKey, MAX_ZOOM, type PinGroup, PinGroups, regionBounds, regionZoom } from './grouping';
import { isPosition, positionsOnly } from './positions';
import type { MapPin, MapProps } from './types';

export type * from './types';
export { mapDarkTheme } from './mapDarkTheme';

interface PinMarkerProps {
  pin: MapPin;
  /** Only the open pin draws its callout. */
  open: boolean;
  onPress: (pin: MapPin) => void;
}

const PinMarker = memo(function PinMarker({ pin, open, onPress }: PinMarkerProps) {
  const marker = useRef<MapMarker>(null);
  // The callout is drawn once it is open: the map shows it again with its content.
  useEffect(() => {
    if (open) marker.current?.showCallout();
  }, [open]);
  return (
    <Marker
      ref={marker}
      coordinate={pin.coordinate}
      image={pin.picture}
      tracksViewChanges={false}
      accessibilityLabel={pin.label}
      onPress={() => onPress(pin)}
    >
      {/* Google Maps reports a tap on the callout to the Callout on both phones (the Marker's own
          onCalloutPress only on Android, on top of it), never to the controls in its still picture. */}
      <Callout tooltip onPress={pin.onCalloutPress}>
        {open ? pin.renderCallout() : null}
      </Callout>
    </Marker>
  );
});

interface GroupMarkerProps {
  group: PinGroup;
  onPress: (group: PinGroup) => void;
}

const GroupMarker = memo(function GroupMarker({ group, onPress }: GroupMarkerProps) {
  // Tracked until the badge has been laid out once, so that the map's still picture of it is not blank.
  const [drawn, setDrawn] = useState(false);
  return (
    <Marker
      coordinate={group.coordinate}
      tracksViewChanges={!drawn}
      accessibilityLabel={groupName(group.count)}
      onPress={() => onPress(group)}
    >
      <GroupBadge count={group.count} onLayout={() => setDrawn(true)} />
    </Marker>
  );
});

/** Google Maps in its dark interface mode, with the app's pictures as pins, groups of them and the app's callouts. */
export function MapView({ ref, initialRegion, customMapStyle, pins, onPinPress, onGroupPress, userPosition, style, testID }: MapProps) {
  const map = useRef<NativeMapView>(null);
  const [region, setRegion] = useState(initialRegion);
  const [width, setWidth] = useState(0);
  const [openPin, setOpenPin] = useState<string>();
  const [list, setList] = useState<MapPin[]>();
  const handlers = useRef({ onPinPress, onGroupPress });

  useEffect(() => {
    handlers.current = { onPinPress, onGroupPress };
  });

  useImperativeHandle(ref, () =>
    positionsOnly({
      animateToRegion: (to, duration) => map.current?.animateToRegion(to, duration),
      fitToCoordinates: (coordinates, edgePadding) => map.current?.fitToCoordinates(coordinates, { edgePadding, animated: true }),
      animateCenter: (center, duration) => map.current?.animateCamera({ center }, { duration }),
    }),
  );

  const groups = useMemo(() => new PinGroups(pins), [pins]);
  // Worked out again when the camera stops, once the map's width is known.
  const items = useMemo(
    () => (width > 0 ? groups.at(Math.min(regionZoom(region, width), MAX_ZOOM), regionBounds(region)) : []),
    [groups, region, width],
  );

  const handlePinPress = useCallback((pin: MapPin) => {
    setList(undefined);
    setOpenPin(pin.key);
    handlers.current.onPinPress?.(pin);
  }, []);
  const handleGroupPress = useCallback(
    (group: PinGroup) => {
      const members = groups.pinsOf(group);
      setOpenPin(undefined);
      if (groups.parts(group)) {
        setList(undefined);
        handlers.current.onGroupPress?.(members);
      } else setList(members);
    },
    [groups],
  );

  return (
    <View style={style}>
      <NativeMapView
        ref={map}
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        customMapStyle={customMapStyle}
        userInterfaceStyle="dark"
        toolbarEnabled={false}
        showsUserLocation={isPosition(userPosition)}
        maxZoomLevel={MAX_ZOOM}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        onRegionChangeComplete={setRegion}
        onPress={() => setList(undefined)}
        testID={testID}
      >
        {items.map((item) =>
          item.pin ? (
            <PinMarker key={itemKey(item)} pin={item.pin} open={item.pin.key === openPin} onPress={handlePinPress} />
          ) : (
            <GroupMarker key={itemKey(item)} group={item.group} onPress={handleGroupPress} />
          ),
        )}
      </NativeMapView>
      {list && (
        <View style={styles.list} pointerEvents="box-none">
          <GroupCallout pins={list} onClose={() => setList(undefined)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
});

import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { type MapHandle, type MapPin, type MapProps, MapView, mapDarkTheme } from '.';

/**
 * Jest lifts jest.mock above the other statements, and lets its factory use this outer object
 * because the name begins with `mock`.
 */
const mockNative = { animateToRegion: jest.fn(), fitToCoordinates: jest.fn(), animateCamera: jest.fn(), showCallout: jest.fn() };

// react-native-maps needs the native map: its parts are stand-ins that keep their options.
jest.mock('react-native-maps', () => {
  const { Component, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  class MapView extends Component<{ children?: unknown }> {
    /**
     * Read when the map mounts, not when the factory runs: the import of `.` runs the factory
     * before mockNative has been assigned.
     */
    animateToRegion = mockNative.animateToRegion;
    fitToCoordinates = mockNative.fitToCoordinates;
    animateCamera = mockNative.animateCamera;
    render() {
      // testID comes after the spread because MapView passes its own testID down, undefined here,
      // which would otherwise win.
      return <View {...this.props} testID="native-map" />;
    }
  }
  return {
    __esModule: true,
    default: MapView,
    PROVIDER_GOOGLE: 'google',
    // The ref is taken out of the props and given a showCallout, which PinMarker calls; a group's
    // marker passes no ref, and the hook then does nothing.
    Marker: ({ ref, ...props }: { ref?: unknown }) => {
      useImperativeHandle(ref, () => ({ showCallout: mockNative.showCallout }));
      return <View {...props} testID="native-marker" />;
    },
    Callout: (props: object) => <View {...props} testID="native-callout" />,
  };
});

/**
 * Over 390 points this is zoom log2(360 × 390 / (256 × 4.29)), about 7.0, so pins are grouped as
 * at zoom 7.
 */
const REGION = { latitude: 40.87, longitude: -7.55, latitudeDelta: 5.7, longitudeDelta: 4.29 };

/**
 * The callout's button carries the same name as the pin's marker, so the tests find markers by
 * testID and buttons by role.
 */
function makePin(key: string, label: string, latitude: number, longitude: number): MapPin {
  return {
    key,
    coordinate: { latitude, longitude },
    label,
    picture: 7,
    renderCallout: jest.fn((onPress?: () => void) => (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <Text>{`callout de ${label}`}</Text>
      </Pressable>
    )),
    onCalloutPress: jest.fn(),
  };
}

const pin = makePin('restaurant-301', 'Tasca do Largo Azul', 38.71, -9.13);
const sameSpot = makePin('restaurant-302', 'O Lagar da Serra', 38.71, -9.13);
const terraco = makePin('restaurant-308', 'Terraço São Vicente', 38.7155, -9.1247);

/** Renders the map and lays it out 390 points wide: only then does it know which pins would overlap. */
async function renderMap(props: Partial<MapProps> = {}) {
  const view = await renderWithProviders(<MapView initialRegion={REGION} customMapStyle={mapDarkTheme} pins={[pin]} {...props} />);
  await fireEvent(screen.getByTestId('native-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  return view;
}

const markerNamed = (name: string) => screen.getAllByTestId('native-marker').find((marker) => marker.props.accessibilityLabel === name)!;

describe('MapView on the phones', () => {
  beforeEach(() => jest.clearAllMocks());

  test('Google Maps, dark, without toolbar; pins drawn once with their picture and name', async () => {
    const onPinPress = jest.fn();
    await renderMap({ onPinPress });
    expect(screen.getByTestId('native-map').props).toMatchObject({
      provider: 'google',
      initialRegion: REGION,
      customMapStyle: mapDarkTheme,
      userInterfaceStyle: 'dark',
      toolbarEnabled: false,
      showsUserLocation: false,
    });
    // getByTestId throws when it finds more than one marker, so this also checks that the pin is
    // drawn once.
    const marker = screen.getByTestId('native-marker');
    expect(marker.props).toMatchObject({
      coordinate: pin.coordinate,
      image: 7,
      tracksViewChanges: false,
      accessibilityLabel: 'Tasca do Largo Azul',
    });
    expect(screen.getByTestId('native-callout').props.tooltip).toBe(true);
    await fireEvent.press(marker);
    expect(onPinPress).toHaveBeenCalledWith(pin);
  });

  test("only the pressed pin draws its callout, and the map shows it again; a tap on it reaches the partner once, from the Callout", async () => {
    await renderMap({ pins: [pin, makePin('winery-408', 'Vinhas da Ilha Verde', 32.79, -17.04)] });
    expect(pin.renderCallout).not.toHaveBeenCalled();
    await fireEvent.press(markerNamed('Tasca do Largo Azul'));
    // No handler is handed over: with one, the button would take the press below itself and the
    // Callout would not get it.
    expect(pin.renderCallout).toHaveBeenLastCalledWith();
    expect(screen.getAllByText(/^callout de/)).toHaveLength(1);
    // PinMarker's effect runs for both pins on mount, but calls showCallout only for the one whose
    // `open` has turned true.
    expect(mockNative.showCallout).toHaveBeenCalledTimes(1);
    expect(markerNamed('Tasca do Largo Azul').props.onCalloutPress).toBeUndefined();
    // The button keeps its role and name; the press finds no handler of its own and goes to the Callout.
    await fireEvent.press(screen.getByRole('button', { name: 'Tasca do Largo Azul' }));
    expect(pin.onCalloutPress).toHaveBeenCalledTimes(1);
  });

  test('pins that would overlap are one group named by its count; pressing it hands its pins over to part them', async () => {
    const onGroupPress = jest.fn();
    await renderMap({ pins: [pin, terraco], onGroupPress });
    // The two are 0.0053 degrees of longitude and 0.0055 of latitude apart: under one point at
    // zoom 7, far within the 48 points of a group.
    expect(screen.getAllByTestId('native-marker')).toHaveLength(1);
    await fireEvent.press(markerNamed('2 parceiros'));
    expect(onGroupPress).toHaveBeenCalledWith([pin, terraco]);
    expect(screen.queryByTestId('group-callout')).toBeNull();
    // Once the camera has come close, the two are pins again.
    await fireEvent(screen.getByTestId('native-map'), 'regionChangeComplete', {
      latitude: 38.713,
      longitude: -9.129,
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    });
    // A span of 0.02 degrees gives zoom 14.7, rounded to 15, where the pins lie over 120 points
    // apart. The names are sorted because the index's order is not part of the check.
    expect(screen.getAllByTestId('native-marker').map((marker) => marker.props.accessibilityLabel).sort()).toEqual([
      'Tasca do Largo Azul',
      'Terraço São Vicente',
    ]);
  });

  test('a group on one spot lists its partners instead, each opening its own; the list closes', async () => {
    const onGroupPress = jest.fn();
    await renderMap({ pins: [pin, sameSpot], onGroupPress });
    await fireEvent.press(markerNamed('2 parceiros'));
    // Pins on one spot have an expansion zoom of 19, past MAX_ZOOM, so parts() is false and the
    // map opens its own list instead of calling the screen.
    expect(onGroupPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'O Lagar da Serra' }));
    expect(sameSpot.onCalloutPress).toHaveBeenCalledTimes(1);
    expect(pin.onCalloutPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('group-callout')).toBeNull();
  });

  test("the position, once given, turns on the map's own display of it", async () => {
    await renderMap({ pins: [], userPosition: { latitude: 38.7, longitude: -9.1 } });
    expect(screen.getByTestId('native-map').props.showsUserLocation).toBe(true);
  });

  test('camera moves reach the native map', async () => {
    const map = createRef<MapHandle>();
    await renderMap({ ref: map, pins: [] });
    map.current?.animateToRegion(REGION, 1000);
    map.current?.fitToCoordinates([pin.coordinate, REGION], { top: 50, right: 50, bottom: 50, left: 50 });
    map.current?.animateCenter(pin.coordinate, 300);
    expect(mockNative.animateToRegion).toHaveBeenCalledWith(REGION, 1000);
    expect(mockNative.fitToCoordinates).toHaveBeenCalledWith([pin.coordinate, REGION], {
      edgePadding: { top: 50, right: 50, bottom: 50, left: 50 },
      animated: true,
    });
    expect(mockNative.animateCamera).toHaveBeenCalledWith({ center: pin.coordinate }, { duration: 300 });
  });
});

describe('MapView on the phones, given what is not a position', () => {
  beforeEach(() => jest.clearAllMocks());
  const NAN = { latitude: NaN, longitude: NaN };

  test('draws only the pins that have one, and no display of the own position', async () => {
    await renderMap({ pins: [pin, makePin('restaurant-9', 'Sem lugar', NaN, -9.1)], userPosition: NAN });
    expect(screen.getAllByTestId('native-marker').map((marker) => marker.props.accessibilityLabel)).toEqual(['Tasca do Largo Azul']);
    expect(screen.getByTestId('native-map').props.showsUserLocation).toBe(false);
  });

  test('moves the camera nowhere, and fits only the coordinates that are positions', async () => {
    const map = createRef<MapHandle>();
    await renderMap({ ref: map, pins: [] });
    map.current?.animateToRegion({ ...NAN, latitudeDelta: 1, longitudeDelta: 1 }, 1000);
    // The centre is a position; the infinite span alone stops the move.
    map.current?.animateToRegion({ ...REGION, longitudeDelta: Infinity }, 1000);
    map.current?.animateCenter({ latitude: 38.7, longitude: Number('x') }, 300);
    // No position is left in the list, so the native call is not made at all, not even with an
    // empty list.
    map.current?.fitToCoordinates([NAN, { latitude: Infinity, longitude: 0 }], { top: 50, right: 50, bottom: 50, left: 50 });
    expect(mockNative.animateToRegion).not.toHaveBeenCalled();
    expect(mockNative.animateCamera).not.toHaveBeenCalled();
    expect(mockNative.fitToCoordinates).not.toHaveBeenCalled();

    // The optional chaining would let an unset ref pass the three checks above; this call shows
    // that the handle is attached.
    map.current?.fitToCoordinates([NAN, pin.coordinate, terraco.coordinate], { top: 50, right: 50, bottom: 50, left: 50 });
    expect(mockNative.fitToCoordinates).toHaveBeenCalledWith([pin.coordinate, terraco.coordinate], expect.anything());
  });
});

describe('mapDarkTheme', () => {
  test('one color styler per rule; the land and water colours of the dark style', () => {
    expect(mapDarkTheme).toHaveLength(18);
    // styleColor reads only the first styler of a rule, so a colour placed in a second one would
    // be missed on the web.
    expect(mapDarkTheme.every((rule) => rule.stylers.length === 1 && /^#[0-9a-f]{6}$/.test(rule.stylers[0].color))).toBe(true);
    expect(mapDarkTheme[0]).toEqual({ elementType: 'geometry', stylers: [{ color: '#242f3e' }] });
    expect(mapDarkTheme.find((rule) => rule.featureType === 'water' && rule.elementType === 'geometry')?.stylers).toEqual([{ color: '#17263c' }]);
  });
});

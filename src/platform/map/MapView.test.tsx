import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { type MapHandle, MapView, mapDarkTheme, type MapPin } from '.';

const mockNative = { animateToRegion: jest.fn(), fitToCoordinates: jest.fn(), animateCamera: jest.fn() };

// react-native-maps needs the native map: its parts are stand-ins that keep their options.
jest.mock('react-native-maps', () => {
  const { Component } = require('react');
  const { View } = require('react-native');
  class MapView extends Component<{ children?: unknown }> {
    animateToRegion = mockNative.animateToRegion;
    fitToCoordinates = mockNative.fitToCoordinates;
    animateCamera = mockNative.animateCamera;
    render() {
      return <View {...this.props} testID="native-map" />;
    }
  }
  return {
    __esModule: true,
    default: MapView,
    PROVIDER_GOOGLE: 'google',
    Marker: (props: object) => <View {...props} testID="native-marker" />,
    Callout: (props: object) => <View {...props} testID="native-callout" />,
  };
});

const REGION = { latitude: 40.87, longitude: -7.55, latitudeDelta: 5.7, longitudeDelta: 4.29 };
const pin: MapPin = {
  key: 'restaurant-301',
  coordinate: { latitude: 38.71, longitude: -9.13 },
  label: 'Tasca do Largo Azul',
  picture: 7,
  renderCallout: jest.fn((onPress?: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel="Tasca do Largo Azul" onPress={onPress}>
      <Text>callout da tasca</Text>
    </Pressable>
  )),
  onCalloutPress: jest.fn(),
};

describe('MapView on the phones', () => {
  test('Google Maps, dark, without toolbar; pins drawn once with their picture, name and own callout', async () => {
    const onPinPress = jest.fn();
    await render(<MapView initialRegion={REGION} customMapStyle={mapDarkTheme} pins={[pin]} onPinPress={onPinPress} />);
    expect(screen.getByTestId('native-map').props).toMatchObject({
      provider: 'google',
      initialRegion: REGION,
      customMapStyle: mapDarkTheme,
      userInterfaceStyle: 'dark',
      toolbarEnabled: false,
      showsUserLocation: false,
    });
    const marker = screen.getByTestId('native-marker');
    expect(marker.props).toMatchObject({
      coordinate: pin.coordinate,
      image: 7,
      tracksViewChanges: false,
      accessibilityLabel: 'Tasca do Largo Azul',
    });
    expect(screen.getByTestId('native-callout').props.tooltip).toBe(true);
    expect(screen.getByText('callout da tasca')).toBeOnTheScreen();
    marker.props.onPress();
    expect(onPinPress).toHaveBeenCalledWith(pin);
  });

  test("a tap on the callout reaches the partner once: from the Callout, not the Marker, nor the callout's own button", async () => {
    jest.mocked(pin.onCalloutPress).mockClear();
    await render(<MapView initialRegion={REGION} customMapStyle={[]} pins={[pin]} />);
    expect(pin.renderCallout).toHaveBeenLastCalledWith();
    expect(screen.getByTestId('native-marker').props.onCalloutPress).toBeUndefined();
    // The button keeps its role and name; the press finds no handler of its own and goes to the Callout.
    await fireEvent.press(screen.getByRole('button', { name: 'Tasca do Largo Azul' }));
    expect(pin.onCalloutPress).toHaveBeenCalledTimes(1);
  });

  test("the position, once given, turns on the map's own display of it", async () => {
    await render(<MapView initialRegion={REGION} customMapStyle={[]} pins={[]} userPosition={{ latitude: 38.7, longitude: -9.1 }} />);
    expect(screen.getByTestId('native-map').props.showsUserLocation).toBe(true);
  });

  test('camera moves reach the native map', async () => {
    const map = createRef<MapHandle>();
    await render(<MapView ref={map} initialRegion={REGION} customMapStyle={[]} pins={[]} />);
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

describe('mapDarkTheme', () => {
  test('one color styler per rule; the land and water colours of the dark style', () => {
    expect(mapDarkTheme).toHaveLength(18);
    expect(mapDarkTheme.every((rule) => rule.stylers.length === 1 && /^#[0-9a-f]{6}$/.test(rule.stylers[0].color))).toBe(true);
    expect(mapDarkTheme[0]).toEqual({ elementType: 'geometry', stylers: [{ color: '#242f3e' }] });
    expect(mapDarkTheme.find((rule) => rule.featureType === 'water' && rule.elementType === 'geometry')?.stylers).toEqual([{ color: '#17263c' }]);
  });
});

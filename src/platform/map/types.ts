import type { ReactNode, Ref } from 'react';
import type { ImageRequireSource, StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '@/types';

export type { LatLng };

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A rule of a map style in the Google Maps styling format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: { color: string }[];
}

/** Camera moves of the map, reached through its ref. */
export interface MapHandle {
  animateToRegion(region: Region, duration?: number): void;
  /** Fits the coordinates into view with the map's own animation. */
  fitToCoordinates(coordinates: LatLng[], edgePadding: EdgePadding): void;
  /** Moves the centre in `duration` ms. */
  animateCenter(center: LatLng, duration: number): void;
}

export interface MapPin {
  key: string;
  coordinate: LatLng;
  /** The pin's accessible name. */
  label: string;
  /** A packaged picture. */
  picture: ImageRequireSource;
  /**
   * Draws the callout, entirely the app's own. It gets `onPress` where its own controls take the presses
   * (the web); the phones' maps show it as a still picture and call `onCalloutPress` on a tap instead.
   */
  renderCallout: (onPress?: () => void) => ReactNode;
  /** What a tap on the callout does. */
  onCalloutPress: () => void;
}

export interface MapProps {
  ref?: Ref<MapHandle>;
  initialRegion: Region;
  customMapStyle: MapStyleRule[];
  pins: MapPin[];
  onPinPress?: (pin: MapPin) => void;
  /**
   * Pins that would overlap join a group. A press on a group whose pins part when the map comes closer
   * hands them here, to move the camera to them; a group whose pins never part opens a list of them.
   */
  onGroupPress?: (pins: MapPin[]) => void;
  /** The device's position, shown as the user's own position when given. */
  userPosition?: LatLng;
  /** Drawn in the map's place when its code could not be loaded (the web build), given a way to load it again. */
  renderLoadError?: (retry: () => void) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

import * as Location from 'expo-location';

import type { LatLng } from '@/platform/map';

// expo-location serves the phones and, through the browser's geolocation, the web build.

/** Whether location use is already allowed, without asking. */
export async function hasLocationPermission(): Promise<boolean> {
  const { status } = await Location.getForegroundPermissionsAsync();
  return status === Location.PermissionStatus.GRANTED;
}

/** Asks to use the location while the app is in use; true when allowed. */
export async function requestLocationPermission(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === Location.PermissionStatus.GRANTED;
}

/** The device's current position, default accuracy. */
export async function getCurrentPosition(): Promise<LatLng> {
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}

import { showLocation } from 'react-native-map-link';

import { OS } from '@/config';
import { openOutside } from '@/platform/links';

/** Navigation apps that the iOS chooser offers, in this order. */
const NAVIGATION_APPS = ['google-maps', 'apple-maps', 'uber', 'waze', 'moovit'] as const;

/**
 * Shows an address in the phone's maps: on iOS through the navigation-app chooser, elsewhere as a "geo:"
 * address. Returns at once; an address that no app takes changes nothing.
 */
export function openAddress(address: string): void {
  if (OS === 'ios') {
    showLocation({
      latitude: undefined,
      longitude: undefined,
      sourceLatitude: undefined,
      sourceLongitude: undefined,
      title: address,
      // Without coordinates the library asks for the address itself, or it shows nothing.
      address,
      googleForceLatLon: false,
      appsWhiteList: [...NAVIGATION_APPS],
      dialogTitle: 'Traçar rota ou abrir no mapa',
      dialogMessage: 'Escolha um aplicativo de navegação para ver o local',
      cancelText: 'Cancelar',
    }).catch(() => undefined);
    return;
  }
  openOutside(`geo:0,0?q=${address}`);
}

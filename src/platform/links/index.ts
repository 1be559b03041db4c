import { Linking } from 'react-native';

import { openableAddress } from '@/utils';
import { logFailure } from '@/utils/log';

/**
 * Hands an address to the phone's browser, mail, telephone or maps, and returns at once. An address of
 * any other kind (see `openableAddress`) is not opened, and only that is logged, never the address; one
 * that no app takes changes nothing.
 */
export function openOutside(href: unknown): void {
  const address = openableAddress(href);
  if (address === null) {
    logFailure('An address of a kind that the app does not open was left closed.');
    return;
  }
  Linking.openURL(address).catch(() => undefined);
}

import { Linking } from 'react-native';

import { OS } from '@/config';
import { openAddress } from '@/platform/navigation-apps';

/** iOS dials only digits and "+": the first "(" and the first ")" go, then every run of white space. */
export function dialNumber(phone: string, os: string = OS): string {
  if (os !== 'ios') return phone;
  return phone.replace('(', '').replace(')', '').replace(/\s+/g, '');
}

// Each action hands its URL on and returns at once; a URL that no app takes changes nothing.
export function handleOpenUrl(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

export function handleCall(phone: string): void {
  handleOpenUrl(`tel:${dialNumber(phone)}`);
}

export function handleSendMail(email: string): void {
  handleOpenUrl(`mailto:${email.replace(/\s+/g, '')}`);
}

export function handleOpenMaps(address: string): void {
  openAddress(address);
}

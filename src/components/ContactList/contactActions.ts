import { OS } from '@/config';
import { openOutside } from '@/platform/links';
import { openAddress } from '@/platform/navigation-apps';
import { logFailure } from '@/utils/log';

/** iOS dials only digits and "+": the first "(" and the first ")" go, then every run of white space. */
export function dialNumber(phone: string, os: string = OS): string {
  if (os !== 'ios') return phone;
  return phone.replace('(', '').replace(')', '').replace(/\s+/g, '');
}

// Each action hands its URL on and returns at once; a URL that no app takes changes nothing, and one
// of a kind that the actions do not build (a "javascript:" link the site holds) is not opened.
export function handleOpenUrl(url: string): void {
  openOutside(url);
}

export function handleCall(phone: string): void {
  handleOpenUrl(`tel:${dialNumber(phone)}`);
}

/** A mail address: one "@" between a name and a domain, no scheme or path of its own. */
const MAIL_ADDRESS = /^[^\s@:/?#]+@[^\s@:/?#]+$/;

export function handleSendMail(email: string): void {
  const address = email.replace(/\s+/g, '');
  if (!MAIL_ADDRESS.test(address)) {
    logFailure('A mail address of another form was left closed.');
    return;
  }
  handleOpenUrl(`mailto:${address}`);
}

export function handleOpenMaps(address: string): void {
  openAddress(address);
}

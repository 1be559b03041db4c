import { openOutside } from '@/platform/links';

// Browsers take no "geo:" address and the navigation-app chooser never answers there: the web build
// opens a map search of the address instead.
const WEB_MAP_SEARCH = 'https://www.openstreetmap.org/search?query=';

/** Shows an address in a web map search, in a new browser tab. */
export function openAddress(address: string): void {
  openOutside(WEB_MAP_SEARCH + encodeURIComponent(address));
}

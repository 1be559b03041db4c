import { HOME_ROUTE, routeForShopAddress } from '@/platform/links/shopAddress';

/**
 * expo-router's rewrite of an address that the phone hands to the app, at start and later: the shop's
 * addresses open their screens and any other web address the home tab; the app's own scheme goes to the
 * router as it is. The web build reads its own address instead (see the not-found screen).
 */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  if (!/^https?:/i.test(path.trim())) return path;
  return routeForShopAddress(path) ?? HOME_ROUTE;
}

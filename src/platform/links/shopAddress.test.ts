/*
 * Checks how web addresses, site paths and tapped notifications turn into routes of the app. The
 * functions build on one another: a notification's path is tried as an app path, then as a shop
 * address, and an address on the shop's host hands its path to the path mapping. They differ in
 * what no match gives: null for a path, home for an address on the shop's host, home for a
 * notification. The site is passed in, so the expected routes do not depend on the app's settings.
 */
import { routeForNotification, routeForShopAddress, routeForShopPath, type ShopSite } from './shopAddress';

const SHOP: ShopSite = { url: 'https://loja.example.pt', productBase: 'produto', categoryBase: 'categoria-produto' };
const SLUG = 'vale-encantado-reserva-tinto-2019';
const WINE = `/wine?wineSlug=${SLUG}`;

describe('routeForShopAddress', () => {
  // The slug is decoded and encoded again: `a%26b` becomes `a&b` and then `a%26b` once more, since
  // a bare `&` would end the `wineSlug` value. Hosts are compared in lower case, after `:443` is
  // dropped as the port https has anyway.
  it.each([
    [`https://loja.example.pt/produto/${SLUG}/`, WINE],
    [`https://loja.example.pt/produto/${SLUG}`, WINE],
    [`https://loja.example.pt/produto/${SLUG}/?utm_source=newsletter#avaliacoes`, WINE],
    [`HTTPS://LOJA.Example.PT:443/produto/${SLUG}/`, WINE],
    [`  https://loja.example.pt/produto/${SLUG}/\n`, WINE],
    ['https://loja.example.pt/produto/vinho-%C3%A9-tinto/', '/wine?wineSlug=vinho-%C3%A9-tinto'],
    ['https://loja.example.pt/produto/a%26b/', '/wine?wineSlug=a%26b'],
  ])('product address %p opens %p', (address, route) => {
    expect(routeForShopAddress(address, SHOP)).toBe(route);
  });

  // The last segment names the category, so `tintos/douro` gives `douro`. A closing `page/2` is
  // cut off first: `tintos`, `page`, `2` leaves `tintos`.
  it.each([
    ['https://loja.example.pt/categoria-produto/tintos/', '/wines?categorySlug=tintos'],
    ['https://loja.example.pt/categoria-produto/tintos', '/wines?categorySlug=tintos'],
    ['https://loja.example.pt/categoria-produto/tintos/douro/', '/wines?categorySlug=douro'],
    ['https://loja.example.pt/categoria-produto/tintos/page/2/', '/wines?categorySlug=tintos'],
    ['https://loja.example.pt/categoria-produto/tintos/?orderby=price', '/wines?categorySlug=tintos'],
  ])('category address %p opens %p', (address, route) => {
    expect(routeForShopAddress(address, SHOP)).toBe(route);
  });

  // The host matches in each row, so a path that maps to nothing gives home, not null. `%E0%A4%A`
  // makes `decodeURIComponent` throw, `a%2Fb` decodes to a segment holding a slash, and `//`
  // leaves an empty segment. The scheme is not compared, so http counts as the shop too.
  it.each([
    'https://loja.example.pt',
    'https://loja.example.pt/',
    'https://loja.example.pt/perguntas-frequentes/',
    'https://loja.example.pt/produto/',
    `https://loja.example.pt/produto/${SLUG}/avaliacoes/`,
    `https://loja.example.pt/produtos/${SLUG}/`,
    `https://loja.example.pt/produto//${SLUG}/`,
    'https://loja.example.pt/categoria-produto/',
    'https://loja.example.pt/produto/%E0%A4%A/',
    'https://loja.example.pt/produto/a%2Fb/',
    `http://loja.example.pt/carrinho/?add-to-cart=1101`,
  ])('any other address of the shop, %p, opens the home tab', (address) => {
    expect(routeForShopAddress(address, SHOP)).toBe('/home');
  });

  // The whole host must be equal, port included. An `@` before the path rules the address out, and
  // in the last row the host ends at the backslash, which leaves `outra.example`.
  it.each([
    `https://outra.example.pt/produto/${SLUG}/`,
    `https://loja.example.pt.outra.example/produto/${SLUG}/`,
    `https://www.loja.example.pt/produto/${SLUG}/`,
    `https://loja.example.pt:8443/produto/${SLUG}/`,
    `https://loja.example.pt@outra.example/produto/${SLUG}/`,
    `https://outra.example/?next=https://loja.example.pt/produto/${SLUG}/`,
    `https://outra.example\\@loja.example.pt/produto/${SLUG}/`,
  ])('an address of another host, %p, is none of the shop', (address) => {
    expect(routeForShopAddress(address, SHOP)).toBeNull();
  });

  it.each(['', 'loja.example.pt/produto/x/', 'https:///produto/x/', '//loja.example.pt/produto/x/', 'javascript:alert(1)', 'adegora://wine?wineSlug=x', 'ftp://loja.example.pt/produto/x/'])(
    'something that is no web address, %p, is none of the shop',
    (address) => {
      expect(routeForShopAddress(address, SHOP)).toBeNull();
    },
  );

  it('reads the bases and a site that lives under a path from the settings', () => {
    // The site's `/loja` is taken off before the bases are compared, and a base may span several
    // segments, as `vinhos/garrafa` does.
    const site: ShopSite = { url: 'https://example.pt/loja', productBase: 'vinhos/garrafa', categoryBase: 'tipo' };
    expect(routeForShopAddress('https://example.pt/loja/vinhos/garrafa/alvarinho/', site)).toBe('/wine?wineSlug=alvarinho');
    expect(routeForShopAddress('https://example.pt/loja/tipo/brancos/', site)).toBe('/wines?categorySlug=brancos');
    expect(routeForShopAddress('https://example.pt/loja/produto/alvarinho/', site)).toBe('/home');
    // Right host, but outside `/loja`: the path mapping gives null and the address falls back to
    // home.
    expect(routeForShopAddress('https://example.pt/vinhos/garrafa/alvarinho/', site)).toBe('/home');
  });
});

describe('routeForShopPath', () => {
  // Null, not home, lets a caller tell the shop's pages from other paths, such as the app's own
  // `/wine`.
  it.each([
    [`/produto/${SLUG}/`, WINE],
    ['/categoria-produto/tintos/', '/wines?categorySlug=tintos'],
    ['/perguntas-frequentes', null],
    ['/wine', null],
    ['/', null],
  ])('the path %p opens %p', (path, route) => {
    expect(routeForShopPath(path, SHOP)).toBe(route);
  });
});

describe('routeForNotification', () => {
  const SHOP_WINE = `https://loja.example.pt/produto/${SLUG}/`;

  // A usable `path` wins over `launchUrl`; an outside one gives null and lets the launch address
  // decide. A second slash or a backslash after the first would name another host, so neither
  // passes as an app path.
  it.each([
    ['an app path', { data: { path: `/wine?wineId=1101&wineSlug=${SLUG}` } }, `/wine?wineId=1101&wineSlug=${SLUG}`],
    ['an app path around spaces', { data: { path: ' /wishlist ' } }, '/wishlist'],
    ['the app path before the launch address', { data: { path: '/wishlist' }, launchUrl: SHOP_WINE }, '/wishlist'],
    ['a shop address as the path', { data: { path: SHOP_WINE } }, WINE],
    ['a shop launch address', { launchUrl: SHOP_WINE }, WINE],
    ['a shop launch address of a category', { launchUrl: 'https://loja.example.pt/categoria-produto/tintos/' }, '/wines?categorySlug=tintos'],
    ['any other shop launch address', { launchUrl: 'https://loja.example.pt/promocoes/' }, '/home'],
    ['an outside path and a shop launch address', { data: { path: 'https://outra.example/' }, launchUrl: SHOP_WINE }, WINE],
    ['the splash path', { data: { path: '/' } }, '/home'],
    ['an outside launch address', { launchUrl: 'https://outra.example/promocao' }, '/home'],
    ['an outside address as the path', { data: { path: 'https://outra.example/promocao' } }, '/home'],
    ['a path to another host', { data: { path: '//outra.example/wine' } }, '/home'],
    ['a path with a backslash to another host', { data: { path: '/\\outra.example/wine' } }, '/home'],
    ['a path that is not text', { data: { path: 1101 } }, '/home'],
    ['data that is not an object', { data: '/wine' }, '/home'],
    ['nothing', {}, '/home'],
  ])('%s opens the right screen', (_case, tap, route) => {
    expect(routeForNotification(tap, SHOP)).toBe(route);
  });
});

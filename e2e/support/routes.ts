/** Every route of the app, with parameters for the screens that take them. */
export const ROUTES: [path: string, params: Record<string, string>][] = [
  ['/', {}],
  ['/home', {}],
  ['/stores', {}],
  ['/partners', {}],
  ['/settings', {}],
  ['/wine', { wineId: '1101', wineSlug: 'vale-encantado-reserva-tinto-2019' }],
  ['/restaurant', { restaurantId: '301', restaurantSlug: 'app-restaurante-tasca-do-largo-azul', restaurantImage: 'x.jpg' }],
  ['/winery', { winerySlug: 'app-quinta-quinta-do-vale-encantado' }],
  ['/store', { storeSlug: 'app-loja-adegora-lisboa', storeId: '501' }],
  ['/wines', {}],
  ['/wishlist', {}],
  ['/barcode-reader', {}],
  ['/filters', {}],
  ['/faq', {}],
  ['/privacy-policy', {}],
  ['/terms', {}],
];

/**
 * URLSearchParams encodes the values, so callers pass them raw. The store's entry gives
 * "/store?storeSlug=app-loja-adegora-lisboa&storeId=501", in the order of the object's keys. An
 * empty object gives an empty query, and "/home" then comes back as it is, without a trailing "?".
 */
export const withParams = (path: string, params: Record<string, string>): string => {
  const query = new URLSearchParams(params).toString();
  return query ? `${path}?${query}` : path;
};

// The checks of the records that the cache keeps, in one module that imports no record builder (the
// app's entry restores the cache, and needs none of them).
import type { InfiniteData } from '@tanstack/react-query';

import { isContactRow, isLatLng, isPartnerReference, isPictureSizes, isStockStatus, isWineSummary } from '@/utils/records';
import { type Check, isFlag, isNumber, isObject, isText, listOf, nullable, optional, shapeOf } from '@/utils/shape';

import type { Facet } from '../catalogue/filters';
import type { WinePage } from '../catalogue/query';
import type { HomeContent } from '../home/content';
import type { InformationTexts } from '../information/query';
import type { GalleryItem, PartnerContent, PartnerSummary } from '../partner-page/content';
import type { PartnerPageRecord } from '../partner-page/query';
import type { MapPartner, PartnerLists, Restaurant } from '../partners/content';
import type { WineAttribute, WineDetail } from '../product/content';
import type { PictureSizesById } from '../media/types';
import type { WineProduct } from '../product/query';
import type { AboutInfo, Dish, PairingInfo } from '../product-post/content';
import type { WineBlocks } from '../product-post/query';
import type { Store } from '../stores/content';

/**
 * Each list is checked by itself and lengths are not compared: three `mainPictures` beside two
 * `mainPictureSizes` pass, so code that pairs them by position must allow for a missing size.
 */
const isHomeContent = shapeOf<HomeContent>({
  video: optional(isText),
  mainPictures: listOf(isText),
  mainPictureSizes: listOf(isPictureSizes),
  wineries: listOf(isPartnerReference),
  about: optional(isText),
  footerPictures: listOf(isText),
  footerPictureSizes: listOf(isPictureSizes),
});

/**
 * `stores/kept.ts` holds the same check under the same name, but the map below uses this one: a
 * change to `Store` has to reach both.
 */
const isStoreList = listOf(
  shapeOf<Store>({ id: optional(isNumber), name: isText, address: isText, slug: optional(isText), image: isText, imageSizes: optional(isPictureSizes), soon: isFlag }),
);

/**
 * Plain field checks rather than a finished check, so that they can be spread into the restaurant
 * shape and used as they are for wineries. A field required here is required of both.
 */
const mapPartnerFields = {
  id: isNumber,
  slug: isText,
  name: isText,
  image: isText,
  imageSizes: optional(isPictureSizes),
  coords: isLatLng,
  searchName: optional(isText),
};
// The hours are kept as the site gave them and read with care when shown.
const isHours = isObject as Check<Restaurant['openingHoursDay']>;

/**
 * The two hours fields are only tested for being objects; what is inside them goes unchecked, so a
 * reader cannot rely on it.
 */
const isPartnerLists = shapeOf<PartnerLists>({
  restaurants: listOf(shapeOf<Restaurant>({ ...mapPartnerFields, openingHoursDay: isHours, openingHoursNight: isHours })),
  wineries: listOf(shapeOf<MapPartner>(mapPartnerFields)),
});

/**
 * A page may lack its whole `summary`, but one that is there needs its `slug`; its name, text and
 * id may be missing.
 */
const isPartnerContent = shapeOf<PartnerContent>({
  summary: optional(shapeOf<PartnerSummary>({ name: optional(isText), about: optional(isText), slug: isText, id: optional(isNumber) })),
  contacts: listOf(isContactRow),
  video: optional(isText),
  carousel: listOf(isText),
  carouselSizes: listOf(isPictureSizes),
  aboutPictures: listOf(isText),
  aboutPictureSizes: listOf(isPictureSizes),
  gallery: listOf(
    shapeOf<GalleryItem>({ thumbnail: isText, thumbnailSizes: isPictureSizes, video: isText, title: isText, description: isText }),
  ),
  region: listOf(isText),
  regionSizes: listOf(isPictureSizes),
});

/**
 * Both 1101 and '1101' pass, and neither is converted, so code that compares ids must allow for
 * the two forms. The cast is there because the arrow function gives a plain boolean, not a type
 * guard.
 */
const isCatalogueId = ((value) => isNumber(value) || isText(value)) as Check<number | string>;

/**
 * One shape serves the restaurant, winery and store views. The checks are built while the module
 * loads, so each must stand above those that use it, as `isPartnerContent` does here.
 */
const isPartnerPageRecord = shapeOf<PartnerPageRecord>({
  content: isPartnerContent,
  wineIds: listOf(isCatalogueId),
  featuredIds: listOf(isCatalogueId),
});

const isInformationTexts = shapeOf<InformationTexts>({ faq: isText, privacy_policy: isText, terms: isText });

/**
 * Prices are kept as text: a record with a number in `price` is dropped. `imageIds` may hold null
 * among its numbers, so [12, null] passes.
 */
const isWineDetail = shapeOf<WineDetail>({
  id: isNumber,
  slug: isText,
  url: optional(isText),
  name: isText,
  price: isText,
  priceFrom: optional(isFlag),
  regular_price: optional(isText),
  sale_price: isText,
  sale: isFlag,
  description: listOf(isText),
  video: optional(isText),
  images: listOf(isText),
  imageIds: listOf(nullable(isNumber)),
  tags: listOf(isText),
  stock: optional(isStockStatus),
  buyUrl: optional(isText),
});

/**
 * `favorite` has to pass the same summary check as the entries of a `products` list.
 */
const isWineProduct = shapeOf<WineProduct>({
  detail: isWineDetail,
  favorite: isWineSummary,
  attributes: listOf(shapeOf<WineAttribute>({ name: isText, value: isText })),
});

const isAboutInfo = shapeOf<AboutInfo>({ about: optional(isText), images: listOf(isText), imageSizes: listOf(isPictureSizes) });

const isWineBlocks = shapeOf<WineBlocks>({
  pairing: shapeOf<PairingInfo>({ about: optional(isText), dishes: listOf(shapeOf<Dish>({ image: isText, imageSizes: isPictureSizes, video: isText, name: isText })) }),
  producer: isAboutInfo,
  region: isAboutInfo,
  restaurants: listOf(isPartnerReference),
});

/**
 * The shape that TanStack Query gives an infinite query: `pages` and `pageParams` run side by
 * side, one parameter for each page.
 */
const isWinePages = shapeOf<InfiniteData<WinePage, number>>({
  pages: listOf(shapeOf<WinePage>({ wines: listOf(isWineSummary), total: optional(isNumber) })),
  pageParams: listOf(isNumber),
});

/** The copies of uploads by attachment id, as the media read gives them. */
const isPictureSizesById: Check<PictureSizesById> = (value): value is PictureSizesById =>
  isObject(value) && Object.entries(value).every(([id, sizes]) => /^\d+$/.test(id) && isPictureSizes(sizes));

// By the key's view (see `siteKeys`). A page or product the site said it does not have is kept as null.
const PAGE_VIEWS = new Map<string, Check<unknown>>([
  ['home', nullable(isHomeContent)],
  ['stores', nullable(isStoreList)],
  ['partners', nullable(isPartnerLists)],
  ['information', nullable(isInformationTexts)],
  ['restaurantSlug', nullable(isPartnerPageRecord)],
  ['winerySlug', nullable(isPartnerPageRecord)],
  ['storeSlug', nullable(isPartnerPageRecord)],
]);

/**
 * By the key's second part. The entries without `nullable` have no "not found" answer to keep. A
 * resource missing from this map, other than `page`, is never accepted as a kept record.
 */
const RESOURCES = new Map<string, Check<unknown>>([
  ['product', nullable(isWineProduct)],
  ['product-by-slug', nullable(isWineProduct)],
  ['products', listOf(isWineSummary)],
  ['product-post', nullable(isWineBlocks)],
  ['wine-pages', isWinePages],
  ['pictures', isPictureSizesById],
  ['facets', listOf(shapeOf<Facet>({ id: isNumber, name: isText, slug: isText }))],
]);

/**
 * Whether `data` is a record of the shape this build keeps under `queryKey`: a kept record of another
 * build, a half-written value or storage gone bad is dropped and read again, never drawn.
 */
export function isKeptRecord(queryKey: readonly unknown[], data: unknown): boolean {
  // Only the second and fourth parts choose the check: a key with 'page' second and 'stores'
  // fourth leads to `isStoreList`.
  const [, resource, , view] = queryKey;
  // `String` turns a missing part into 'undefined', which is in neither map, so a key that is too
  // short finds no check.
  const check = resource === 'page' ? PAGE_VIEWS.get(String(view)) : RESOURCES.get(String(resource));
  // An unknown key is refused whatever its data, so a new query needs its entry in a map before
  // its records can be restored.
  return check !== undefined && check(data);
}

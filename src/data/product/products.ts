import { queryOptions, useQuery } from '@tanstack/react-query';

import { listAnswer, wc } from '@/services';
import type { CardWine, WineSummary } from '@/types';
import { chunk } from '@/utils';

import { siteKeys } from '../keys';
import type { KnownSizes } from '../media';
import { type CatalogueProduct, catalogueParams, isProductAnswer } from './site';
import { toWineSummary } from './summary';

/** The catalogue's largest page. */
export const MAX_PER_PAGE = 100;

/** Whether every identifier of `ids` is one of `list`'s (the site names them as numbers or texts). */
export function includesAll(list: readonly (number | string)[], ids: readonly (number | string)[]): boolean {
  const listed = new Set(list.map(String));
  return ids.every((id) => listed.has(String(id)));
}

/** The card entries of catalogue products; the copies of their pictures are a read of their own. */
export const readWineCards = (products: readonly CatalogueProduct[]): WineSummary[] => products.map((product) => toWineSummary(product));

/** The uploads of the pictures that cards of `wines` draw, for the read of their copies. */
export const cardPictureIds = (wines: readonly WineSummary[]): number[] => wines.flatMap((wine) => wine.imageId ?? []);

/** Wines as their cards draw them, with what is known of their pictures' copies. */
export function toCardWines(wines: readonly WineSummary[], known: KnownSizes): CardWine[] {
  return wines.map((wine) => {
    const imageSizes = wine.imageId === undefined ? undefined : known[wine.imageId];
    return imageSizes === undefined ? wine : { ...wine, imageSizes };
  });
}

/**
 * The catalogue wines with these identifiers, in the order the catalogue gives them. Without identifiers
 * nothing is asked (the catalogue would answer its first page); each request asks for as many products
 * as it names, up to 100 at a time, one after the other.
 */
export const productsQuery = (ids: readonly (number | string)[]) =>
  queryOptions({
    queryKey: siteKeys.products(ids),
    queryFn: async ({ signal }): Promise<WineSummary[]> => {
      const products: CatalogueProduct[] = [];
      for (const group of chunk(ids, MAX_PER_PAGE)) {
        const { data } = await wc.get('products', catalogueParams({ include: group, per_page: group.length }), { signal });
        products.push(...listAnswer(data).filter(isProductAnswer));
      }
      return readWineCards(products);
    },
  });

export const useProducts = (ids: readonly (number | string)[], { enabled = true }: { enabled?: boolean } = {}) =>
  useQuery({ ...productsQuery(ids), enabled });

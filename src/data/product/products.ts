import { queryOptions, useQuery } from '@tanstack/react-query';

import { listAnswer, wc } from '@/services';
import type { WineSummary } from '@/types';
import { chunk } from '@/utils';

import { siteKeys } from '../keys';
import { getPictureSizes } from '../media';
import { type CatalogueProduct, catalogueParams, isProductAnswer } from './site';
import { drawnPictureIds, toWineSummary } from './summary';

/** The catalogue's largest page. */
export const MAX_PER_PAGE = 100;

/**
 * The card entries of catalogue products, with the copies of their pictures read in one media read
 * after them. A failed media read leaves them without copies: the cards draw the originals.
 */
export async function readWineCards(products: readonly CatalogueProduct[], signal: AbortSignal): Promise<WineSummary[]> {
  const sizes = await getPictureSizes(
    products.flatMap((product) => drawnPictureIds(product.images, 'card')),
    { signal },
  );
  return products.map((product) => toWineSummary(product, sizes));
}

/**
 * The catalogue wines with these identifiers, in the order the catalogue gives them. Without identifiers
 * nothing is asked (the catalogue would answer its first page); each request asks for as many products
 * as it names, up to 100 at a time, one after the other; then the copies of their pictures.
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
      return readWineCards(products, signal);
    },
  });

export const useProducts = (ids: readonly (number | string)[], { enabled = true }: { enabled?: boolean } = {}) =>
  useQuery({ ...productsQuery(ids), enabled });

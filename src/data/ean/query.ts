import { queryOptions, useQuery } from '@tanstack/react-query';

import { listAnswer, type RequestParams, wc } from '@/services';
import type { WineSummary } from '@/types';

import { siteKeys } from '../keys';
import { type CatalogueProduct, catalogueParams, isProductAnswer, toWineSummary } from '../product';
import { codeForms, findScannedProduct, holdsCode } from './lookup';

async function listProducts(query: RequestParams, signal: AbortSignal): Promise<CatalogueProduct[]> {
  const { data } = await wc.get('products', catalogueParams(query), { signal });
  // Only an answer that lists products can say that no wine has the code.
  return listAnswer(data).filter(isProductAnswer);
}

/**
 * The product of `code`: by the shop's `ean` filter first, then, where that finds none (a stock
 * WooCommerce ignores it), by WooCommerce's own GTIN filter, which matches its field exactly.
 */
async function findByCode(code: string, signal: AbortSignal): Promise<CatalogueProduct | undefined> {
  const byEan = findScannedProduct(await listProducts({ ean: code }, signal), code);
  if (byEan) return byEan;
  const byGtin = await listProducts({ global_unique_id: codeForms(code) }, signal);
  return byGtin.find((product) => holdsCode(product, code));
}

/** The wine with the EAN `code`; `null` when the catalogue has none. */
export const eanQuery = (code: string) =>
  queryOptions({
    queryKey: siteKeys.ean(code),
    queryFn: async ({ signal }): Promise<WineSummary | null> => {
      const product = await findByCode(code, signal);
      if (!product) return null;
      return toWineSummary(product);
    },
    // A scan is looked up afresh; nothing of it needs to outlive the session.
    meta: { persist: false },
  });

/** Looks `code` up once it is set (an empty code asks nothing). */
export const useEanLookup = (code: string) => useQuery({ ...eanQuery(code), enabled: code !== '' });

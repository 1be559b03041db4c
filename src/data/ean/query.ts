import { queryOptions, useQuery } from '@tanstack/react-query';

import { listAnswer, wc } from '@/services';
import type { WineSummary } from '@/types';

import { siteKeys } from '../keys';
import { isProductAnswer, toWineSummary } from '../product';
import { type EanProduct, findScannedProduct } from './lookup';

/** The wine with the EAN `code`; `null` when the catalogue has none. */
export const eanQuery = (code: string) =>
  queryOptions({
    queryKey: siteKeys.ean(code),
    queryFn: async ({ signal }): Promise<WineSummary | null> => {
      const { data } = await wc.get('products', { ean: code }, { signal });
      // Only an answer that lists products can say that no wine has the code.
      const product = findScannedProduct((listAnswer(data) as EanProduct[]).filter(isProductAnswer), code);
      if (!product) return null;
      return toWineSummary(product);
    },
    // A scan is looked up afresh; nothing of it needs to outlive the session.
    meta: { persist: false },
  });

/** Looks `code` up once it is set (an empty code asks nothing). */
export const useEanLookup = (code: string) => useQuery({ ...eanQuery(code), enabled: code !== '' });

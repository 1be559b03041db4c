import { queryOptions, useQuery } from '@tanstack/react-query';

import { wc } from '@/services';
import type { WineSummary } from '@/types';

import { siteKeys } from '../keys';
import { toWineSummary } from '../product';
import { type EanProduct, findScannedProduct } from './lookup';

/** The wine with the EAN `code`; `null` when the catalogue has none. */
export const eanQuery = (code: string) =>
  queryOptions({
    queryKey: siteKeys.ean(code),
    queryFn: async ({ signal }): Promise<WineSummary | null> => {
      const { data } = await wc.get<EanProduct[]>('products', { ean: code }, { signal });
      const product = findScannedProduct(data, code);
      return product ? toWineSummary(product) : null;
    },
    // A scan is looked up afresh; nothing of it needs to outlive the session.
    meta: { persist: false },
  });

/** Looks `code` up once it is set (an empty code asks nothing). */
export const useEanLookup = (code: string) => useQuery({ ...eanQuery(code), enabled: code !== '' });

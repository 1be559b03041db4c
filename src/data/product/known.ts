import type { QueryClient } from '@tanstack/react-query';

import type { WineSummary } from '@/types';
import { field, isWineSummary, toWineEntry } from '@/utils';

import { siteKeys } from '../keys';
import type { WineProduct } from './query';

/** The wine records a kept read holds: a wine list, the pages of the catalogue, a scan's wine. */
function wineRecords(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  const pages = field.group(data)?.pages;
  if (Array.isArray(pages)) return pages.flatMap((page) => field.list(field.group(page)?.wines));
  return [data];
}

/** The card record of the wine `id` that a read already holds (a card it drew), if any. */
export function findKnownWine(queryClient: QueryClient, id: number): WineSummary | undefined {
  for (const [, data] of queryClient.getQueriesData({ queryKey: siteKeys.all })) {
    const wine = wineRecords(data).find((record): record is WineSummary => isWineSummary(record) && record.id === id);
    if (wine) return wine;
  }
  return undefined;
}

/**
 * The wine page's record as far as a card of the wine knows it: name, tags, price, stock and its picture;
 * the description, the other pictures and the technical sheet come with the product's answer.
 */
export const knownWineProduct = (wine: WineSummary): WineProduct => ({
  detail: {
    id: wine.id,
    slug: wine.slug,
    name: wine.name,
    price: wine.price ?? '',
    sale_price: '',
    sale: wine.sale,
    description: [],
    images: wine.image ? [wine.image] : [],
    imageIds: wine.image ? [wine.imageId ?? null] : [],
    tags: wine.tags,
    stock: wine.stock,
  },
  favorite: toWineEntry(wine),
  attributes: [],
});

import { useState } from 'react';

import type { CardWine, WineSummary } from '@/types';
import { toWineEntry } from '@/utils';

import { usePictureSizes } from '../media';
import { cardPictureIds, includesAll, toCardWines, useProducts } from './products';

/**
 * The favourite wines of `entries` (the favourites store's) as the shop has them now: one catalogue read of their ids gives each its current
 * price, sale, stock and the copies of its picture. A wine the read does not give (it failed, or the
 * wine is gone from the catalogue) is drawn as stored, without a stock label; while the read runs, the
 * stored entries wait for it with their pictures' places empty. Nothing is removed from the favourites
 * here, and a favourite removed on the screen asks nothing again. The page never waits: it has no states.
 */
export function useWishlistPage(entries: readonly WineSummary[]): CardWine[] {
  const ids = entries.map((entry) => entry.id);
  // The ids last read: a list that lies within them is drawn from that read.
  const [readIds, setReadIds] = useState(ids);
  if (!includesAll(readIds, ids)) setReadIds(ids);
  const live = useProducts(readIds, { enabled: readIds.length > 0 });
  const wines = live.data ?? [];
  const cards = toCardWines(wines, usePictureSizes([cardPictureIds(wines)]));

  return entries.map((entry) => {
    const card = cards.find((wine) => wine.id === entry.id);
    if (card) return card;
    const stored = toWineEntry(entry);
    return live.isPending && stored.image ? { ...stored, imageSizes: null } : stored;
  });
}

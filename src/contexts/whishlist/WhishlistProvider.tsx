/*
 * Shares two stored lists, one of wines and one of restaurants, with the screens through a React
 * context. A change goes from a screen to a list's `add` or `remove`, the list publishes its new
 * entries, `useEntries` picks them up, and the provider hands out a new context value. The promise
 * a screen gets back settles later, with the write.
 */
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { STORAGE_KEYS } from '@/storage';
import type { PartnerReference, WineSummary } from '@/types';

import { readRestaurantEntry, readWineEntry } from './entries';
import { createStoredList, type StoredList } from './storedList';

export interface Whishlist {
  wines: WineSummary[];
  restaurants: PartnerReference[];
  addWineToWhishlist: (entry: WineSummary) => Promise<void>;
  removeWineToWhishlist: (entry: Pick<WineSummary, 'id'>) => Promise<void>;
  addRestaurantToWhishlist: (entry: PartnerReference) => Promise<void>;
  removeRestaurantToWhishlist: (entry: Pick<PartnerReference, 'id'>) => Promise<void>;
}

const WhishlistContext = createContext<Whishlist | null>(null);

function useEntries<T extends { id: number }>(list: StoredList<T>): T[] {
  // `getEntries` gives the same array until the list publishes again; a new array on every call
  // would make React render without end.
  return useSyncExternalStore(list.subscribe, list.getEntries, list.getEntries);
}

function createLists() {
  return {
    wines: createStoredList<WineSummary>(STORAGE_KEYS.FAVORITE_WINES, readWineEntry),
    restaurants: createStoredList<PartnerReference>(STORAGE_KEYS.FAVORITE_RESTAURANTS, readRestaurantEntry),
  };
}

/** The favourite wines and restaurants, read from the storage when the provider is built and followed from then on. */
export function WhishlistProvider({ children }: { children: ReactNode }) {
  // `createLists` is passed, not called, so later renders keep the same lists; rebuilt ones would
  // start empty and without listeners.
  const [lists] = useState(createLists);
  const wines = useEntries(lists.wines);
  const restaurants = useEntries(lists.restaurants);

  useEffect(() => {
    void lists.wines.load();
    void lists.restaurants.load();
    // `close` only ends the watching: changes already queued are still written, and a later `load`
    // watches again.
    return () => {
      lists.wines.close();
      lists.restaurants.close();
    };
  }, [lists]);

  const value = useMemo<Whishlist>(
    () => ({
      wines,
      restaurants,
      addWineToWhishlist: lists.wines.add,
      removeWineToWhishlist: lists.wines.remove,
      addRestaurantToWhishlist: lists.restaurants.add,
      removeRestaurantToWhishlist: lists.restaurants.remove,
    }),
    [wines, restaurants, lists],
  );

  return <WhishlistContext.Provider value={value}>{children}</WhishlistContext.Provider>;
}

export function useWhishlist(): Whishlist {
  const whishlist = useContext(WhishlistContext);
  if (!whishlist) throw new Error('useWhishlist must be used inside WhishlistProvider');
  return whishlist;
}

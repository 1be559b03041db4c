import { useRouter } from 'expo-router';

import { useToast } from '@/contexts/toast';
import type { PartnerReference, WineSummary } from '@/types';

import { isRestaurantEntry, isWineEntry } from './entries';
import { useWhishlist } from './WhishlistProvider';

export interface Favorite {
  isFavorite: boolean;
  /** Adds or takes out the entry, with its toast; without an entry it does nothing. */
  toggle: () => void;
}

interface FavoriteTexts {
  added: string;
  removed: string;
}

const WINE_TEXTS: FavoriteTexts = {
  added: 'Vinho adicionado aos favoritos, toque aqui para ver.',
  removed: 'Vinho removido dos favoritos.',
};

const RESTAURANT_TEXTS: FavoriteTexts = {
  added: 'Restaurante adicionado aos favoritos, toque aqui para ver.',
  removed: 'Restaurante removido dos favoritos.',
};

/**
 * One favourites list seen from one entry: kept when an entry of the list has its id. An entry that the
 * list could not show again once stored (`storable` refuses it) is never added, nor confirmed.
 */
function useFavorite<T extends { id: number }>(
  entry: T | undefined,
  list: readonly T[],
  add: (entry: T) => Promise<void>,
  remove: (entry: T) => Promise<void>,
  storable: (entry: T) => boolean,
  texts: FavoriteTexts,
): Favorite {
  const router = useRouter();
  const { toast } = useToast();
  const isFavorite = !!entry && list.some((kept) => kept.id === entry.id);

  const toggle = () => {
    if (!entry) return;
    if (isFavorite) {
      void remove(entry);
      toast(texts.removed);
    } else if (storable(entry)) {
      void add(entry);
      toast(texts.added, () => router.navigate('/wishlist'));
    }
  };

  return { isFavorite, toggle };
}

/** The heart of a wine; `entry` is the stored entry (see `toWineEntry`), absent while the wine loads. */
export function useWineFavorite(entry: WineSummary | undefined): Favorite {
  const { wines, addWineToWhishlist, removeWineToWhishlist } = useWhishlist();
  return useFavorite(entry, wines, addWineToWhishlist, removeWineToWhishlist, (wine) => isWineEntry({ ...wine }), WINE_TEXTS);
}

export function useRestaurantFavorite(entry: PartnerReference): Favorite {
  const { restaurants, addRestaurantToWhishlist, removeRestaurantToWhishlist } = useWhishlist();
  return useFavorite(
    entry,
    restaurants,
    addRestaurantToWhishlist,
    removeRestaurantToWhishlist,
    (restaurant) => isRestaurantEntry({ ...restaurant }),
    RESTAURANT_TEXTS,
  );
}

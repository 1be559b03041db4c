import { useRouter } from 'expo-router';

import { useToast } from '@/contexts/toast';
import type { PartnerReference, WineSummary } from '@/types';

import { readRestaurantEntry, readWineEntry } from './entries';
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

/** Said when the phone's storage did not take the change (full): the heart is back as it was. */
export const NOT_ADDED_TEXT = 'Não foi possível guardar nos favoritos.';
export const NOT_REMOVED_TEXT = 'Não foi possível remover dos favoritos.';

/**
 * One favourites list seen from one entry: kept when an entry of the list has its id. An entry that the
 * list could not show again once stored (`storable` refuses it) is never added, nor confirmed. The heart
 * changes at once; the toast says the change once it is stored, or that it could not be.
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
      remove(entry).then(
        () => toast(texts.removed),
        () => toast(NOT_REMOVED_TEXT),
      );
    } else if (storable(entry)) {
      add(entry).then(
        () => toast(texts.added, () => router.navigate('/wishlist')),
        () => toast(NOT_ADDED_TEXT),
      );
    }
  };

  return { isFavorite, toggle };
}

/** The heart of a wine; `entry` is the stored entry (see `toWineEntry`), absent while the wine loads. */
export function useWineFavorite(entry: WineSummary | undefined): Favorite {
  const { wines, addWineToWhishlist, removeWineToWhishlist } = useWhishlist();
  return useFavorite(entry, wines, addWineToWhishlist, removeWineToWhishlist, (wine) => readWineEntry({ ...wine }) !== undefined, WINE_TEXTS);
}

export function useRestaurantFavorite(entry: PartnerReference): Favorite {
  const { restaurants, addRestaurantToWhishlist, removeRestaurantToWhishlist } = useWhishlist();
  return useFavorite(
    entry,
    restaurants,
    addRestaurantToWhishlist,
    removeRestaurantToWhishlist,
    (restaurant) => readRestaurantEntry({ ...restaurant }) !== undefined,
    RESTAURANT_TEXTS,
  );
}

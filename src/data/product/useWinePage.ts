import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { type PullRefresh, usePullRefresh } from '@/hooks/usePullRefresh';
import type { PictureSizes, WineSummary } from '@/types';
import { readState, type ReadState } from '@/utils/readState';

import { usePictureSizes } from '../media';
import { useProductPost, type WineBlocks } from '../product-post';
import type { WineAttribute, WineDetail } from './content';
import { findKnownWine } from './known';
import { useWineProduct } from './query';

/** The wine page's reads as its screen shows them. */
export interface WinePageRead extends ReadState, PullRefresh {
  /** The catalogue answered that it has no such product. */
  notFound: boolean;
  product?: WineDetail;
  /** What is known of the copies of each of the product's pictures (see `KnownSizes`). */
  imageSizes: (PictureSizes | null | undefined)[];
  attributes: WineAttribute[];
  /** The favourite entry; absent until the product has loaded. */
  favorite?: WineSummary;
  /** A card's record shows until the product answers: the description and the blocks below wait for it. */
  partial: boolean;
  /** The custom-field blocks, as far as they are read. */
  blocks: Partial<WineBlocks>;
  /** The blocks could not be read and show nothing; `retryBlocks` reads them again. */
  blocksFailed: boolean;
  retryBlocks: () => void;
  retryingBlocks: boolean;
}

/**
 * A wine's page: its product (by identifier, else by slug) and its product post, read at the same time;
 * the copies of its pictures come in a media read of their own. A wine opened from a card (one a read
 * holds, or one of `favorites`) shows what the card drew at once, the rest when the product answers. The
 * product read decides the loading page; a pull reads the product, and the blocks too when they failed.
 */
export function useWinePage(wineId: string | undefined, wineSlug: string, favorites: readonly WineSummary[]): WinePageRead {
  const queryClient = useQueryClient();
  const [known] = useState(() => {
    const id = Number(wineId);
    return wineId ? (findKnownWine(queryClient, id) ?? favorites.find((wine) => wine.id === id)) : undefined;
  });
  const productRead = useWineProduct(wineId, wineSlug, known);
  const postRead = useProductPost(wineSlug);
  const blocksFailed = postRead.data === undefined && postRead.isError;
  const pull = usePullRefresh(() => Promise.all([productRead.refetch(), blocksFailed && postRead.refetch()]));

  const product = productRead.data?.detail;
  const imageIds = product?.imageIds ?? [];
  const knownSizes = usePictureSizes([imageIds.flatMap((id) => id ?? [])]);
  return {
    notFound: productRead.data === null,
    product,
    imageSizes: imageIds.map((id) => (id === null ? undefined : knownSizes[id])),
    attributes: productRead.data?.attributes ?? [],
    favorite: productRead.data?.favorite,
    partial: productRead.isPlaceholderData,
    blocks: postRead.data ?? {},
    blocksFailed,
    retryBlocks: () => void postRead.refetch(),
    retryingBlocks: postRead.isFetching,
    ...readState(productRead, postRead),
    ...pull,
  };
}

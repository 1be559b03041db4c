import type { InfiniteData } from '@tanstack/react-query';

import { isWineSummary } from '@/utils/records';
import { isNumber, isText, listOf, optional, shapeOf } from '@/utils/shape';

import type { Facet } from './filters';
import type { WinePage } from './query';

export const isWinePages = shapeOf<InfiniteData<WinePage, number>>({
  pages: listOf(shapeOf<WinePage>({ wines: listOf(isWineSummary), total: optional(isNumber) })),
  pageParams: listOf(isNumber),
});

export const isFacetList = listOf(shapeOf<Facet>({ id: isNumber, name: isText, slug: isText }));

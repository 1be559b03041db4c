/*
 * Builds the runtime checks for the catalogue's paged wines and its facet list, so that a value of
 * unknown origin can be told apart from well-formed data.
 */
import type { InfiniteData } from '@tanstack/react-query';

import { isWineSummary } from '@/utils/records';
import { isNumber, isText, listOf, optional, shapeOf } from '@/utils/shape';

import type { Facet } from './filters';
import type { CataloguePage } from './query';

export const isWinePages = shapeOf<InfiniteData<CataloguePage, number>>({
  pages: listOf(shapeOf<CataloguePage>({ wines: listOf(isWineSummary), total: optional(isNumber) })),
  pageParams: listOf(isNumber),
});

export const isFacetList = listOf(shapeOf<Facet>({ id: isNumber, name: isText, slug: isText }));

/*
 * Checks the shapes of a whole wine page record and of a plain wine list, built up from smaller
 * field checks.
 */
import { isStockStatus, isWineSummary } from '@/utils/records';
import { isFlag, isNumber, isText, listOf, nullable, optional, shapeOf } from '@/utils/shape';

import type { WineAttribute, WineDetail } from './content';
import type { WineProduct } from './query';

/**
 * The optional fields may be missing, as in a record made from a card by `knownWineProduct`.
 * `imageIds` admits null entries because a picture without a known upload still keeps its place
 * beside `images`.
 */
const isWineDetail = shapeOf<WineDetail>({
  id: isNumber,
  slug: isText,
  url: optional(isText),
  name: isText,
  price: isText,
  priceFrom: optional(isFlag),
  regular_price: optional(isText),
  sale_price: isText,
  sale: isFlag,
  description: listOf(isText),
  video: optional(isText),
  images: listOf(isText),
  imageIds: listOf(nullable(isNumber)),
  tags: listOf(isText),
  stock: optional(isStockStatus),
  buyUrl: optional(isText),
});

export const isWineProduct = shapeOf<WineProduct>({
  detail: isWineDetail,
  favorite: isWineSummary,
  attributes: listOf(shapeOf<WineAttribute>({ name: isText, value: isText })),
});

/** Wines by identifier, as their cards draw them. */
export const isWineList = listOf(isWineSummary);

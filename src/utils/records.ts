import type { ContactRow, LatLng, PartnerReference, PictureSizes, PictureSource, StockStatus, WineSummary } from '@/types';

import { type Check, isFlag, isNumber, isText, listOf, optional, shapeOf } from './shape';
import { readStockStatus } from './stock';

const isId: Check<number> = (value): value is number => Number.isInteger(value);
/** A price as the catalogue gives it: a decimal text, or "" for a variable product. */
const isPrice: Check<string> = (value): value is string => isText(value) && (value === '' || Number.isFinite(Number(value)));

/** A stock status as the catalogue names it. */
export const isStockStatus: Check<StockStatus> = (value): value is StockStatus => readStockStatus(value) !== undefined;

/** The copies of a picture, each an address with its size. */
export const isPictureSizes: Check<PictureSizes> = listOf(shapeOf<PictureSource>({ uri: isText, width: isNumber, height: isNumber }));

/** A wine as the cards draw it and the favourites keep it (see `toWineEntry`). */
export const isWineSummary: Check<WineSummary> = shapeOf<WineSummary>({
  id: isId,
  slug: isText,
  name: isText,
  tags: listOf(isText),
  price: optional(isPrice),
  priceFrom: optional(isFlag),
  sale: isFlag,
  image: optional(isText),
  stock: optional(isStockStatus),
  imageId: optional(isId),
});

export const isPartnerReference: Check<PartnerReference> = shapeOf<PartnerReference>({
  id: isId,
  slug: isText,
  name: isText,
  image: isText,
  imageSizes: optional(isPictureSizes),
});

export const isLatLng: Check<LatLng> = shapeOf<LatLng>({ latitude: isNumber, longitude: isNumber });

export const isContactRow: Check<ContactRow> = shapeOf<ContactRow>({
  kind: (value): value is ContactRow['kind'] => isText(value),
  label: isText,
  value: isText,
});

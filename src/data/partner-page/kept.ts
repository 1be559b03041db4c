/*
 * Composes runtime checks, from single fields up to a whole record, that tell whether an unknown
 * value has the form `partnerPageQuery` builds.
 */
import { isContactRow, isPictureSizes } from '@/utils/records';
import { type Check, isNumber, isText, listOf, optional, shapeOf } from '@/utils/shape';

import type { GalleryItem, PartnerContent, PartnerSummary } from './content';
import type { PartnerPageRecord } from './query';

/**
 * `video`, `name`, `about` and `id` are optional because the build leaves them undefined when the
 * page lacks them; missing lists become `[]`.
 */
const isPartnerContent = shapeOf<PartnerContent>({
  summary: optional(shapeOf<PartnerSummary>({ name: optional(isText), about: optional(isText), slug: isText, id: optional(isNumber) })),
  contacts: listOf(isContactRow),
  video: optional(isText),
  carousel: listOf(isText),
  carouselSizes: listOf(isPictureSizes),
  aboutPictures: listOf(isText),
  aboutPictureSizes: listOf(isPictureSizes),
  gallery: listOf(
    shapeOf<GalleryItem>({ thumbnail: isText, thumbnailSizes: isPictureSizes, video: isText, title: isText, description: isText }),
  ),
  region: listOf(isText),
  regionSizes: listOf(isPictureSizes),
});

/**
 * Both types occur: `catalogueIds` turns 12 into `[12]`, but "12, 15" into `["12", "15"]`.
 */
const isCatalogueId = ((value) => isNumber(value) || isText(value)) as Check<number | string>;

export const isPartnerPageRecord = shapeOf<PartnerPageRecord>({
  content: isPartnerContent,
  wineIds: listOf(isCatalogueId),
  featuredIds: listOf(isCatalogueId),
});

/*
 * Checks a kept home record field by field: `video` and `about` may be missing, but its lists must
 * be there, copies included.
 */
import { isPartnerReference, isPictureSizes } from '@/utils/records';
import { isText, listOf, optional, shapeOf } from '@/utils/shape';

import type { HomeContent } from './content';

export const isHomeContent = shapeOf<HomeContent>({
  video: optional(isText),
  mainPictures: listOf(isText),
  mainPictureSizes: listOf(isPictureSizes),
  wineries: listOf(isPartnerReference),
  about: optional(isText),
  footerPictures: listOf(isText),
  footerPictureSizes: listOf(isPictureSizes),
});

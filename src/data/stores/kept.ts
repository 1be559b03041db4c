/*
 * Checks field by field that a value is a list of stores; `soon` is required, `slug` is not.
 */
import { isPictureSizes } from '@/utils/records';
import { isFlag, isNumber, isText, listOf, optional, shapeOf } from '@/utils/shape';

import type { Store } from './content';

export const isStoreList = listOf(
  shapeOf<Store>({ id: optional(isNumber), name: isText, address: isText, slug: optional(isText), image: isText, imageSizes: optional(isPictureSizes), soon: isFlag }),
);

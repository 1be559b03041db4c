import { isPictureSizes } from '@/utils/records';
import { type Check, isObject } from '@/utils/shape';

import type { PictureSizesById } from './types';

/** The copies of uploads by attachment id, as the media read gives them. */
export const isPictureSizesById: Check<PictureSizesById> = (value): value is PictureSizesById =>
  isObject(value) && Object.entries(value).every(([id, sizes]) => /^\d+$/.test(id) && isPictureSizes(sizes));

/*
 * Accepts a record only when all three texts are there, empty ones included.
 */
import { isText, shapeOf } from '@/utils/shape';

import type { InformationTexts } from './query';

export const isInformationTexts = shapeOf<InformationTexts>({ faq: isText, privacy_policy: isText, terms: isText });

/*
 * Checks the shape of a wine page's blocks field by field, down to each dish and restaurant
 * reference, so data of another shape is told apart before use.
 */
import { isPartnerReference, isPictureSizes } from '@/utils/records';
import { isText, listOf, optional, shapeOf } from '@/utils/shape';

import type { AboutInfo, Dish, PairingInfo } from './content';
import type { WineBlocks } from './query';

/**
 * An empty picture list passes; the two lists' lengths are not compared.
 */
const isAboutInfo = shapeOf<AboutInfo>({ about: optional(isText), images: listOf(isText), imageSizes: listOf(isPictureSizes) });

export const isWineBlocks = shapeOf<WineBlocks>({
  pairing: shapeOf<PairingInfo>({ about: optional(isText), dishes: listOf(shapeOf<Dish>({ image: isText, imageSizes: isPictureSizes, video: isText, name: isText })) }),
  producer: isAboutInfo,
  region: isAboutInfo,
  restaurants: listOf(isPartnerReference),
});

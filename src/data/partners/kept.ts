import { isLatLng, isPictureSizes } from '@/utils/records';
import { type Check, isNumber, isObject, isText, listOf, optional, shapeOf } from '@/utils/shape';

import type { MapPartner, PartnerLists, Restaurant } from './content';

const mapPartnerFields = {
  id: isNumber,
  slug: isText,
  name: isText,
  image: isText,
  imageSizes: optional(isPictureSizes),
  coords: isLatLng,
  searchName: optional(isText),
};
// The hours are kept as the site gave them and read with care when shown.
const isHours = isObject as Check<Restaurant['openingHoursDay']>;

export const isPartnerLists = shapeOf<PartnerLists>({
  restaurants: listOf(shapeOf<Restaurant>({ ...mapPartnerFields, openingHoursDay: isHours, openingHoursNight: isHours })),
  wineries: listOf(shapeOf<MapPartner>(mapPartnerFields)),
});

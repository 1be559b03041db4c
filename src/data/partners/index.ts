export {
  isOpenAt,
  type MapPartner,
  NO_PARTNERS,
  type PartnerKindName,
  type PartnerLists,
  pinKey,
  type Restaurant,
  spokenName,
  type Winery,
} from './content';
export { partnersPageQuery, usePartnersPage } from './query';
export { findByName, normaliseText } from './search';

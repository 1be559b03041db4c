export type { GalleryItem, PartnerContent, PartnerSummary } from './content';
export { PARTNER_KINDS, type PartnerKind, type PartnerSection } from './kinds';
export { partnerPageQuery, type PartnerPageRecord } from './query';
export { usePartnerPage, type PartnerPageRead } from './usePartnerPage';

export { PARTNER_KINDS, type PartnerKind, type PartnerKindName, type PartnerSection } from './kinds';
export { PartnerPage, type PartnerPageProps } from './PartnerPage';
export type { PartnerSummary } from './content';

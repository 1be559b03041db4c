export { PARTNER_KINDS, type PartnerKind } from './kinds';
export { PartnerPage, type PartnerPageProps } from './PartnerPage';
export type { PartnerSummary } from './content';

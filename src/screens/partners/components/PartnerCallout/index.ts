export { PartnerCallout, type PartnerCalloutProps } from './PartnerCallout';

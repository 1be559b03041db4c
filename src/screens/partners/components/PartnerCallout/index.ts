export { PartnerCallout, type PartnerCalloutProps } from './PartnerCallout';
export { RestaurantCallout } from './RestaurantCallout';

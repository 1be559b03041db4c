export { Presence } from './Presence';
export type { Entering, PresenceProps } from './presenceTypes';

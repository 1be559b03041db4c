export { Pulse } from './Pulse';
export type { PulseProps } from './pulseTypes';

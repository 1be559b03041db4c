export { Marquee, MARQUEE_HEIGHT } from './Marquee';
export type { MarqueeProps } from './Marquee';

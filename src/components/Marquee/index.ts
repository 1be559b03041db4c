export { Marquee, MARQUEE_PASS_MS } from './Marquee';
export type { MarqueeProps } from './Marquee';

import type { ReactNode } from 'react';

/** The moving row of a marquee: its two pages, `page` points each, pass left one page per pass. */
export interface ScrollerProps {
  page: number;
  children: ReactNode;
}

export const MARQUEE_PASS_MS = 10000;

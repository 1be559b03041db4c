import type { WineSummary } from '@/types';

/** Wines of one catalogue page. */
export const PAGE_SIZE = 16;

/** A cell's key: a wine that the site lists twice still gets two cells. */
export const cellKey = (wine: WineSummary, index: number) => `${wine.slug}#${index}`;

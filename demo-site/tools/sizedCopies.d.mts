import type { Page } from 'playwright-core';

/** A picture to draw from a part of another: its size, and the part of the source it shows. */
export interface DrawnCopy {
  width: number;
  height: number;
  source: { x: number; y: number; width: number; height: number };
}

export function drawCopies(args: [data: string, type: string, copies: DrawnCopy[], quality: number]): Promise<string[]>;
export function withCanvasPage<T>(run: (page: Page) => Promise<T>): Promise<T>;
export function writeSizedCopies(mediaDir: string, options?: { force?: boolean; page?: Page }): Promise<number>;

import type { Page } from 'playwright-core';

/** A site picture as the page draws it: its upload path, its layout box (CSS px), its fit and its pixels. */
export interface DrawnPicture {
  path: string;
  width: number;
  height: number;
  fit: string;
  naturalWidth: number;
  naturalHeight: number;
}

/** Whether an upload path names one of WordPress's sized copies (`<name>-<W>x<H>.<ext>`) rather than an original. */
export const isSizedCopy = (path: string) => /-\d+x\d+\.[A-Za-z0-9]+$/.test(path);

/**
 * The site pictures loaded in the page (under `within`, a CSS selector; on the screen only with
 * `onScreen`), each as it is drawn.
 */
export function drawnPictures(page: Page, onScreen: boolean, within = 'body'): Promise<DrawnPicture[]> {
  return page.evaluate(
    ([onScreenOnly, selector]) =>
      [...document.querySelectorAll(selector)]
        .flatMap((root) => [...root.querySelectorAll('img')])
        .filter((img) => img.currentSrc.includes('/wp-content/uploads/') && img.complete && img.naturalWidth > 0)
        .filter((img) => {
          const box = img.getBoundingClientRect();
          return !onScreenOnly || (box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth);
        })
        .map((img) => ({
          path: new URL(img.currentSrc).pathname,
          width: img.offsetWidth,
          height: img.offsetHeight,
          fit: getComputedStyle(img).objectFit,
          naturalWidth: img.naturalWidth,
          naturalHeight: img.naturalHeight,
        })),
    [onScreen, within] as const,
  );
}

/** The pixels that a side of `points` takes at `density`, a rounding hair below a whole pixel forgiven. */
export const pixelsAt = (points: number, density: number) => Math.ceil(points * density - 1e-6);

/** Whether the picture's pixels fill its place at `density`: both sides when it covers the place, one when it is shown whole. */
export function fillsAtDensity(picture: DrawnPicture, density: number): boolean {
  const wide = picture.naturalWidth >= pixelsAt(picture.width, density);
  const tall = picture.naturalHeight >= pixelsAt(picture.height, density);
  return ['contain', 'scale-down', 'none'].includes(picture.fit) ? wide || tall : wide && tall;
}

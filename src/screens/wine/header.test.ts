/*
 * Checks the header's opacity and height, and the status bar's content, at offsets around the
 * points where they turn.
 */
import { HEADER_HEIGHT } from '@/config';

import { fixedHeaderLook, statusBarContentAt } from './header';

describe('the scroll-linked header', () => {
  it.each([
    { y: -40, opacity: 0, height: 0 },
    { y: 100, opacity: 0, height: 0 },
    { y: 250, opacity: 0.5, height: (HEADER_HEIGHT * 3) / 8 },
    { y: 300, opacity: 2 / 3, height: HEADER_HEIGHT / 2 },
    { y: 400, opacity: 1, height: HEADER_HEIGHT },
    { y: 900, opacity: 1, height: HEADER_HEIGHT },
  ])('at offset $y', ({ y, opacity, height }) => {
    // The offsets fit a picture area 400 high: at 250, opacity is 150/300 and height is 150/200 of
    // the first half, so 3/8.
    const look = fixedHeaderLook(y);
    expect(look.opacity).toBeCloseTo(opacity);
    expect(look.height).toBeCloseTo(height);
  });

  it.each([
    { y: 0, content: 'dark' },
    { y: 199.5, content: 'dark' },
    { y: 200, content: 'light' },
    { y: 800, content: 'light' },
  ])('shows $content status-bar content at offset $y', ({ y, content }) => {
    expect(statusBarContentAt(y)).toBe(content);
  });
});

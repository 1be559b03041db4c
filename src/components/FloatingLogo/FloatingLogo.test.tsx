/*
 * Checks the logo's vertical position first as a pure function of platform and bottom inset, then
 * on the rendered image.
 */
import { screen } from '@testing-library/react-native';

import * as config from '@/config';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { FloatingLogo } from '.';
import { floatingLogoTop } from './FloatingLogo';

test.each([
  ['android', 34, 35],
  ['android', 0, 35],
  ['ios', 34, 65],
  ['ios', 0, 37],
  ['web', 0, 37],
])('on %s with a bottom inset of %p the logo stands %p points from the top', (os, bottom, top) => {
  expect(floatingLogoTop(os, bottom)).toBe(top);
});

test('drawn 43 × 69 from 25 points left, at the top for the screen it is on, hidden from screen readers', async () => {
  const platform = jest.replaceProperty(config, 'OS', 'ios');
  // `finally` restores the platform even when an expectation fails, so later tests do not run as
  // iOS.
  try {
    await renderWithProviders(<FloatingLogo testID="logo" />);
    // The logo is hidden from screen readers, and queries may be set to skip such elements, so
    // they are included explicitly.
    const logo = screen.getByTestId('logo', { includeHiddenElements: true });
    expect(logo).toHaveStyle({ position: 'absolute', left: 25, width: 43, height: 69, top: 65 });
    expect(logo).not.toBeVisible();
  } finally {
    platform.restore();
  }
});

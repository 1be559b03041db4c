/*
 * Checks the sizing arithmetic on chosen screen heights, then the constants that the config module
 * computed when it was loaded.
 */
import { Dimensions } from 'react-native';

import { createSizing, REFERENCE_SCREEN_HEIGHT } from './sizing';
import { HEADER_HEIGHT, SITE_URL } from '.';

describe('sizing', () => {
  test('a screen as tall as the reference keeps sizes; a taller one grows them', () => {
    const reference = createSizing(REFERENCE_SCREEN_HEIGHT);
    expect(reference.RFValue(75)).toBe(75);
    expect(createSizing(REFERENCE_SCREEN_HEIGHT * 2).RFValue(75)).toBe(150);
    // Half the reference height halves the size: 16 x 340 / 680 = 8.
    expect(createSizing(REFERENCE_SCREEN_HEIGHT / 2).RFValue(16)).toBe(8);
  });

  test('hp takes a share of the height', () => {
    const { hp } = createSizing(800);
    expect(hp('65%')).toBe(520);
    expect(hp('40%')).toBe(320);
  });

  test('the header is 75 on the reference screen, scaled to the height of this one', () => {
    // Computed from the window of the test environment, so the check does not depend on its
    // height.
    expect(HEADER_HEIGHT).toBe(Math.round((75 * Dimensions.get('window').height) / REFERENCE_SCREEN_HEIGHT));
  });

  test('settings reach the code from the build configuration', () => {
    expect(SITE_URL).toBe('http://127.0.0.1:8787');
  });
});

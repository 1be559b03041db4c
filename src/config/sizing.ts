import { PixelRatio } from 'react-native';

/** Height of the phone screen that the app's sizes were drawn for. */
export const REFERENCE_SCREEN_HEIGHT = 680;

export function createSizing(screenHeight: number) {
  /** Scales a size chosen for the reference screen to this screen, in proportion to the height. */
  const RFValue = (size: number): number => Math.round((size * screenHeight) / REFERENCE_SCREEN_HEIGHT);
  /** A share of the window height, given as a percentage text such as "65%". */
  const hp = (percent: string): number =>
    PixelRatio.roundToNearestPixel((screenHeight * parseFloat(percent)) / 100);
  return { RFValue, hp };
}

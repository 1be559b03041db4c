/*
 * Reads the window size once, when the module loads, and derives the scaled sizes from it; a later
 * resize changes none of them.
 */
import { Dimensions, Platform } from 'react-native';

import { createSizing } from './sizing';

export * from './settings';

export const VERSION = '1.0.0';

export const OS = Platform.OS;

const window = Dimensions.get('window');
export const Viewport = Object.freeze({ width: window.width, height: window.height });

export const { RFValue, hp } = createSizing(Viewport.height);

export const HEADER_HEIGHT = RFValue(75);

/*
 * Plays the given animation by itself, over and over, in a square `size` wide.
 */
import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

export function LottiePlayer({ source, size, testID }: LottiePlayerProps) {
  return <LottieView source={source} autoPlay loop style={{ width: size, height: size }} testID={testID} />;
}

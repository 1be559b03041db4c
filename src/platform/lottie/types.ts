/*
 * Props common to both players; `size` is width and height alike.
 */
import type { AnimationObject } from 'lottie-react-native';

export interface LottiePlayerProps {
  source: AnimationObject;
  size: number;
  testID?: string;
}

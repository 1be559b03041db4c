import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

// The web player's engine is served by the app itself (copied into public/ at install).
setWasmUrl('/dotlottie-player.wasm');

export default function Player({ source, size }: Omit<LottiePlayerProps, 'testID'>) {
  return <LottieView source={source} autoPlay loop webStyle={{ width: size, height: size }} />;
}

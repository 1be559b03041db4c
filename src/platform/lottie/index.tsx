import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

// The web player's engine is served by the app itself (copied into public/ at install).
setWasmUrl('/dotlottie-player.wasm');

export function LottiePlayer({ source, size, testID }: LottiePlayerProps) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <LottieView source={source} autoPlay loop webStyle={{ width: size, height: size }} />
    </View>
  );
}

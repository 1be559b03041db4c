import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { lazyPiece } from '@/platform/lazy';

import type { LottiePlayerProps } from './types';

// The web player comes in its own chunk, asked for once the screen has painted, so that it does not hold
// up the screen's pictures. Without it (a chunk that cannot be loaded) the place stays empty: the
// animation only accompanies a wait.
const Player = lazyPiece(() => import('./player'), { failed: () => null });

function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(() => setPainted(true), 0));
    return () => cancelAnimationFrame(frame);
  }, []);
  return painted;
}

export function LottiePlayer({ source, size, testID }: LottiePlayerProps) {
  const painted = usePainted();
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {painted && <Player source={source} size={size} />}
    </View>
  );
}

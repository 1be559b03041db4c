import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

// The web player comes in its own chunk, asked for once the screen has painted, so that it does not hold
// up the screen's pictures.
const Player = lazy(() => import('./player'));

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
      {painted && (
        <Suspense fallback={null}>
          <Player source={source} size={size} />
        </Suspense>
      )}
    </View>
  );
}

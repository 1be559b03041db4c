import lottie from 'lottie-web/build/player/lottie_light';
import { type ComponentRef, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

/**
 * The web player: lottie-web's light build, plain script that draws the animation as SVG (no
 * expressions, which the app's animations do not use).
 */
export default function Player({ source, size }: Omit<LottiePlayerProps, 'testID'>) {
  const box = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return;
    // The player fills in the data it is given: each player gets its own copy.
    const animation = lottie.loadAnimation({ container, renderer: 'svg', loop: true, autoplay: true, animationData: structuredClone(source) });
    return () => animation.destroy();
  }, [source]);

  return <View ref={box} style={{ width: size, height: size }} aria-hidden />;
}

import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withSpring } from 'react-native-reanimated';

import { PULSE_SCALE, type PulseProps } from './pulseTypes';

/** A box that swells and springs back each time `pulses` grows: the animation library's scale pulse. */
export function Pulse({ pulses, style, testID, children }: PulseProps) {
  const scale = useSharedValue(1);
  const pulseStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  useEffect(() => {
    if (pulses > 0) scale.set(withSequence(withSpring(PULSE_SCALE), withSpring(1)));
  }, [pulses, scale]);

  return (
    <Animated.View style={[style, pulseStyle]} testID={testID}>
      {children}
    </Animated.View>
  );
}

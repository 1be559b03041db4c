import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_SCALE, type PulseProps } from './pulseTypes';

// react-native-web's style sheet writes the keyframes; React Native's style types do not know them.
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ '0%': { transform: 'scale(1)' }, '35%': { transform: `scale(${PULSE_SCALE})` }, '100%': { transform: 'scale(1)' } }],
    animationDuration: '600ms',
    animationTimingFunction: 'ease-out',
  } as ViewStyle,
});

/**
 * A box that swells and springs back each time `pulses` grows, by a CSS animation (the animation library
 * stays out of the screen): each pulse draws the box anew, which starts the animation again.
 */
export function Pulse({ pulses, style, testID, children }: PulseProps) {
  return (
    <View key={pulses} style={[style, pulses > 0 && styles.pulse]} testID={testID}>
      {children}
    </View>
  );
}

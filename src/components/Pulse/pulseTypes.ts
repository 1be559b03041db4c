import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PulseProps {
  /** Each time it grows, the box pulses once: it swells to `PULSE_SCALE` and settles back. */
  pulses: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export const PULSE_SCALE = 1.3;

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a box comes in: fading in, or growing from its centre. */
export type Entering = 'fade' | 'zoom';

export interface PresenceProps {
  /** While false the box is not drawn; turning false fades it out first when `fadesOut`. */
  shown?: boolean;
  entering: Entering;
  fadesOut?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The length of an entrance and of a fade out. */
export const PRESENCE_MS = 300;

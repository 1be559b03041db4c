import Animated, { FadeIn, FadeOut, ZoomIn } from 'react-native-reanimated';

import type { PresenceProps } from './presenceTypes';

const ENTERING = { fade: FadeIn, zoom: ZoomIn };

/** A box that animates in when drawn and, if told, fades out when taken away: the animation library's presence. */
export function Presence({ shown = true, entering, fadesOut = false, style, testID, children }: PresenceProps) {
  if (!shown) return null;
  return (
    <Animated.View entering={ENTERING[entering]} exiting={fadesOut ? FadeOut : undefined} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}

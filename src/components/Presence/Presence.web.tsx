import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PRESENCE_MS, type PresenceProps } from './presenceTypes';

// react-native-web's style sheet writes the keyframes; React Native's style types do not know them.
const animation = (from: ViewStyle, to: ViewStyle) =>
  ({ animationKeyframes: [{ from, to }], animationDuration: `${PRESENCE_MS}ms`, animationTimingFunction: 'ease-out' }) as ViewStyle;

const styles = StyleSheet.create({
  fade: animation({ opacity: 0 }, { opacity: 1 }),
  zoom: animation({ transform: 'scale(0)' } as ViewStyle, { transform: 'scale(1)' } as ViewStyle),
  // Going: no longer taking presses.
  fadeOut: { ...animation({ opacity: 1 }, { opacity: 0 }), opacity: 0, pointerEvents: 'none' },
});

/**
 * A box that animates in when drawn and, if told, fades out when taken away, by CSS animations that
 * the browser runs off the main thread (the animation library stays out of the screens that need no more).
 */
export function Presence({ shown = true, entering, fadesOut = false, style, testID, children }: PresenceProps) {
  // Still drawn while it fades out.
  const [leaving, setLeaving] = useState(false);
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    setLeaving(!shown && fadesOut);
  }

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(false), PRESENCE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  if (!shown && !leaving) return null;
  return (
    <View style={[style, leaving ? styles.fadeOut : styles[entering]]} aria-hidden={leaving || undefined} testID={testID}>
      {children}
    </View>
  );
}

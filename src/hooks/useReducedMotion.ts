import { AccessibilityInfo, type EmitterSubscription } from 'react-native';
import { useSyncExternalStore } from 'react';

// One question to the system and one subscription for every component that asks, however many mount.
let reduced = false;
const listeners = new Set<() => void>();
let subscription: EmitterSubscription | undefined;

function update(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!subscription) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', update);
    AccessibilityInfo.isReduceMotionEnabled().then(update, () => undefined);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    subscription?.remove();
    subscription = undefined;
  };
}

const currentValue = () => reduced;

/** Whether the system asks for reduced motion; follows the setting while mounted. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, currentValue, currentValue);
}

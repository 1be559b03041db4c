// Stand-in for expo-router, which jest.setup.ts puts in place for every test.
// Every screen gets the same router, whose commands a test can read; the search params are set per test.
import { type EffectCallback, useEffect, useSyncExternalStore } from 'react';

export const mockRouter = {
  push: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  dismissTo: jest.fn(),
  setParams: jest.fn(),
  canGoBack: jest.fn(() => true),
};

/** What `useLocalSearchParams` answers: set `current` before rendering. */
export const mockParams: { current: Record<string, string> } = { current: {} };

/** What `usePathname` answers: set `current` before rendering. */
export const mockPathname: { current: string } = { current: '/' };

export const useRouter = () => mockRouter;

/** The router outside components (`import { router } from 'expo-router'`): the same one. */
export const router = mockRouter;

export const usePathname = () => mockPathname.current;

export const useLocalSearchParams = () => mockParams.current;

/** Runs the effect as a screen that stays focused from mount to unmount. */
export function useFocusEffect(effect: EffectCallback) {
  useEffect(effect, [effect]);
}

let focused = true;
const focusListeners = new Set<() => void>();

/** Moves the focus of every screen: `false` as when the user leaves it (another tab), `true` when back. */
export function setScreenFocused(next: boolean) {
  focused = next;
  for (const listener of focusListeners) listener();
}

export function useIsFocused() {
  return useSyncExternalStore(
    (listener) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
    () => focused,
  );
}

/*
 * Renders the root layout with its native modules and wrappers replaced by Jest mocks, then checks
 * what it asks of them: the orientation lock, the push start, the wait for fonts and the props of
 * the navigator and status bar. The platform and the font state are inputs that each test sets
 * before rendering, through the mocked config's OS and the return value of useFonts. Before each
 * test both go back to Android with the fonts loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { OneSignal } from 'react-native-onesignal';

import App from '.';

// lockAsync has to return a promise, because the layout chains .catch on its result; a bare
// jest.fn() would make the effect throw.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 'PORTRAIT', PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));
// The drawn word "stack" is the sign that the layout got past its font check; before that it
// returns null.
jest.mock('expo-router', () => {
  const { Text } = require('react-native');
  return { ...require('@/test-utils/expoRouter'), Stack: jest.fn(() => <Text>stack</Text>) };
});
jest.mock('react-native-onesignal', () => ({
  LogLevel: { Verbose: 6 },
  OneSignal: {
    Debug: { setLogLevel: jest.fn() },
    initialize: jest.fn(),
    Notifications: { addEventListener: jest.fn(), requestPermission: jest.fn(() => Promise.resolve(true)) },
  },
}));
// The frame around the stack draws its children as they are.
jest.mock('react-native-safe-area-context', () => ({ SafeAreaProvider: ({ children }: { children: unknown }) => children }));
jest.mock('@/platform/gestures', () => ({ GestureRoot: ({ children }: { children: unknown }) => children }));
jest.mock('@/contexts/AppProviders', () => ({ AppProviders: ({ children }: { children: unknown }) => children }));
// A copy of the real config whose OS can be assigned; the layout reads it at render, so a change
// counts from the next render.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), OS: 'android' }));
const mockConfig = jest.requireMock<{ OS: string }>('@/config');

/** The push service's calls, in the order they came. */
function pushCalls() {
  const calls = {
    setLogLevel: OneSignal.Debug.setLogLevel,
    initialize: OneSignal.initialize,
    addEventListener: OneSignal.Notifications.addEventListener,
    requestPermission: OneSignal.Notifications.requestPermission,
  };
  // invocationCallOrder comes from one counter shared by all Jest mocks, so sorting by it restores
  // the order across the four functions, which the separate call lists lose.
  return Object.entries(calls)
    .flatMap(([name, fn]) => jest.mocked(fn).mock.calls.map((args, index) => ({ name, args, order: jest.mocked(fn).mock.invocationCallOrder[index] })))
    .sort((a, b) => a.order - b.order)
    .map(({ name, args }) => [name, ...args]);
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so a useFonts value from an earlier test
  // would survive without the new one set below.
  jest.clearAllMocks();
  mockConfig.OS = 'android';
  jest.mocked(useFonts).mockReturnValue([true, null]);
});

describe('the root layout', () => {
  it.each([
    ['android', 'PORTRAIT'],
    ['ios', 'PORTRAIT_UP'],
    ['web', 'PORTRAIT_UP'],
  ])('on %s locks the orientation to %s once', async (os, lock) => {
    mockConfig.OS = os;
    await render(<App />);
    // The nested array demands exactly one call with one argument; a second lock would fail it.
    expect(jest.mocked(ScreenOrientation.lockAsync).mock.calls).toEqual([[lock]]);
  });

  it('starts the push service once the fonts are in: log level, the app id, the taps, then the permission with its fallback', async () => {
    await render(<App />);
    expect(pushCalls()).toEqual([
      ['setLogLevel', 6],
      ['initialize', 'test-push-id'],
      ['addEventListener', 'click', expect.any(Function)],
      ['requestPermission', true],
    ]);
  });

  it('draws nothing and starts no push service on the phones until the fonts have loaded', async () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    const view = await render(<App />);
    expect(screen.queryByText('stack')).toBeNull();
    expect(OneSignal.initialize).not.toHaveBeenCalled();

    // The push effect depends on readiness, so this change from false to true is what runs it,
    // once.
    jest.mocked(useFonts).mockReturnValue([true, null]);
    await view.rerender(<App />);
    expect(screen.getByText('stack')).toBeOnTheScreen();
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
  });

  // Either a non-null font error or the web platform makes the layout ready while the loaded flag
  // is still false.
  it.each([
    ['a font that cannot be loaded, on the phones', 'ios', [false, new Error('font')]],
    ['the web, which never waits for them', 'web', [false, null]],
  ] as const)('goes on without the fonts for %s', async (_case, os, fonts) => {
    mockConfig.OS = os;
    jest.mocked(useFonts).mockReturnValue(fonts as never);
    await render(<App />);
    expect(screen.getByText('stack')).toBeOnTheScreen();
  });

  it('stacks the screens without headers, sliding in from the right, under a light status bar', async () => {
    await render(<App />);
    expect(jest.mocked(Stack).mock.calls.at(-1)?.[0]).toEqual({
      screenOptions: { headerShown: false, animation: 'slide_from_right', contentStyle: { backgroundColor: '#2D0A14' } },
    });
    expect(jest.mocked(StatusBar).mock.calls.at(-1)?.[0]).toEqual({ style: 'light' });
  });
});

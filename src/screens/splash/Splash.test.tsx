/*
 * Runs the splash as the index route of a real expo-router stack, under fake timers, and checks
 * which path is current once its time ends. The update service is mocked as idle, so the home
 * timer starts with the first render.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { queryClient } from '@/services/queryClient';

import Root from '.';

// Both tests read the pathname that real navigation leaves, so the router itself has to run.
jest.unmock('expo-router');
jest.mock('@/platform/updates', () => ({
  ...jest.requireActual('@/platform/updates'),
  useUpdateState: () => ({ isChecking: false, isDownloading: false, isUpdateAvailable: false, isUpdatePending: false }),
}));
jest.mock('@/platform/lottie', () => ({ LottiePlayer: () => null }));

beforeEach(() => {
  jest.useFakeTimers();
  // The home's page, read ahead while the splash shows, is not what this is about.
  jest.spyOn(queryClient, 'prefetchQuery').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: Root,
  home: () => <Text>Início</Text>,
  wine: () => <Text>Vinho</Text>,
};

test('without a link the home tab replaces the splash when its time ends', async () => {
  await renderRouter(routes, { initialUrl: '/' });
  await act(() => jest.advanceTimersByTime(4000));
  expect(screen).toHavePathname('/home');
});

test('a screen opened by a link while the splash shows stays when the splash time ends', async () => {
  await renderRouter(routes, { initialUrl: '/' });
  expect(screen).toHavePathname('/');
  await act(() => jest.advanceTimersByTime(1000));
  const { router } = jest.requireActual<typeof import('expo-router')>('expo-router');
  await act(() => router.push('/wine?wineId=12'));
  expect(screen).toHavePathname('/wine');
  // The timer fires 3000 ms into this step, while the splash is covered: it marks the move home as
  // due and leaves the wine route on top.
  await act(() => jest.advanceTimersByTime(5000));
  expect(screen).toHavePathname('/wine');
  expect(screen.getByText('Vinho')).toBeOnTheScreen();
});

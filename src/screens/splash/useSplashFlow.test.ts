/*
 * Drives the splash hook through sequences of update states under a fake clock and checks when it
 * downloads, reloads or goes home. Each test renders with setup, then alternates rerender, which
 * feeds the hook a new state or covers the splash, with advance, which moves the clock. Since the
 * hook does not cancel its timers, the tests count calls as well as their moment.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { UpdateState } from '@/platform/updates';

import { DOWNLOAD_TIME_LIMIT_MS, useSplashFlow } from './useSplashFlow';

const IDLE: UpdateState = { isChecking: false, isDownloading: false, isUpdateAvailable: false, isUpdatePending: false };

interface Shown {
  state: UpdateState;
  /** Off while another screen covers the splash. */
  current: boolean;
}

/**
 * The same actions object serves each rerender, so its call counts add up over a whole test. The
 * two-argument rerender comes after the spread so that it replaces the one from renderHook.
 */
async function setup(initial: UpdateState, download = jest.fn(() => Promise.resolve())) {
  const actions = { download, reload: jest.fn(() => Promise.resolve()), goHome: jest.fn() };
  const view = await renderHook(({ state, current }: Shown) => useSplashFlow(state, current, actions), {
    initialProps: { state: initial, current: true },
  });
  const rerender = (state: UpdateState, current = true) => view.rerender({ state, current });
  return { actions, ...view, rerender };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('splash flow', () => {
  test('idle from the start: the home tab 4000 ms after the splash shows', async () => {
    const { actions } = await setup(IDLE);
    await advance(3999);
    expect(actions.goHome).not.toHaveBeenCalled();
    await advance(1);
    expect(actions.goHome).toHaveBeenCalledTimes(1);
  });

  test('checking and finding nothing: the first home timer wins and the later one does nothing', async () => {
    const { actions, rerender } = await setup({ ...IDLE, isChecking: true });
    // The same flags again leave busy at true, so no effect runs again and no home timer exists
    // yet. The first starts with the idle state at 1000 ms and fires at 5000 ms.
    await rerender({ ...IDLE, isChecking: true });
    await advance(1000);
    await rerender(IDLE);
    await advance(3999);
    expect(actions.goHome).not.toHaveBeenCalled();
    await advance(1);
    expect(actions.goHome).toHaveBeenCalledTimes(1);
    await advance(10000);
    expect(actions.goHome).toHaveBeenCalledTimes(1);
    expect(actions.download).not.toHaveBeenCalled();
  });

  test('a home timer started while idle still fires after the service turns busy', async () => {
    const { actions, rerender } = await setup(IDLE);
    await advance(1000);
    await rerender({ ...IDLE, isChecking: true });
    // 1000 + 3000 reaches the 4000 ms of the timer set at mount; turning busy does not clear it.
    await advance(3000);
    expect(actions.goHome).toHaveBeenCalledTimes(1);
  });

  test('an update: download at once, then a reload 3000 ms after it is pending', async () => {
    const { actions, rerender, result } = await setup({ ...IDLE, isChecking: true });
    expect(result.current).toBe(true);
    await rerender({ ...IDLE, isUpdateAvailable: true });
    expect(actions.download).toHaveBeenCalledTimes(1);
    // The download effect depends on isUpdateAvailable alone, so a change of isDownloading must
    // not start a second download.
    await rerender({ ...IDLE, isUpdateAvailable: true, isDownloading: true });
    expect(actions.download).toHaveBeenCalledTimes(1);
    await rerender({ ...IDLE, isUpdatePending: true });
    await advance(2999);
    expect(actions.reload).not.toHaveBeenCalled();
    await advance(1);
    expect(actions.reload).toHaveBeenCalledTimes(1);
    expect(actions.goHome).not.toHaveBeenCalled();
  });

  test('a failed download goes on to the home tab', async () => {
    const { actions } = await setup({ ...IDLE, isUpdateAvailable: true }, jest.fn(() => Promise.reject(new Error('x'))));
    // The clock stands still here: the rejection reaches the hook's catch as a microtask, which
    // this empty act lets run.
    await act(async () => {});
    expect(actions.goHome).toHaveBeenCalledTimes(1);
  });

  test('a download that never ends gives way to the home tab after the time limit', async () => {
    // This promise never settles, so catch cannot fire and the time limit is the one way home.
    const { actions } = await setup({ ...IDLE, isUpdateAvailable: true }, jest.fn(() => new Promise<void>(() => {})));
    await advance(DOWNLOAD_TIME_LIMIT_MS - 1);
    expect(actions.goHome).not.toHaveBeenCalled();
    await advance(1);
    expect(actions.goHome).toHaveBeenCalledTimes(1);
  });

  test('a home timer firing after the splash was closed does nothing', async () => {
    const { actions, unmount } = await setup(IDLE);
    // Unmounting sets shown to false; the timer still fires at 4000 ms and returns at that check.
    await act(() => unmount());
    await advance(5000);
    expect(actions.goHome).not.toHaveBeenCalled();
  });

  test('a screen opened by a link while the splash shows stays when the home timer fires; back on the splash, the home tab', async () => {
    const { actions, rerender } = await setup(IDLE);
    await advance(1000);
    // The linked screen goes on top of the splash, which stays mounted under it.
    await rerender(IDLE, false);
    await advance(10000);
    expect(actions.goHome).not.toHaveBeenCalled();
    // The timer fired while covered and left the move due, so uncovering goes home with no further
    // wait.
    await rerender(IDLE, true);
    expect(actions.goHome).toHaveBeenCalledTimes(1);
    await advance(10000);
    expect(actions.goHome).toHaveBeenCalledTimes(1);
  });

  test('a linked screen opened and left before the timer fires: the home tab at 4000 ms as usual', async () => {
    const { actions, rerender } = await setup(IDLE);
    await advance(1000);
    await rerender(IDLE, false);
    await advance(1000);
    await rerender(IDLE, true);
    expect(actions.goHome).not.toHaveBeenCalled();
    // 1000 + 1000 + 2000 makes 4000 ms: the time spent covered counts, and nothing was due on the
    // return.
    await advance(2000);
    expect(actions.goHome).toHaveBeenCalledTimes(1);
  });
});

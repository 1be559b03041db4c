/*
 * Runs the toast host on a fake clock and follows one notice through showing, replacing, pressing
 * and hiding. Each test first mounts the host, which hands its toast function to the shared
 * variable that the raise helper calls. Times are checked 1 ms before and at the limit, so a
 * restarted timer can be told from one left running. The last group sends a notice past the host,
 * to see that neither disturbs the other.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { TOAST_DURATION_MS, ToastProvider, showNotice, useToast, type ToastValue } from '.';

/**
 * Set by renderHost, so a test must mount the host before it raises a notice.
 */
let toast: ToastValue['toast'];

/** Moves the clock; notices are drawn in the root area one timer tick after they change. */
async function elapse(ms: number) {
  await act(() => jest.advanceTimersByTime(ms));
  // A separate act, because the state change of the first has to be rendered before the tick that
  // draws it exists.
  await act(() => jest.advanceTimersByTime(0));
}

/**
 * Draws the notice without moving the clock, so its full 3500 ms are still ahead when this
 * returns.
 */
async function raise(message: string, action?: () => void) {
  await act(() => toast(message, action));
  await elapse(0);
}

const shownNotice = () => screen.queryByTestId('toast');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderHost() {
  const host = await renderHook(() => useToast(), { wrapper: ToastProvider });
  toast = host.result.current.toast;
  return host;
}

describe('ToastProvider', () => {
  it('shows the message at once and hides it 3500 ms later', async () => {
    await renderHost();
    expect(shownNotice()).toBeNull();

    await raise('Vinho removido dos favoritos.');
    expect(shownNotice()).toHaveTextContent('Vinho removido dos favoritos.');

    await elapse(TOAST_DURATION_MS - 1);
    expect(shownNotice()).not.toBeNull();

    await elapse(1);
    expect(shownNotice()).toBeNull();
  });

  it.each([
    { case: 'another message replaces the first', first: 'Vinho removido dos favoritos.', second: 'Restaurante removido dos favoritos.' },
    { case: 'the same message again', first: 'Vinho removido dos favoritos.', second: 'Vinho removido dos favoritos.' },
  ])('$case and restarts the 3500 ms', async ({ first, second }) => {
    await renderHost();
    await raise(first);
    await elapse(2000);

    await raise(second);
    expect(shownNotice()).toHaveTextContent(second);

    // The first notice's timer would have fired 1500 ms after the second message; the notice still
    // stands at 3499 ms, so that timer was cancelled.
    await elapse(TOAST_DURATION_MS - 1);
    expect(shownNotice()).toHaveTextContent(second);

    await elapse(1);
    expect(shownNotice()).toBeNull();
  });

  // At 0 ms the fade-in has not run its course, and the facility ignores a hide during it; the
  // host gets round this by drawing a fresh notice.
  it.each([0, 1000])('runs the action of a notice pressed %i ms after it showed and hides it at once', async (wait) => {
    const openWishlist = jest.fn();
    await renderHost();
    await raise('Vinho adicionado aos favoritos, toque aqui para ver.', openWishlist);
    await elapse(wait);
    expect(screen.getByRole('button')).toBeOnTheScreen();

    await fireEvent.press(shownNotice()!);
    await elapse(0);

    expect(openWishlist).toHaveBeenCalledTimes(1);
    expect(shownNotice()).toBeNull();

    // The press gave the notice a new key; this proves that the fresh one can still show a
    // message.
    await raise('Vinho removido dos favoritos.');
    expect(shownNotice()).toHaveTextContent('Vinho removido dos favoritos.');
  });

  it('leaves a notice without action up when pressed, until its time is over', async () => {
    await renderHost();
    await raise('Vinho adicionado aos favoritos, toque aqui para ver.', jest.fn());
    // Replaces a notice that had an action, so the old action and its button role must go with the
    // old message.
    await raise('Vinho removido dos favoritos.');
    expect(screen.queryByRole('button')).toBeNull();

    await fireEvent.press(shownNotice()!);
    await elapse(1000);
    expect(shownNotice()).toHaveTextContent('Vinho removido dos favoritos.');

    // 1000 + 2500 = 3500 ms since the notice was raised: the press did not restart the time.
    await elapse(TOAST_DURATION_MS - 1000);
    expect(shownNotice()).toBeNull();
  });

  it('cancels its hide timer when taken down', async () => {
    const { unmount } = await renderHost();
    // Spied on after mounting, so the timer that the host starts on mount is not among the calls.
    const start = jest.spyOn(globalThis, 'setTimeout');
    await raise('Vinho removido dos favoritos.');
    // Drawing starts timers of its own; the duration singles out the hide timer, and its index
    // also finds the id it returned.
    const hideCall = start.mock.calls.findIndex(([, ms]) => ms === TOAST_DURATION_MS);
    expect(hideCall).toBeGreaterThanOrEqual(0);
    const hideTimer = start.mock.results[hideCall].value;
    const cancel = jest.spyOn(globalThis, 'clearTimeout');

    await unmount();

    expect(cancel).toHaveBeenCalledWith(hideTimer);
  });
});

describe('showNotice', () => {
  it('shows its message for the short time beside the host notice, which it leaves alone', async () => {
    await renderHost();
    await raise('Vinho removido dos favoritos.');

    await act(() => showNotice('Vinho não encontrado'));
    await elapse(0);
    expect(screen.getByText('Vinho não encontrado')).toBeOnTheScreen();
    expect(shownNotice()).toHaveTextContent('Vinho removido dos favoritos.');

    // Past the short notice's time but under the 3500 ms of the host's, so one is gone while the
    // other stands.
    await elapse(2600);
    expect(screen.queryByText('Vinho não encontrado')).toBeNull();
    expect(shownNotice()).toHaveTextContent('Vinho removido dos favoritos.');
  });
});

/*
 * Drives `usePageLoad` with reads that stay open until the test settles them, so the states
 * between start and end can be checked. `controlledRead` queues one entry per call, in call order:
 * `pending[0]` is the read of the mount, `pending[1]` the first refresh that got through. The
 * `console.log` spy, renewed around each test, shows which failures were logged.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type PageRead, usePageLoad } from './usePageLoad';

/** A read whose answers the test hands out one by one. */
function controlledRead() {
  const pending: { signal: AbortSignal; resolve: () => void; reject: (error: Error) => void }[] = [];
  const read = jest.fn<Promise<void>, [AbortSignal]>(
    (signal) => new Promise<void>((resolve, reject) => void pending.push({ signal, resolve, reject })),
  );
  return { read, pending };
}

const renderPageLoad = (read: PageRead, silent?: boolean) => renderHook(() => usePageLoad(read, { silent }));

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

describe('usePageLoad', () => {
  it('loads once on mount, then refreshes without the loading page', async () => {
    const { read, pending } = controlledRead();
    const { result } = await renderPageLoad(read);

    expect(result.current).toMatchObject({ loading: true, refreshing: false });
    expect(read).toHaveBeenCalledTimes(1);

    // The read of the mount is still open and the hook counts as busy from the start, so this
    // refresh is dropped and the count stays at 1.
    await act(() => result.current.refresh());
    expect(read).toHaveBeenCalledTimes(1);

    await act(async () => pending[0].resolve());
    expect(result.current).toMatchObject({ loading: false, refreshing: false });

    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ loading: false, refreshing: true });

    // A second pull during a refresh is dropped too: the 2 calls are the mount and the first pull.
    await act(() => result.current.refresh());
    expect(read).toHaveBeenCalledTimes(2);

    await act(async () => pending[1].resolve());
    expect(result.current).toMatchObject({ loading: false, refreshing: false });
  });

  it('logs the message of a failure, swallows it and ends the loading', async () => {
    const { read, pending } = controlledRead();
    const { result } = await renderPageLoad(read);

    await act(async () => pending[0].reject(new Error('Network request failed')));

    expect(log).toHaveBeenCalledWith('Network request failed');
    expect(result.current.loading).toBe(false);

    await act(() => result.current.refresh());
    // A failed refresh has to end like a failed first read, or `refreshing` would stay true.
    await act(async () => pending[1].reject(new Error('')));

    expect(log).toHaveBeenLastCalledWith('');
    expect(result.current.refreshing).toBe(false);
  });

  it('logs nothing for a silent read', async () => {
    const { read, pending } = controlledRead();
    const { result } = await renderPageLoad(read, true);

    await act(async () => pending[0].reject(new Error('Invalid ID.')));

    expect(log).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it('tells a late read that the screen has closed, and logs none of its failures', async () => {
    const { read, pending } = controlledRead();
    const { unmount } = await renderPageLoad(read);
    const { signal } = pending[0];

    await unmount();

    expect(signal.aborted).toBe(true);
    // The hook still catches this rejection, but the aborted signal makes it skip both the log and
    // the state change.
    await act(async () => pending[0].reject(new Error('late')));
    expect(log).not.toHaveBeenCalled();
  });

  it('runs the latest read given on a refresh', async () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    const { result, rerender } = await renderHook<ReturnType<typeof usePageLoad>, { read: PageRead }>(
      ({ read }) => usePageLoad(read),
      { initialProps: { read: first } },
    );

    // The rerender alone reads nothing, because the hook keeps the new function in a ref. `first`
    // therefore has only its call from the mount, and `second` only the one from the refresh.
    await rerender({ read: second });
    await act(() => result.current.refresh());

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

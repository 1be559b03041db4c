/*
 * Checks that `useReadOnShow` reads once per mount and passes the answer on only while mounted,
 * using reads that the test settles by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { silenceLog } from '@/test-utils/silenceLog';

import { useReadOnShow } from './useReadOnShow';

/** A read whose answer the test gives when it wants. */
function deferredRead<T>() {
  let answer!: (value: T) => void;
  let fail!: (error: Error) => void;
  const read = jest.fn(() => new Promise<T>((resolve, reject) => ((answer = resolve), (fail = reject))));
  // The arrows look up `answer` and `fail` when called, because both are assigned only once `read`
  // has run; returned directly, they would be undefined. The hook must therefore be rendered
  // before either is used.
  return { read, answer: (value: T) => answer(value), fail: (error: Error) => fail(error) };
}

const log = silenceLog();

describe('useReadOnShow', () => {
  test('reads once and applies the answer while the screen is shown', async () => {
    const { read, answer } = deferredRead<boolean>();
    const apply = jest.fn();
    const { rerender } = await renderHook(() => useReadOnShow(read, apply));
    // The same `read` function is passed again, so the effect that depends on it does not rerun
    // and the count stays at 1.
    await rerender({});
    await act(async () => answer(true));
    expect(read).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledWith(true);
  });

  test('an answer after the screen went is dropped', async () => {
    const { read, answer } = deferredRead<boolean>();
    const apply = jest.fn();
    const { unmount } = await renderHook(() => useReadOnShow(read, apply));
    await unmount();
    await act(async () => answer(true));
    expect(apply).not.toHaveBeenCalled();
  });

  test('a failure is logged, nothing applied', async () => {
    const { read, fail } = deferredRead<boolean>();
    const apply = jest.fn();
    await renderHook(() => useReadOnShow(read, apply));
    await act(async () => fail(new Error('storage unavailable')));
    expect(apply).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('storage unavailable');
  });
});

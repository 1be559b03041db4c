/*
 * Runs the callback of `useGoBack` against a mocked router, with and without a screen below, and
 * checks which command it gives.
 */
import { renderHook } from '@testing-library/react-native';

import { mockRouter } from '@/test-utils/expoRouter';

import { useGoBack } from './useGoBack';

describe('useGoBack', () => {
  test.each([
    [true, 'back'],
    [false, 'replace'],
  ] as const)('with a screen below: %s → %s', async (below, command) => {
    mockRouter.canGoBack.mockReturnValue(below);
    const { result } = await renderHook(() => useGoBack());
    result.current();
    expect(mockRouter[command]).toHaveBeenCalledTimes(1);
    // Going back must not replace the screen as well.
    if (command === 'replace') expect(mockRouter.replace).toHaveBeenCalledWith('/home');
    else expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

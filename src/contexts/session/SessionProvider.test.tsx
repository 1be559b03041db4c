/*
 * Drives the session through its hook with a fake clock: the loading flag falls by time alone, the
 * token changes by sign-in and sign-out alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SESSION_LOADING_MS, SessionProvider, useSession } from '.';

const renderSession = () => renderHook(() => useSession(), { wrapper: SessionProvider });

describe('SessionProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stops loading 3000 ms after it is built, still without a token', async () => {
    const { result } = await renderSession();

    // Stops 1 ms short of the limit, then steps over it, so a timer that is too short or too long
    // fails.
    await act(() => jest.advanceTimersByTime(SESSION_LOADING_MS - 1));
    expect(result.current.isLoading).toBe(true);

    await act(() => jest.advanceTimersByTime(1));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.sessionToken).toBeNull();
  });

  it('signs in with a three-character placeholder token and signs out to none', async () => {
    const { result } = await renderSession();

    await act(() => result.current.signIn());
    expect(result.current.sessionToken).toHaveLength(3);

    await act(() => result.current.signOut());
    expect(result.current.sessionToken).toBeNull();
  });
});

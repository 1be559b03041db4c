/*
 * Checks on a fake clock that a screen's whole wait, not each read in it, is held to
 * `LOAD_TIME_LIMIT_MS`. A small screen feeds a two-step query through `readState` into
 * `ScreenStates`, and the tests move time past the limit, press retry, or let the chain finish
 * early. Each test picks its step length so that the chain ends after one limit, after two, or
 * before the first.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOAD_TIME_LIMIT_MS } from '@/config/waits';
import { after } from '@/test-utils/after';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { Text } from '@/theme';
import { readState } from '@/utils/readState';

import { ScreenStates } from './ScreenStates';

/** A screen whose read chains two reads that each take `stepMs`, each within its own time limit. */
function ChainedScreen({ stepMs }: { stepMs: number }) {
  const read = useQuery({
    queryKey: ['chained', stepMs],
    queryFn: async ({ signal }) => {
      // The second step starts only when the first has resolved, so the query stays in its first
      // load for twice `stepMs`.
      await after(stepMs, signal);
      await after(stepMs, signal);
      return 'Tinto da Serra';
    },
  });
  return (
    <ScreenStates state={readState(read)} testID="chained">
      <Text>{read.data}</Text>
    </ScreenStates>
  );
}

describe('a screen that chains reads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends its wait within the time limit, and "Tentar novamente" waits again', async () => {
    // Two steps of 20 s: each within a read's limit, 40 s together.
    await renderWithProviders(<ChainedScreen stepMs={20_000} />);
    expect(screen.getByTestId('loading-page')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(LOAD_TIME_LIMIT_MS - 1));
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    // This last millisecond pins the limit exactly: the loading page a moment before, the error
    // now.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Não foi possível carregar o conteúdo.')).toBeTruthy();

    // The read still under way is waited for again, within a new limit: here it ends at 40 s.
    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    // Time already spent counts: the limit plus this remainder makes 40 s from the first render.
    // The async advance lets promises settle between timers, without which the second step's timer
    // would not be set.
    await act(() => jest.advanceTimersByTimeAsync(40_000 - LOAD_TIME_LIMIT_MS));
    expect(screen.getByText('Tinto da Serra')).toBeTruthy();
  });

  it('gives up a new try that outlasts the limit as well', async () => {
    await renderWithProviders(<ChainedScreen stepMs={60_000} />);
    await act(() => jest.advanceTimersByTimeAsync(LOAD_TIME_LIMIT_MS));
    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    // The chain needs 120 s, so it is still unfinished when the second wait ends.
    await act(() => jest.advanceTimersByTimeAsync(LOAD_TIME_LIMIT_MS));
    expect(screen.getByText('Não foi possível carregar o conteúdo.')).toBeTruthy();
  });

  it('shows the content of a chain that ends in time', async () => {
    await renderWithProviders(<ChainedScreen stepMs={5000} />);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByText('Tinto da Serra')).toBeTruthy();
    // A further full limit shows that no timer left from the finished wait replaces the content
    // with the error.
    await act(() => jest.advanceTimersByTimeAsync(LOAD_TIME_LIMIT_MS));
    expect(screen.queryByText('Não foi possível carregar o conteúdo.')).toBeNull();
  });
});

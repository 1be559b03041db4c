/*
 * Runs the count hook on fake timers against a `wc.get` that leaves each request open. Every
 * request lands in `asked` with its query, its abort signal and a function that answers it, so a
 * test decides when a count arrives. Tests change the query by a rerender, move the clock and
 * check what was asked and what is shown.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type RequestParams, type ReadOptions, SiteRequestError, wc } from '@/services';
import { createTestQueryClient } from '@/test-utils/renderWithProviders';

import { catalogueParams } from '../product';
import { useWineCount } from './wineCount';

jest.mock('@/services', () => ({
  ...jest.requireActual('@/services/found'),
  ...jest.requireActual('@/services/http'),
  wc: { get: jest.fn() },
}));

interface Asked {
  query: RequestParams;
  signal?: AbortSignal;
  answer: (total: string) => void;
}

let asked: Asked[];

beforeEach(() => {
  // The clock must be fake before the hook renders, so that its delay starts on it.
  jest.useFakeTimers();
  asked = [];
  jest.mocked(wc.get).mockImplementation(
    (_endpoint, query = {}, { signal }: ReadOptions = {}) =>
      new Promise((resolve, reject) => {
        // An aborted request rejects, as a real one would, instead of staying open.
        signal?.addEventListener('abort', () => reject(new SiteRequestError('Request aborted', 'aborted')));
        asked.push({ query, signal, answer: (total) => resolve({ status: 200, headers: { 'x-wp-total': total }, data: [] }) });
      }),
  );
});

afterEach(() => jest.useRealTimers());

async function renderCount(query: RequestParams) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook((props: { query: RequestParams }) => useWineCount(props.query), { initialProps: { query }, wrapper });
}

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

const answer = async (request: Asked, total: string) => {
  await act(async () => request.answer(total));
  // TanStack Query hands its results to the hook through a zero-delay timer, which the fake clock
  // holds back until it is advanced.
  await wait(0);
};

test('asks at once, then 300 ms after the last change, a one-wine page of the query, and gives its X-WP-Total', async () => {
  const { result, rerender } = await renderCount({ search: 'r' });
  expect(asked.map(({ query }) => query)).toEqual([catalogueParams({ search: 'r', page: 1, per_page: 1 })]);
  await answer(asked[0], '20');
  expect(result.current).toEqual({ count: 20, counting: false, failed: false });

  await rerender({ query: { search: 're' } });
  await wait(200);
  await rerender({ query: { search: 'res' } });
  // The delay starts again at `res`, so `re`, replaced after 200 ms, is never asked; 299 ms is one
  // short of the limit.
  await wait(299);
  expect(asked).toHaveLength(1);
  expect(result.current).toMatchObject({ count: undefined, counting: true });

  await wait(1);
  expect(asked.map(({ query }) => query.search)).toEqual(['r', 'res']);
  await answer(asked[1], '12');
  expect(result.current).toEqual({ count: 12, counting: false, failed: false });
});

test('a change aborts the count under way, whose answer is never shown', async () => {
  const { result, rerender } = await renderCount({ category: '17' });
  await wait(300);
  await rerender({ query: { category: '17,18' } });
  expect(result.current.count).toBeUndefined();
  await wait(300);

  // Once the delay is over the hook moves to the new query's key. The old query then has no reader
  // left, and its signal aborts.
  expect(asked).toHaveLength(2);
  expect(asked[0].signal?.aborted).toBe(true);
  expect(asked[1].signal?.aborted).toBe(false);
  await answer(asked[1], '5');
  expect(result.current.count).toBe(5);
});

test('the same query built again is not asked again', async () => {
  const { rerender } = await renderCount({ on_sale: true });
  await answer(asked[0], '3');
  // A new object with the same values gives the same JSON text, so no delay starts and the key
  // stays the same.
  await rerender({ query: { on_sale: true } });
  await wait(300);
  expect(asked).toHaveLength(1);
});

test('a failed count says so', async () => {
  const { result } = await renderCount({});
  // The text turns into NaN, which `getWineCount` refuses by throwing.
  await answer(asked[0], 'not a number');
  expect(result.current).toEqual({ count: undefined, counting: false, failed: true });
});

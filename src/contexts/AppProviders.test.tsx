/*
 * Mounts the real provider stack around small probe components and reads what reaches them through
 * the rendered tree. The first test follows one press through the favourites and the toast; the
 * others check the settings of the shared query client and whether a cache written to storage
 * beforehand is restored on mounting. Fake timers are on throughout, so pending work moves only
 * when a test advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate, QueryClient, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { VERSION } from '@/config';
import { OTA_VERSION } from '@/platform/updates';
import { isKeptRecord } from '@/data/kept';
import { CACHE_BUSTER, createPersistOptions, queryClient } from '@/services/queryClient';
import { retryDelay, shouldRetry } from '@/services/retry';
import { STORAGE_KEYS } from '@/storage';

import { AppProviders } from './AppProviders';
import { useSession } from './session';
import { useToast } from './toast';
import { useWhishlist } from './whishlist';

/**
 * Puts the number of wines and the session's loading flag into one label, so "1 true" proves that
 * both contexts answered.
 */
function PushedScreen() {
  const { toast } = useToast();
  const { wines, addWineToWhishlist } = useWhishlist();
  const { isLoading } = useSession();

  const handleAdd = () => {
    void addWineToWhishlist({ id: 7, slug: 'vinho-7', name: 'Vinho 7', tags: [], sale: false });
    toast('Vinho adicionado aos favoritos, toque aqui para ver.', () => undefined);
  };

  return (
    <View testID="screen" accessibilityLabel={`${wines.length} ${isLoading}`}>
      <Pressable testID="add" onPress={handleAdd} />
    </View>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('gives a screen every holder and draws its toast above it, outside the screen', async () => {
  await render(
    <AppProviders>
      <PushedScreen />
    </AppProviders>,
  );

  await fireEvent.press(screen.getByTestId('add'));
  // Zero milliseconds lets the due work run but stays far short of the 3500 ms after which the
  // toast hides.
  await act(() => jest.advanceTimersByTime(0));

  expect(screen.getByTestId('screen')).toHaveAccessibleName('1 true');
  expect(screen.getByTestId('toast')).toHaveTextContent('Vinho adicionado aos favoritos, toque aqui para ver.');
  expect(within(screen.getByTestId('screen')).queryByTestId('toast')).toBeNull();
  const tree = JSON.stringify(screen.toJSON());
  // Of two siblings the later one is drawn on top, so the toast's place further on in the tree
  // stands for being above the screen.
  expect(tree.indexOf('"toast"')).toBeGreaterThan(tree.indexOf('"screen"'));
});

describe('the site reads', () => {
  it('are kept a week under the version of the app and its update, retried by the site rule, read again on reconnect', () => {
    const persistOptions = createPersistOptions(isKeptRecord);
    expect(persistOptions.buster).toBe(`${VERSION}+${OTA_VERSION}`);
    expect(persistOptions.maxAge).toBe(7 * 24 * 60 * 60 * 1000);
    expect(queryClient.defaultQueryOptions({ queryKey: ['site'] })).toMatchObject({
      retry: shouldRetry,
      retryDelay,
      networkMode: 'always',
      refetchOnReconnect: true,
    });
  });

  const KEPT_WINE = {
    detail: { id: 1, slug: 'v', name: 'Vinho guardado', price: '', sale_price: '', sale: false, description: [], images: [], imageIds: [], tags: [] },
    favorite: { id: 1, slug: 'v', name: 'Vinho guardado', tags: [], sale: false },
    attributes: [],
  };

  it.each([
    ['written by this version comes back to the screen at once', CACHE_BUSTER, KEPT_WINE, 'Vinho guardado'],
    ['written by another version is not read', '0.0.1+dev', KEPT_WINE, 'nada'],
    ['whose record is not of the shape this build draws is not read', CACHE_BUSTER, { detail: 'Vinho guardado' }, 'nada'],
  ])('a stored cache %s', async (_case, buster, record, shown) => {
    const stored = new QueryClient();
    stored.setQueryData(['site', 'product', '1'], record);
    // Written before mounting, because the provider restores the stored cache when it mounts.
    await AsyncStorage.setItem(
      STORAGE_KEYS.QUERY_CACHE,
      JSON.stringify({ timestamp: Date.now(), buster, clientState: dehydrate(stored) }),
    );
    function Kept() {
      // The read never settles, so a name on the screen can only come from the stored cache. The
      // key has to equal the one seeded above.
      const { data } = useQuery({ queryKey: ['site', 'product', '1'], queryFn: () => new Promise<typeof KEPT_WINE>(() => undefined) });
      return <Text>{data?.detail.name ?? 'nada'}</Text>;
    }
    await render(
      <AppProviders>
        <Kept />
      </AppProviders>,
    );
    // The async form also lets promises settle between timers, which reading the storage needs.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The client is shared by the whole module; a record left in it would reach the next case
    // without passing through storage.
    queryClient.clear();
  });
});

/*
 * Presses a heart built on the favourite hooks and checks what the screen says afterwards. An
 * entry that could not be read back is not kept, a readable one is kept and announced, and one
 * whose write fails is announced as such and undone. The storage is cleared before each test, so
 * no favourite carries over from one to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { STORAGE_KEYS } from '@/storage';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { PartnerReference, WineSummary } from '@/types';

import { useRestaurantFavorite, useWineFavorite } from './useFavorite';

function WineHeart({ entry }: { entry: WineSummary }) {
  const { isFavorite, toggle } = useWineFavorite(entry);
  return (
    <Pressable accessibilityRole="button" onPress={toggle}>
      <Text>{isFavorite ? 'guardado' : 'por guardar'}</Text>
    </Pressable>
  );
}

function RestaurantHeart({ entry }: { entry: PartnerReference }) {
  const { isFavorite, toggle } = useRestaurantFavorite(entry);
  return (
    <Pressable accessibilityRole="button" onPress={toggle}>
      <Text>{isFavorite ? 'guardado' : 'por guardar'}</Text>
    </Pressable>
  );
}

/**
 * Price and picture are left out on purpose of the shape: `readWineEntry` refuses an entry over
 * its id, slug, name, tags or sale flag, not over those two.
 */
const WINE: WineSummary = { id: 1101, slug: 'tinto', name: 'Tinto', tags: [], sale: false };

beforeEach(() => AsyncStorage.clear());

describe('a heart', () => {
  // Each entry breaks one check of the readers: `undefined` and `NaN` are not integers, and the
  // text 'Douro' is not a list of texts. `as never` gets the wrong values past the type checker.
  it.each([
    ['a wine without its number', <WineHeart key="w" entry={{ ...WINE, id: undefined as never }} />, STORAGE_KEYS.FAVORITE_WINES],
    ['a wine whose tags are a text', <WineHeart key="t" entry={{ ...WINE, tags: 'Douro' as never }} />, STORAGE_KEYS.FAVORITE_WINES],
    ['a restaurant without its number', <RestaurantHeart key="r" entry={{ id: Number.NaN, slug: 'tasca', name: '', image: '' }} />, STORAGE_KEYS.FAVORITE_RESTAURANTS],
  ])('for %s neither keeps it nor says it did', async (_case, heart, key) => {
    await renderWithProviders(heart, { appState: true });
    await fireEvent.press(screen.getByRole('button'));
    // Lets the promise callbacks started by the press run, so that the missing message below is
    // not merely one still to come.
    await act(async () => undefined);

    expect(screen.getByText('por guardar')).toBeOnTheScreen();
    expect(screen.queryByText(/adicionado aos favoritos/)).toBeNull();
    // Null means that nothing was written under the key; even an empty list, written as JSON,
    // would read back as the text `[]`.
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  it('for a wine it can show again keeps it and says so', async () => {
    await renderWithProviders(<WineHeart entry={WINE} />, { appState: true });
    await fireEvent.press(screen.getByRole('button'));

    expect(await screen.findByText('Vinho adicionado aos favoritos, toque aqui para ver.')).toBeOnTheScreen();
    expect(screen.getByText('guardado')).toBeOnTheScreen();
  });

  it('on a full storage says that it could not keep it, and shows the heart as it was', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Refused, and refused again once the kept site reads are given up.
    const full = new Error('QuotaExceededError');
    // Each `Once` refuses a single call, so both attempts fail; with one refusal the second
    // attempt would go through and the restaurant would be kept.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(full).mockRejectedValueOnce(full);
    await renderWithProviders(<RestaurantHeart entry={{ id: 12, slug: 'tasca', name: 'Tasca', image: '' }} />, { appState: true });
    await fireEvent.press(screen.getByRole('button'));

    expect(await screen.findByText('Não foi possível guardar nos favoritos.')).toBeOnTheScreen();
    expect(screen.getByText('por guardar')).toBeOnTheScreen();
    expect(screen.queryByText(/adicionado aos favoritos/)).toBeNull();
    log.mockRestore();
  });
});

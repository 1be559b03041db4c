/*
 * Exercises the card with its heart shown, from press to result: the route it navigates to, and
 * the text kept in device storage. Storage and mock calls are shared by the tests, so both are
 * cleared before each one. The heart test runs a full cycle, adding the restaurant and then
 * removing it from the same card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/storage';
import { mockRouter } from '@/test-utils/expoRouter';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { PartnerReference } from '@/types';

import { RestaurantCard } from '.';

const TASCA: PartnerReference = { id: 12, slug: 'tasca-do-largo-azul', name: 'Tasca do Largo Azul', image: 'https://adegora.test/r12.jpg' };

const renderCard = () => renderWithProviders(<RestaurantCard {...TASCA} canFavorite />, { appState: true });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without this the navigation made by the first test would still be counted when the heart test
  // expects none.
  jest.clearAllMocks();
});

describe('RestaurantCard', () => {
  it('opens the restaurant with its id, slug and picture', async () => {
    await renderCard();

    await fireEvent.press(screen.getByRole('button', { name: 'Tasca do Largo Azul' }));

    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: '/restaurant',
      params: { restaurantId: '12', restaurantSlug: 'tasca-do-largo-azul', restaurantImage: 'https://adegora.test/r12.jpg' },
    });
  });

  it('stores the entry in its field order with the heart, then takes it out again', async () => {
    await renderCard();

    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar aos favoritos' }));

    expect(await screen.findByText('Restaurante adicionado aos favoritos, toque aqui para ver.')).toBeOnTheScreen();
    // The comparison is on the raw string, so a change in the order of the fields fails it too. It
    // is retried because the write may finish after the message appears.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(STORAGE_KEYS.FAVORITE_RESTAURANTS)).toBe(
        '[{"id":12,"slug":"tasca-do-largo-azul","name":"Tasca do Largo Azul","image":"https://adegora.test/r12.jpg"}]',
      ),
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Remover dos favoritos' }));

    expect(await screen.findByText('Restaurante removido dos favoritos.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Adicionar aos favoritos' })).toBeOnTheScreen();
    // Neither press of the heart may also open the restaurant.
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });
});

/*
 * Renders the favourites screen over lists seeded in AsyncStorage and checks which sections it
 * shows, in what order, and how it follows changes. The changes come from the heart buttons or
 * from a second component under the same providers, so the screen is tested together with its
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useWhishlist } from '@/contexts/whishlist';
import { STORAGE_KEYS } from '@/storage';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { PartnerReference, WineSummary } from '@/types';

import Wishlist from '.';

jest.mock('@/components/Divider', () => ({
  Divider: () => require('react').createElement(require('react-native').View, { testID: 'divider' }),
}));

const wine = (id: number): WineSummary => ({ id, slug: `vinho-${id}`, name: `Vinho ${id}`, tags: [], sale: false, image: `https://adegora.test/${id}.jpg` });
const restaurant = (id: number): PartnerReference => ({ id, slug: `restaurante-${id}`, name: `Restaurante ${id}`, image: `https://adegora.test/r${id}.jpg` });

const EMPTY_TEXT = 'Você não possui nenhum\n vinho ou restaurante na sua lista de favoritos';

/** Another screen's way into the favourites, drawn beside the list. */
function AddWine({ entry }: { entry: WineSummary }) {
  // Works only under the provider that the list uses too, which is why both are rendered in one
  // tree.
  const { addWineToWhishlist } = useWhishlist();
  return <Pressable testID="add-elsewhere" onPress={() => void addWineToWhishlist(entry)} />;
}

async function renderWishlist({ wines = [] as WineSummary[], restaurants = [] as PartnerReference[] } = {}) {
  // Storage is filled before the render, so that the store finds the lists when it first reads
  // them.
  await AsyncStorage.setItem(STORAGE_KEYS.FAVORITE_WINES, JSON.stringify(wines));
  await AsyncStorage.setItem(STORAGE_KEYS.FAVORITE_RESTAURANTS, JSON.stringify(restaurants));
  const view = await renderWithProviders(
    <>
      <Wishlist />
      <AddWine entry={wine(9)} />
    </>,
    { appState: true },
  );
  // Lets the stored favourites load; before that the screen could still look empty.
  await act(async () => undefined);
  return view;
}

/** The test ids of the sections and the divider, top to bottom. */
const layout = () =>
  screen
    .queryAllByTestId(/^(wishlist-(wines|restaurants|empty)|divider)$/)
    .map((element) => element.props.testID as string);

// Storage outlives a test, and the test of a removed favourite writes to it.
beforeEach(() => AsyncStorage.clear());

describe('Wishlist', () => {
  it('without favourites shows the header and the two-line text only', async () => {
    await renderWishlist();

    expect(screen.getByText('Favoritos')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    expect(screen.getByTestId('wishlist-empty')).toHaveTextContent(EMPTY_TEXT, { exact: true });
    // The exact list also proves that no divider is drawn.
    expect(layout()).toEqual(['wishlist-empty']);
  });

  // The divider belongs between two sections, so it appears only when both lists have entries.
  it.each([
    { case: 'wines only', favourites: { wines: [wine(1)] }, shown: ['wishlist-wines'] },
    { case: 'restaurants only', favourites: { restaurants: [restaurant(2)] }, shown: ['wishlist-restaurants'] },
    {
      case: 'both',
      favourites: { wines: [wine(1)], restaurants: [restaurant(2)] },
      shown: ['wishlist-wines', 'divider', 'wishlist-restaurants'],
    },
  ])('with $case shows $shown', async ({ favourites, shown }) => {
    await renderWishlist(favourites);

    expect(layout()).toEqual(shown);
  });

  it('shows the store order, newest first, and the first section without space above it', async () => {
    // Ids 7 and 3 are neither rising nor stored by number, so a screen that sorted them upwards
    // would fail.
    await renderWishlist({ wines: [wine(7), wine(3)], restaurants: [restaurant(2)] });

    const cards = within(screen.getByTestId('wishlist-wines')).getAllByTestId(/^wine-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual(['wine-card-7', 'wine-card-3']);
    expect(screen.getByTestId('wishlist-wines')).toHaveStyle({ marginBottom: 50 });
    // The top margin depends on what comes before: restaurants get 50 here because wines stand
    // above them.
    expect(screen.getByTestId('wishlist-wines')).not.toHaveStyle({ marginTop: 50 });
    expect(screen.getByTestId('wishlist-restaurants')).toHaveStyle({ marginTop: 50, marginBottom: 50 });
  });

  it('takes out a favourite whose heart is pressed, and shows the text once the last one goes', async () => {
    await renderWishlist({ wines: [wine(1)], restaurants: [restaurant(2)] });

    // Both sections have a button of this name, so the search is limited to the wines. After this
    // press one such button is left and the whole screen can be searched.
    await fireEvent.press(within(screen.getByTestId('wishlist-wines')).getByRole('button', { name: 'Remover dos favoritos' }));
    expect(layout()).toEqual(['wishlist-restaurants']);

    await fireEvent.press(screen.getByRole('button', { name: 'Remover dos favoritos' }));
    expect(layout()).toEqual(['wishlist-empty']);
    // The last removal reaches storage as an empty list, so the favourite would not return at the
    // next start.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.FAVORITE_RESTAURANTS)).toBe('[]');
  });

  it('shows a favourite added elsewhere at once, first', async () => {
    await renderWishlist({ wines: [wine(1)] });

    await fireEvent.press(screen.getByTestId('add-elsewhere'));

    // Wine 9 was added after wine 1 was loaded, and new entries go to the front.
    const cards = within(screen.getByTestId('wishlist-wines')).getAllByTestId(/^wine-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual(['wine-card-9', 'wine-card-1']);
  });
});

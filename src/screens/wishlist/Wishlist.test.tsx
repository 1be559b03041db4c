/*
 * Mounts the wishlist screen on favourites put into AsyncStorage and checks both what is drawn and
 * what stays stored. `renderWishlist` seeds the storage before it mounts the screen, while
 * `catalogue` sets what the mocked shop client answers, so a test that wants a working shop calls
 * `catalogue` first. Without that call the shop read fails, as `beforeEach` sets it up. `layout`
 * and `cardsShown` turn the drawn tree into lists of test ids, so that order and absence are
 * compared together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useWhishlist } from '@/contexts/whishlist';
import { catalogueParams } from '@/data/product';
import { api, wc } from '@/services';
import { SiteRequestError } from '@/services/http';
import { STORAGE_KEYS } from '@/storage';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { PartnerReference, WineSummary } from '@/types';

import Wishlist from '.';

// The real `found` and `http` modules are spread in, so `SiteRequestError` is the same class the
// tests construct; the two `get` functions are replaced, so no test reaches the network through
// them.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services/found'),
  ...jest.requireActual('@/services/http'),
  wc: { get: jest.fn() },
  api: { get: jest.fn() },
}));

// A plain view with a known test id stands for the divider, which lets `layout` report its place
// between the sections.
jest.mock('@/components/Divider', () => ({
  // The modules are required inside the factory because Jest hoists `jest.mock` above the imports,
  // where imported names cannot be used yet.
  Divider: () => require('react').createElement(require('react-native').View, { testID: 'divider' }),
}));

/**
 * Price and stock are left out, so a test that depends on them must add them itself.
 */
const wine = (id: number): WineSummary => ({ id, slug: `vinho-${id}`, name: `Vinho ${id}`, tags: [], sale: false, image: `https://adegora.test/${id}.jpg` });
const restaurant = (id: number): PartnerReference => ({ id, slug: `restaurante-${id}`, name: `Restaurante ${id}`, image: `https://adegora.test/r${id}.jpg` });

/**
 * Written out here because the screen keeps its own copy private; a change of wording there fails
 * the test.
 */
const EMPTY_TEXT = 'Você não possui nenhum\n vinho ou restaurante na sua lista de favoritos';

/** Another screen's way into the favourites, drawn beside the list. */
function AddWine({ entry }: { entry: WineSummary }) {
  const { addWineToWhishlist } = useWhishlist();
  return <Pressable testID="add-elsewhere" onPress={() => void addWineToWhishlist(entry)} />;
}

/** The wine cards of the wines section, in the order shown. */
const cardsShown = () =>
  within(screen.getByTestId('wishlist-wines'))
    .getAllByTestId(/^wine-card-/)
    .map((card) => card.props.testID);

/**
 * A list that is not given is stored as `[]`, so the screen starts from an empty list and not from
 * a missing key.
 */
async function renderWishlist({ wines = [] as WineSummary[], restaurants = [] as PartnerReference[] } = {}) {
  await AsyncStorage.setItem(STORAGE_KEYS.FAVORITE_WINES, JSON.stringify(wines));
  await AsyncStorage.setItem(STORAGE_KEYS.FAVORITE_RESTAURANTS, JSON.stringify(restaurants));
  // `AddWine` is mounted in the same provider tree as the screen, so both work on one favourites
  // store.
  const view = await renderWithProviders(
    <>
      <Wishlist />
      <AddWine entry={wine(9)} />
    </>,
    { appState: true },
  );
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // test looks at the screen.
  await act(async () => undefined);
  return view;
}

/** The test ids of the sections and the divider, top to bottom. */
const layout = () =>
  screen
    .queryAllByTestId(/^(wishlist-(wines|restaurants|empty)|divider)$/)
    .map((element) => element.props.testID as string);

/** The catalogue as it is now: the wines asked for that it still has, each with its price and stock of the day. */
const catalogue = (now: Record<number, { price: string; on_sale?: boolean; stock_status: string }>) =>
  jest.mocked(wc.get).mockImplementation(((_endpoint: string, query: { include: number[] }) =>
    Promise.resolve({
      status: 200,
      headers: {},
      data: query.include.filter((id) => now[id]).map((id) => ({
        id,
        slug: `vinho-${id}`,
        name: `Vinho ${id}`,
        tags: [],
        on_sale: false,
        images: [{ id: 3000 + id, src: `https://adegora.test/${id}.jpg` }],
        ...now[id],
      })),
    })) as never);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls, which the call counts below rely on, but keeps implementations; the
  // rejections set next are what replace a `catalogue` answer left by the previous test.
  jest.clearAllMocks();
  // The site is down unless a test says otherwise.
  jest.mocked(wc.get).mockRejectedValue(new SiteRequestError('Network request failed', 'network'));
  jest.mocked(api.get).mockRejectedValue(new SiteRequestError('Network request failed', 'network'));
});

describe('the favourite wines as the shop has them now', () => {
  // The stored price and stock differ from every catalogue answer below, so the text on the card
  // tells which source it came from.
  const saved = { ...wine(1), price: '10', stock: 'outofstock' } as WineSummary;

  it("one catalogue read of the favourites' ids draws each wine's current price and stock", async () => {
    catalogue({ 1: { price: '12.5', stock_status: 'onbackorder' }, 2: { price: '8', stock_status: 'instock' } });
    await renderWishlist({ wines: [saved, { ...wine(2), price: '7' }] });

    // `findByText` waits for the catalogue answer (12.5 becomes `12,50 €`). The checks after it
    // need no wait, since both wines come in that same answer.
    const card = within(screen.getByTestId('wine-card-1'));
    expect(await card.findByText('12,50 €')).toBeOnTheScreen();
    expect(card.getByText('Por encomenda')).toBeOnTheScreen();
    expect(card.queryByText('Esgotado')).toBeNull();
    expect(within(screen.getByTestId('wine-card-2')).getByText('8,00 €')).toBeOnTheScreen();
    // Comparing the whole call list proves a single read with both ids, in the stored order, and a
    // page size equal to their number. One read per wine would fail here.
    expect(jest.mocked(wc.get).mock.calls.map(([endpoint, query]) => [endpoint, query])).toEqual([['products', catalogueParams({ include: [1, 2], per_page: 2 })]]);
    // The stored entries are left as they were.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.FAVORITE_WINES))!)).toEqual([saved, { ...wine(2), price: '7' }]);
  });

  it('with the site down, the stored entries as stored, without a stock label', async () => {
    await renderWishlist({ wines: [saved] });
    // The stored price 10 is drawn, but the stored `outofstock` is not: an old stock state must
    // not pass for the current one.
    const card = within(await screen.findByTestId('wine-card-1'));
    expect(card.getByText('10,00 €')).toBeOnTheScreen();
    expect(card.queryByTestId('stock-label')).toBeNull();
  });

  it('a wine gone from the catalogue is drawn as stored and stays a favourite', async () => {
    // Only wine 2 is known to the shop, so the answer comes back without wine 1.
    catalogue({ 2: { price: '8', stock_status: 'instock' } });
    await renderWishlist({ wines: [saved, wine(2)] });

    // Waiting for wine 2's new price shows that the answer has arrived; only then does the stored
    // price on wine 1 prove anything.
    expect(await within(screen.getByTestId('wine-card-2')).findByText('8,00 €')).toBeOnTheScreen();
    expect(within(screen.getByTestId('wine-card-1')).getByText('10,00 €')).toBeOnTheScreen();
    expect(cardsShown()).toEqual(['wine-card-1', 'wine-card-2']);
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.FAVORITE_WINES))!)).toHaveLength(2);
  });

  it('a favourite removed on the screen asks the catalogue nothing again', async () => {
    catalogue({ 1: { price: '12.5', stock_status: 'instock' }, 2: { price: '8', stock_status: 'instock' } });
    await renderWishlist({ wines: [saved, wine(2)] });
    // The first read must be finished before the removal, or the count of one at the end could not
    // tell a repeated read from a late one.
    await within(screen.getByTestId('wine-card-2')).findByText('8,00 €');

    // Both cards carry a button of this name; the first belongs to wine 1, as the cards follow the
    // stored order.
    await fireEvent.press(within(screen.getByTestId('wishlist-wines')).getAllByRole('button', { name: 'Remover dos favoritos' })[0]);

    expect(cardsShown()).toEqual(['wine-card-2']);
    expect(wc.get).toHaveBeenCalledTimes(1);
  });
});

describe('Wishlist', () => {
  it('without favourites shows the header and the two-line text only', async () => {
    await renderWishlist();

    expect(screen.getByText('Favoritos')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    expect(screen.getByTestId('wishlist-empty')).toHaveTextContent(EMPTY_TEXT, { exact: true });
    expect(layout()).toEqual(['wishlist-empty']);
  });

  // Each row names only the lists it fills. The divider is expected only when both sections are
  // drawn, and between them.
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
    await renderWishlist({ wines: [wine(7), wine(3)], restaurants: [restaurant(2)] });

    expect(cardsShown()).toEqual(['wine-card-7', 'wine-card-3']);
    // The first section has space below only; the restaurants, being second here, also get 50
    // above.
    expect(screen.getByTestId('wishlist-wines')).toHaveStyle({ marginBottom: 50 });
    expect(screen.getByTestId('wishlist-wines')).not.toHaveStyle({ marginTop: 50 });
    expect(screen.getByTestId('wishlist-restaurants')).toHaveStyle({ marginTop: 50, marginBottom: 50 });
  });

  it('takes out a favourite whose heart is pressed, and shows the text once the last one goes', async () => {
    await renderWishlist({ wines: [wine(1)], restaurants: [restaurant(2)] });

    // Searched inside the wines section because the restaurant's heart has the same name, and
    // `getByRole` throws on two matches.
    await fireEvent.press(within(screen.getByTestId('wishlist-wines')).getByRole('button', { name: 'Remover dos favoritos' }));
    expect(layout()).toEqual(['wishlist-restaurants']);

    await fireEvent.press(screen.getByRole('button', { name: 'Remover dos favoritos' }));
    expect(layout()).toEqual(['wishlist-empty']);
    // Removing the last entry writes an empty list and does not delete the key.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.FAVORITE_RESTAURANTS)).toBe('[]');
  });

  it('shows a favourite added elsewhere at once, first', async () => {
    await renderWishlist({ wines: [wine(1)] });

    // The shop is down in this test, so the new card is drawn from the entry as it was added.
    await fireEvent.press(screen.getByTestId('add-elsewhere'));

    expect(cardsShown()).toEqual(['wine-card-9', 'wine-card-1']);
  });
});

/*
 * Renders the card inside the app's providers and checks what a user meets: the texts on it, the
 * name it is spoken by, the picture it picks and the heart. Presses go through accessible roles,
 * and their results are read back from the mocked router or from the favourites in AsyncStorage.
 * Saving ends some time after a press, so the tests poll the stored list with `waitFor`. Storage
 * and mock calls are shared by the tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PixelRatio } from 'react-native';

import { STORAGE_KEYS } from '@/storage';
import { mockRouter } from '@/test-utils/expoRouter';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { WineSummary } from '@/types';

import { WineCard } from '.';

/**
 * The favourite tests compare the stored entry with this whole object, so a field added here is
 * also expected in storage.
 */
const WINE: WineSummary = {
  id: 101,
  slug: 'tinto-serra',
  name: 'Tinto da Serra',
  tags: ['Tinto', 'Douro'],
  price: '12.5',
  sale: false,
  image: 'https://adegora.test/101.jpg',
};

/** With the toast host and the favourites store that the cards use. */
const renderInApp = (ui: ReactElement) => renderWithProviders(ui, { appState: true });

/**
 * A key never written reads as null, which is why polling callers use `?.[0]`; a list emptied by
 * removal reads as [] instead.
 */
const storedWines = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.FAVORITE_WINES)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps mock implementations; the exact count of `navigate` calls in
  // the last test relies on it.
  jest.clearAllMocks();
});

describe('WineCard', () => {
  it('shows the picture, the tags, the name and the price, and opens the wine', async () => {
    await renderInApp(<WineCard {...WINE} />);

    expect(screen.getByText('Tinto ⋅ Douro')).toBeOnTheScreen();
    expect(screen.getByText('12,50 €')).toBeOnTheScreen();
    expect(screen.queryByText('Promoção')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Adicionar aos favoritos' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: /Tinto da Serra/ }));

    // The numeric id 101 has to arrive as the text '101' in the route's params.
    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: '/wine',
      params: { wineId: '101', wineSlug: 'tinto-serra' },
    });
  });

  it('without a price and tags shows no price line and no marquee; on sale the badge and still the price', async () => {
    await renderInApp(
      <>
        <WineCard {...WINE} id={1} price={undefined} tags={[]} />
        <WineCard {...WINE} id={2} sale price="9.9" />
      </>,
    );

    const plain = screen.getByTestId('wine-card-1');
    expect(within(plain).queryByText(/€/)).toBeNull();
    expect(within(plain).queryByTestId('marquee')).toBeNull();
    expect(within(plain).getByText('Tinto da Serra')).toHaveStyle({ marginBottom: 0 });

    const onSale = screen.getByTestId('wine-card-2');
    expect(within(onSale).getByText('Promoção')).toBeOnTheScreen();
    // Comparing the whole list also proves that no second, struck price is drawn: '9.9' gives one
    // text, '9,90 €'.
    expect(within(onSale).getAllByText(/€/).map((price) => price.props.children)).toEqual(['9,90 €']);
  });

  it.each([
    { stock: undefined, labels: [] },
    { stock: 'instock', labels: [] },
    { stock: 'outofstock', labels: ['Esgotado'] },
    { stock: 'onbackorder', labels: ['Por encomenda'] },
  ] as const)('with the stock $stock says $labels beside the price', async ({ stock, labels }) => {
    await renderInApp(<WineCard {...WINE} stock={stock} />);

    expect(screen.getByText('12,50 €')).toBeOnTheScreen();
    // `queryAllByText` gives an empty list where `getAllByText` would throw, so the rows without a
    // label can use the same check.
    expect(screen.queryAllByText(/^(Esgotado|Por encomenda)$/).map((label) => label.props.children)).toEqual(labels);
  });

  // An explicit `price: undefined` overrides the price of WINE when spread, while a row that
  // leaves it out keeps '12.5', spoken as "12,50 €".
  it.each([
    { wine: { name: '', price: undefined }, spoken: 'Vinho' },
    { wine: { name: '', stock: 'outofstock' }, spoken: 'Vinho, 12,50 €, Esgotado' },
    { wine: { name: '', price: undefined, stock: 'onbackorder' }, spoken: 'Vinho, Por encomenda' },
    { wine: { name: '', priceFrom: true }, spoken: 'Vinho, desde 12,50 €' },
  ] as const)('a card without a name is spoken as "$spoken", what it shows included', async ({ wine, spoken }) => {
    await renderInApp(<WineCard {...WINE} {...wine} />);
    // A text name has to match in full, unlike a pattern, so a missing or extra spoken part fails
    // the row.
    expect(screen.getByRole('button', { name: spoken })).toBeOnTheScreen();
  });

  it('a wine sold by its options says its lowest price, "desde", on sale with the badge and nothing struck; its favourite keeps the price alone', async () => {
    await renderInApp(<WineCard {...WINE} price="59.90" priceFrom sale canFavorite />);
    expect(screen.getAllByText(/€/).map((price) => price.props.children)).toEqual(['desde 59,90 €']);
    expect(screen.getByText('Promoção')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar aos favoritos' }));
    await waitFor(async () => expect((await storedWines())?.[0]).toEqual(expect.objectContaining({ price: '59.90' })));
    // `objectContaining` ignores further fields, so the absence of `priceFrom` needs its own
    // check.
    expect((await storedWines())?.[0]).not.toHaveProperty('priceFrom');
  });

  it('keeps the favourite entry in its stored shape, without the stock of the day or the upload of its picture', async () => {
    await renderInApp(<WineCard {...WINE} stock="outofstock" imageId={3001} canFavorite />);

    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar aos favoritos' }));

    await waitFor(async () => expect(await storedWines()).toEqual([WINE]));
    // `toEqual` ignores the order of keys; this line pins it. It can index the list because the
    // wait above has seen the entry.
    expect(Object.keys((await storedWines())[0])).toEqual(['id', 'slug', 'name', 'tags', 'price', 'sale', 'image']);
  });

  it('draws no picture while the copies are read, not even the original, and a spinner in its place', async () => {
    // Null stands for copies still being read, unlike leaving `imageSizes` out, as the other cards
    // do.
    await renderInApp(<WineCard {...WINE} imageSizes={null} />);
    expect(screen.queryByTestId('card-picture')).toBeNull();
    expect(screen.getByTestId('image-loading')).toBeOnTheScreen();
  });

  it("draws the smallest copy that fills the picture's place at the screen's density, and keeps no copies in the favourite", async () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    const copy = (width: number, height: number) => ({ uri: `https://adegora.test/101-${width}x${height}.jpg`, width, height });
    const imageSizes = [copy(180, 300), copy(600, 1000), copy(768, 1280), { uri: WINE.image!, width: 1200, height: 2000 }];
    await renderInApp(<WineCard {...WINE} imageSizes={imageSizes} canFavorite />);

    // Nothing is fetched until the place is known, not even the original.
    expect(screen.queryByTestId('card-picture')).toBeNull();
    // Tests have no layout pass, so the size is sent by hand to the spinner's parent. At density
    // 2, 163 × 255 points need 326 × 510 pixels: 180 × 300 is too small, and 600 × 1000 is the
    // first copy to cover both sides.
    await fireEvent(screen.getByTestId('image-loading').parent as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 163, height: 255 } },
    });
    expect(screen.getByTestId('card-picture').props.source).toEqual([copy(600, 1000)]);

    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar aos favoritos' }));
    await waitFor(async () => expect(await storedWines()).toEqual([WINE]));
    // Clearing mocks before the next test would leave the faked density in place; restoring
    // removes it.
    jest.restoreAllMocks();
  });

  it('adds and removes the wine with the heart, with a toast each time, on every card of the wine', async () => {
    // Takes the key out altogether, so the stored entry is expected to have no `price` key.
    const { price: _price, ...withoutPrice } = WINE;
    await renderInApp(
      <>
        <WineCard {...withoutPrice} canFavorite />
        <WineCard {...withoutPrice} canFavorite />
      </>,
    );

    const [first, second] = screen.getAllByRole('button', { name: 'Adicionar aos favoritos' });
    await fireEvent.press(first);

    // One press turns both hearts, since the two cards show the same wine.
    expect(screen.getAllByRole('button', { name: 'Remover dos favoritos' })).toHaveLength(2);
    expect(await screen.findByText('Vinho adicionado aos favoritos, toque aqui para ver.')).toBeOnTheScreen();
    await waitFor(async () => expect(Object.keys((await storedWines())[0])).toEqual(['id', 'slug', 'name', 'tags', 'sale', 'image']));
    // The heart sits on a pressable card, and pressing it must not open the wine as well.
    expect(mockRouter.navigate).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Vinho adicionado aos favoritos, toque aqui para ver.'));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/wishlist');

    await fireEvent.press(second);

    expect(screen.getAllByRole('button', { name: 'Adicionar aos favoritos' })).toHaveLength(2);
    expect(await screen.findByText('Vinho removido dos favoritos.')).toBeOnTheScreen();
    await waitFor(async () => expect(await storedWines()).toEqual([]));
    // The one call is the toast's press; neither heart added another.
    expect(mockRouter.navigate).toHaveBeenCalledTimes(1);
  });
});

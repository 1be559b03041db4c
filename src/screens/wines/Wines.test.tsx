import { act, fireEvent, screen } from '@testing-library/react-native';

import { wc } from '@/services';
import { mockRouter } from '@/test-utils/expoRouter';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { silenceLog } from '@/test-utils/silenceLog';

import Wines from '.';
import { askedPages, catalogue, product, serveCatalogue } from '@/test-utils/catalogue';

jest.mock('@/services', () => ({ wc: { get: jest.fn() } }));

const cards = () => screen.queryAllByTestId(/^wine-card-/);

async function renderWines() {
  await renderWithProviders(<Wines />, { appState: true });
  await act(async () => undefined);
}

const log = silenceLog();

beforeEach(() => jest.clearAllMocks());

describe('Wines', () => {
  it('shows the loading page until page 1 of 16 arrives, then its 16 cards with hearts', async () => {
    let release = () => undefined as void;
    jest.mocked(wc.get).mockImplementation(
      () => new Promise((resolve) => (release = () => resolve({ status: 200, headers: {}, data: catalogue(16) }))),
    );
    await renderWithProviders(<Wines />, { appState: true });
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    await act(async () => release());

    expect(wc.get).toHaveBeenCalledWith('products', { page: 1, per_page: 16 });
    expect(screen.getByText('Vinhos')).toBeOnTheScreen();
    expect(cards()).toHaveLength(16);
    expect(screen.getAllByRole('button', { name: 'Adicionar aos favoritos' })).toHaveLength(16);

    await fireEvent.press(screen.getByRole('button', { name: /Vinho 1000 & Filhos/ }));
    expect(mockRouter.navigate).toHaveBeenCalledWith({ pathname: '/wine', params: { wineId: '1000', wineSlug: 'vinho-1000' } });
  });

  it('draws a wine that the site lists twice in two cells', async () => {
    serveCatalogue([product(1), product(2), product(1)]);
    await renderWines();

    expect(screen.getAllByTestId('wine-card-1')).toHaveLength(2);
    expect(cards()).toHaveLength(3);
  });

  it('shows the footer spinner while a further page loads', async () => {
    serveCatalogue(catalogue(40));
    await renderWines();
    jest.mocked(wc.get).mockReturnValueOnce(new Promise(() => undefined));

    await fireEvent(screen.getByTestId('wines-grid'), 'scrollBeginDrag');
    await fireEvent(screen.getByTestId('wines-grid'), 'endReached', { distanceFromEnd: 0 });

    expect(screen.getByTestId('wines-more')).toHaveProp('accessibilityLabel', 'A carregar');
    expect(wc.get).toHaveBeenLastCalledWith('products', { page: 2, per_page: 16 });
  });

  it.each([
    { case: 'near the end', offset: 3000, atDrag: [1, 2] },
    { case: 'farther than two screens from the end', offset: 2000, atDrag: [1] },
  ])('a new drag that starts $case, after the list spent its end signal without a drag, asks pages $atDrag, one page per drag', async ({ offset, atDrag }) => {
    serveCatalogue(catalogue(60));
    await renderWines();
    const grid = screen.getByTestId('wines-grid');

    // 800 high on 5000 of content: the end is 1200 away at 3000, 2200 at 2000 (two screens are 1600).
    await fireEvent.scroll(grid, {
      nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: 5000 }, layoutMeasurement: { width: 390, height: 800 } },
    });
    // A fling's momentum brought the end near: the list signals it once, with no drag under way.
    await fireEvent(grid, 'endReached', { distanceFromEnd: 5000 - 800 - offset });
    expect(askedPages()).toEqual([1]);

    await fireEvent(grid, 'scrollBeginDrag');
    expect(askedPages()).toEqual(atDrag);
    // The same drag on to the end: its one page, never a second.
    await fireEvent(grid, 'endReached', { distanceFromEnd: 0 });
    expect(askedPages()).toEqual([1, 2]);
  });

  it('after a failed first page shows an empty grid without a message or a log line', async () => {
    jest.mocked(wc.get).mockRejectedValue(new Error('Network request failed'));
    await renderWines();

    expect(screen.getByTestId('wines-grid')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
  });
});

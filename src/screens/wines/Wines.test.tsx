import { act, fireEvent, screen } from '@testing-library/react-native';

import { wc } from '@/services';
import { mockRouter } from '@/test-utils/expoRouter';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import Wines from '.';
import { catalogue, product, serveCatalogue } from '@/test-utils/catalogue';

jest.mock('@/services', () => ({ wc: { get: jest.fn() } }));

const cards = () => screen.queryAllByTestId(/^wine-card-/);

async function renderWines() {
  await renderWithProviders(<Wines />, { appState: true });
  await act(async () => undefined);
}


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

    expect(wc.get).toHaveBeenCalledWith('products', { page: 1, per_page: 16 }, expect.anything());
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
    expect(wc.get).toHaveBeenLastCalledWith('products', { page: 2, per_page: 16 }, expect.anything());
  });

  it('after a failed first page shows the error text under its header, not an empty grid', async () => {
    jest.mocked(wc.get).mockRejectedValue(new Error('Network request failed'));
    await renderWines();

    expect(screen.queryByTestId('wines-grid')).toBeNull();
    expect(screen.getByText('Não foi possível carregar o conteúdo.')).toBeOnTheScreen();
    expect(screen.getByText('Vinhos')).toBeOnTheScreen();
  });
});

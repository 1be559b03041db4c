/*
 * Renders the stores screen with the site's page read mocked and checks the cards, what a press
 * does, and the empty, failed and kept-content states. The mocked read answers PAGE unless a test
 * sets another answer before rendering. renderStores then lets that answer reach the screen, so
 * the checks after it see the settled state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { wp } from '@/services';
import { mockRouter } from '@/test-utils/expoRouter';
import { siteKeys } from '@/data/keys';
import { createTestQueryClient, renderWithProviders } from '@/test-utils/renderWithProviders';

import Stores from '.';

// wp.slug hands back the same page object that is also put on wp.page, which gives the tests a way
// to reach the get mock behind the slug call.
jest.mock('@/services', () => {
  const page = { get: jest.fn() };
  return { ...jest.requireActual('@/services/found'), wp: { slug: jest.fn(() => page), page } };
});

/**
 * With false as id, data is false too, the form of a row that has no linked post. The address
 * carries an entity so that a card showing it raw would fail.
 */
const row = (id: number | false, name: string, soon = false) => ({
  data: id && { ID: id, post_title: `@App - Loja - ${name}`, post_name: `app-loja-${id}` },
  name,
  address: `Rua &amp; Largo ${id}`,
  image: `https://adegora.test/${id}.jpg`,
  soon,
});

/**
 * The ids run 502, 501, 504, so a list sorted by id would not pass for the page's order. The last
 * store is not open yet.
 */
const PAGE = [{ id: 16, acf: { stores: { store_1: row(502, 'Adegora Porto'), store_2: row(501, 'Adegora Lisboa'), store_3: row(504, 'Adegora Évora', true) } } }];
const pageGet = (wp as unknown as { page: { get: jest.Mock } }).page.get;

async function renderStores() {
  const view = await renderWithProviders(<Stores />);
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  // Clearing forgets the calls but keeps implementations: wp.slug still returns page, and the get
  // answer is set again because a test may have changed it.
  jest.clearAllMocks();
  pageGet.mockResolvedValue(PAGE);
});

describe('Stores', () => {
  it('reads "app-nossas-lojas" and shows one card per store in the page order, texts decoded', async () => {
    await renderStores();

    expect(wp.slug).toHaveBeenCalledWith('app-nossas-lojas');
    expect(screen.getByText('Nossas lojas')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^store-card-/).map((card) => card.props.testID)).toEqual(['store-card-502', 'store-card-501', 'store-card-504']);
    expect(screen.getByText('Rua & Largo 501')).toBeOnTheScreen();
    // Two of the three cards carry the link; the store that is coming shows its badge in that
    // place.
    expect(screen.getAllByText('Ver mais')).toHaveLength(2);
  });

  it('opens an open store with its id and slug; a coming one only pulses its badge', async () => {
    await renderStores();

    await fireEvent.press(screen.getByTestId('store-card-504'));
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Em breve')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('store-card-501'));
    expect(mockRouter.navigate).toHaveBeenCalledWith({ pathname: '/store', params: { storeId: '501', storeSlug: 'app-loja-501' } });
  });

  it('a row without its linked post opens the store page without a slug', async () => {
    // Without id and slug both params are left out, rather than sent as the text "undefined". The
    // card is found by its name for the same reason.
    pageGet.mockResolvedValue([{ id: 16, acf: { stores: { store_1: row(false, 'Sem ligação') } } }]);
    await renderStores();

    await fireEvent.press(screen.getByText('Sem ligação'));
    expect(mockRouter.navigate).toHaveBeenCalledWith({ pathname: '/store', params: {} });
  });

  it.each([
    ['no stores page', []],
    ['a page without stores', [{ id: 16, acf: [] }]],
  ])('with %s shows the header over an empty list', async (_case, answer) => {
    pageGet.mockResolvedValue(answer);
    await renderStores();

    expect(screen.queryByTestId('loading-page')).toBeNull();
    expect(screen.getByText('Nossas lojas')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^store-card-/)).toHaveLength(0);
    expect(screen.queryByTestId('load-error')).toBeNull();
  });

  it('with a failed first read shows the error text; its button reads again and shows the stores', async () => {
    // Just the first read fails; the one after the button press falls back to PAGE. A total of two
    // reads also shows that nothing retried in between.
    pageGet.mockRejectedValueOnce(new Error('Network request failed'));
    await renderStores();

    expect(screen.getByText('Não foi possível carregar o conteúdo.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(await screen.findByTestId('store-card-502')).toBeOnTheScreen();
    expect(pageGet).toHaveBeenCalledTimes(2);
  });

  it('shows the stores kept past their window at once, reads the site, and says when that read failed', async () => {
    const queryClient = createTestQueryClient();
    // The cache holds stores as buildStores returns them, not the site's rows. An updatedAt of 1
    // is one millisecond after the epoch, so the entry is stale and a read starts on mount.
    queryClient.setQueryData(
      siteKeys.page('app-nossas-lojas', 'stores'),
      [{ id: 501, name: 'Adegora Lisboa', address: 'Rua 1', slug: 'app-loja-501', image: '', soon: false }],
      { updatedAt: 1 },
    );
    pageGet.mockRejectedValueOnce(new Error('Network request failed'));
    await renderWithProviders(<Stores />, { queryClient });

    // Checked before the failed read settles: the kept card must not wait for the site.
    expect(screen.getByTestId('store-card-501')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(pageGet).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('offline-notice')).toHaveTextContent('Sem ligação: a mostrar o conteúdo guardado.');
    expect(screen.getByTestId('store-card-501')).toBeOnTheScreen();
  });
});

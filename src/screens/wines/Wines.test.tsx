/*
 * Renders the wines screen against a mocked `wc.get` and checks what it draws, what it requests
 * and what it tells the router. A test sets the answers, and for filters the address in
 * `mockParams.current`, before rendering, because the screen reads both as it mounts. Dragging and
 * reaching the end are simulated by firing the list's own events on the grid. The first group
 * covers paging, row layout and failure; the second follows filters from the address through the
 * site's categories into the page queries, the chips and the corrected address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { wc } from '@/services';
import { mockParams, mockRouter } from '@/test-utils/expoRouter';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import Wines from '.';
import { answer, askedPages, catalogue, product, serveCatalogue } from '@/test-utils/catalogue';

import { NO_MATCH_TEXT } from './components/NoMatch';
import { catalogueParams } from '@/data/product';

// Jest lifts this call above the imports, so the screen already receives the mock. `get` has no
// answer until a test gives it one.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services/found'), wc: { get: jest.fn() } }));

/**
 * Matches by prefix, so a wine drawn in two cells counts twice.
 */
const cards = () => screen.queryAllByTestId(/^wine-card-/);

async function renderWines() {
  await renderWithProviders(<Wines />, { appState: true });
  // The empty async `act` lets answers that have already resolved reach the screen's state before
  // the test looks at it.
  await act(async () => undefined);
}


// Forgets the recorded calls but keeps the implementations: an answer set by one test outlives it,
// so each test must set its own before rendering.
beforeEach(() => jest.clearAllMocks());

describe('Wines', () => {
  it('shows the loading page until page 1 of 16 arrives, then its 16 cards with hearts', async () => {
    // Holds the answer back: the request's promise resolves only when the test calls `release`,
    // which leaves time to see the loading page.
    let release = () => undefined as void;
    jest.mocked(wc.get).mockImplementation(
      () => new Promise((resolve) => (release = () => resolve({ status: 200, headers: {}, data: catalogue(16) }))),
    );
    await renderWithProviders(<Wines />, { appState: true });
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    await act(async () => release());

    expect(wc.get).toHaveBeenCalledWith('products', catalogueParams({ page: 1, per_page: 16 }), expect.anything());
    expect(screen.getByText('Vinhos')).toBeOnTheScreen();
    expect(cards()).toHaveLength(16);
    expect(screen.getAllByRole('button', { name: 'Adicionar aos favoritos' })).toHaveLength(16);

    await fireEvent.press(screen.getByRole('button', { name: /Vinho 1000 & Filhos/ }));
    expect(mockRouter.navigate).toHaveBeenCalledWith({ pathname: '/wine', params: { wineId: '1000', wineSlug: 'vinho-1000' } });
  });

  it('lays its rows end to end, gaps included, so that no scroll offset falls between two rows', async () => {
    serveCatalogue(catalogue(40));
    await renderWines();

    const { getItemLayout } = screen.getByTestId('wines-grid').props;
    const rows = Array.from({ length: 20 }, (_, index) => getItemLayout(null, index));
    // `slice(1)` shifts the indexes by one, so `row` is row `index + 1` and `rows[index]` is the
    // row just above it. Row 1 must start exactly where row 0's offset plus length ends.
    rows.slice(1).forEach((row, index) => expect(row.offset).toBe(rows[index].offset + rows[index].length));
  });

  it('draws a wine that the site lists twice in two cells', async () => {
    // Wine 1 stands at indexes 0 and 2, so its cell keys share the slug but end in `#0` and `#2`.
    serveCatalogue([product(1), product(2), product(1)]);
    await renderWines();

    expect(screen.getAllByTestId('wine-card-1')).toHaveLength(2);
    expect(cards()).toHaveLength(3);
  });

  it('shows the footer spinner while a further page loads', async () => {
    serveCatalogue(catalogue(40));
    await renderWines();
    // Set after page 1 has been drawn, so that only the next request hangs; a promise that never
    // settles keeps the spinner in place.
    jest.mocked(wc.get).mockReturnValueOnce(new Promise(() => undefined));

    // The drag has to come first, since an end signal without one asks for nothing. No scroll or
    // layout has been reported here, so `isNearEnd` is false and the request comes from
    // `endReached`.
    await fireEvent(screen.getByTestId('wines-grid'), 'scrollBeginDrag');
    await fireEvent(screen.getByTestId('wines-grid'), 'endReached', { distanceFromEnd: 0 });

    expect(screen.getByTestId('wines-more')).toHaveProp('accessibilityLabel', 'A carregar');
    expect(wc.get).toHaveBeenLastCalledWith('products', catalogueParams({ page: 2, per_page: 16 }), expect.anything());
  });

  it.each([
    { case: 'near the end', offset: 3000, atDrag: [1, 2] },
    { case: 'farther than two screens from the end', offset: 2000, atDrag: [1] },
  ])('a new drag that starts $case, after the list spent its end signal without a drag, asks pages $atDrag, one page per drag', async ({ offset, atDrag }) => {
    // 60 wines fill four pages of 16, so stopping at page 2 is the work of the one-page-per-drag
    // rule and not of the catalogue running out.
    serveCatalogue(catalogue(60));
    await renderWines();
    const grid = screen.getByTestId('wines-grid');

    // 800 high on 5000 of content: the end is 1200 away at 3000, 2200 at 2000 (two screens are 1600).
    await fireEvent.scroll(grid, {
      nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: 5000 }, layoutMeasurement: { width: 390, height: 800 } },
    });
    // A fling's momentum brought the end near: the list signals it once, with no drag under way.
    await fireEvent(grid, 'endReached', { distanceFromEnd: 5000 - 800 - offset });
    // The signal is spent without a request because no drag preceded it.
    expect(askedPages()).toEqual([1]);

    await fireEvent(grid, 'scrollBeginDrag');
    expect(askedPages()).toEqual(atDrag);
    // The same drag on to the end: its one page, never a second.
    await fireEvent(grid, 'endReached', { distanceFromEnd: 0 });
    // Both cases end alike by different ways: at 3000 the drag itself asked for page 2 and this
    // signal adds nothing, while at 2000 the drag asked for nothing and this signal fetches it.
    expect(askedPages()).toEqual([1, 2]);
  });

  it('after a failed first page shows the error text under its header, not an empty grid', async () => {
    jest.mocked(wc.get).mockRejectedValue(new Error('Network request failed'));
    await renderWines();

    expect(screen.queryByTestId('wines-grid')).toBeNull();
    expect(screen.getByText('Não foi possível carregar o conteúdo.')).toBeOnTheScreen();
    expect(screen.getByText('Vinhos')).toBeOnTheScreen();
  });
});

describe('Wines with filters', () => {
  // `FILTERED` is the address as opened and `QUERY` what should reach the catalogue: 99 is not
  // among the categories served below, so only 17 remains.
  const FILTERED = { search: 'reserva', category: '17,99', orderby: 'price', order: 'asc' };
  const QUERY = { search: 'reserva', category: '17', orderby: 'price', order: 'asc' };

  /** Facets, and a filtered catalogue of `total` wines paged as WooCommerce pages it. */
  function serveFiltered(total: number) {
    const wines = catalogue(total);
    jest.mocked(wc.get).mockImplementation((endpoint, query = {}) => {
      if (endpoint === 'products/categories') return answer([{ id: 17, name: 'Vinhos tintos', slug: 'vinhos-tintos' }]);
      if (endpoint === 'products/attributes') return answer([]);
      const page = Number(query.page);
      const size = Number(query.per_page);
      // With 20 wines, page 2 is `slice(16, 32)`, the last 4. The header carries the full total
      // whatever the page.
      return Promise.resolve({ status: 200, headers: { 'x-wp-total': String(total) }, data: wines.slice((page - 1) * size, page * size) });
    });
  }
  // Keeps only the grid's own page requests, leaving out the facets and any product request of
  // another size.
  const pageQueries = () =>
    jest.mocked(wc.get).mock.calls.filter(([endpoint, query]) => endpoint === 'products' && query?.per_page === 16).map(([, query]) => query);

  // Runs before each test of this group; a test that needs another address overwrites it before
  // rendering.
  beforeEach(() => {
    mockParams.current = FILTERED;
  });
  afterAll(() => {
    mockParams.current = {};
  });

  it('asks every page with the filters, shows the count of the first page\'s answer and a chip per filter, and drops an unknown category from the address', async () => {
    serveFiltered(20);
    await renderWines();

    // The grid is not mounted until the categories are read, hence the waiting `findByText`.
    expect(await screen.findByText('20 vinhos')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Remover filtro: / }).map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Remover filtro: «reserva»',
      'Remover filtro: Vinhos tintos',
      'Remover filtro: Preço: do mais baixo',
    ]);
    expect(mockRouter.setParams).toHaveBeenCalledWith({ ...EVERY_PARAM, search: 'reserva', category: '17', orderby: 'price', order: 'asc' });

    await fireEvent(screen.getByTestId('wines-grid'), 'scrollBeginDrag');
    await fireEvent(screen.getByTestId('wines-grid'), 'endReached', { distanceFromEnd: 0 });
    expect(pageQueries()).toEqual([
      catalogueParams({ ...QUERY, page: 1, per_page: 16 }),
      catalogueParams({ ...QUERY, page: 2, per_page: 16 }),
    ]);

    // The correction of the address has already called `setParams` once, so the removal is checked
    // on the last call.
    await fireEvent.press(screen.getByRole('button', { name: 'Remover filtro: Vinhos tintos' }));
    expect(mockRouter.setParams).toHaveBeenLastCalledWith({ ...EVERY_PARAM, search: 'reserva', orderby: 'price', order: 'asc' });
  });

  it('opens the filters page with the filters in force', async () => {
    serveFiltered(3);
    await renderWines();
    await fireEvent.press(await screen.findByRole('button', { name: 'Filtrar' }));
    // The filters page receives the corrected filters, so category 99 is not passed on.
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/filters', params: { search: 'reserva', category: '17', orderby: 'price', order: 'asc' } });
  });

  it('says when nothing matches, and "Limpar filtros" takes every filter away', async () => {
    serveFiltered(0);
    await renderWines();

    expect(await screen.findByText(NO_MATCH_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('wines-count')).toHaveTextContent('0 vinhos');
    await fireEvent.press(screen.getByRole('button', { name: 'Limpar filtros' }));
    expect(mockRouter.setParams).toHaveBeenLastCalledWith(EVERY_PARAM);
  });

  it.each([
    {
      case: 'a category that the site has: that category, counted, and its identifier in the address',
      params: { categorySlug: 'vinhos-tintos' } as Record<string, string>,
      query: { category: '17' },
      chips: ['Remover filtro: Vinhos tintos'],
      address: { ...EVERY_PARAM, category: '17' },
    },
    {
      case: 'a category that the site does not have: the whole catalogue, the slug gone from the address',
      params: { categorySlug: 'vinhos-do-mar', stock_status: 'instock' },
      query: { stock_status: 'instock' },
      chips: ['Remover filtro: Só disponíveis'],
      address: { ...EVERY_PARAM, stock_status: 'instock' },
    },
  ])('named by its slug, $case', async ({ params, query, chips, address }) => {
    mockParams.current = params;
    serveFiltered(12);
    await renderWines();

    expect(await screen.findByText('12 vinhos')).toBeOnTheScreen();
    // Exactly one page query: the grid waits for the slug to be resolved, so no request goes out
    // with the slug still unsettled.
    expect(pageQueries()).toEqual([catalogueParams({ ...query, page: 1, per_page: 16 })]);
    expect(screen.getAllByRole('button', { name: /^Remover filtro: / }).map((chip) => chip.props.accessibilityLabel)).toEqual(chips);
    expect(mockRouter.setParams).toHaveBeenCalledWith(address);
  });

  it('named by a slug while the categories cannot be read: the whole catalogue, the slug kept in the address', async () => {
    mockParams.current = { categorySlug: 'vinhos-tintos' };
    serveFiltered(12);
    // Taken before the mock is replaced, so that the new implementation can hand every endpoint
    // but the categories to the old one.
    const served = jest.mocked(wc.get).getMockImplementation()!;
    jest.mocked(wc.get).mockImplementation((endpoint, query) =>
      endpoint === 'products/categories' ? Promise.reject(new Error('Network request failed')) : served(endpoint, query),
    );
    await renderWines();

    expect(await screen.findAllByTestId(/^wine-card-/)).toHaveLength(12);
    expect(pageQueries()).toEqual([catalogueParams({ page: 1, per_page: 16 })]);
    expect(screen.queryByTestId('wines-filters')).toBeNull();
    // Without the categories the slug can be neither matched nor ruled out, so the known filters
    // equal those read and the effect returns before touching the address.
    expect(mockRouter.setParams).not.toHaveBeenCalled();
  });

  it('without filters shows neither count nor chips, and asks neither facets nor a count', async () => {
    mockParams.current = { orderby: 'nonsense', min_price: 'abc' };
    serveFiltered(3);
    await renderWines();
    expect(screen.queryByTestId('wines-filters')).toBeNull();
    // Compares the whole list of calls, not just the page queries, so a request for categories,
    // attributes or a count would fail it. Neither param here holds a usable value, so no filter
    // is in force.
    expect(jest.mocked(wc.get).mock.calls).toEqual([['products', catalogueParams({ page: 1, per_page: 16 }), { signal: expect.any(AbortSignal) }]]);
  });
});

/**
 * `setParams` merges into the current params, so a key left out would keep its old value;
 * `undefined` is what clears it. Expected addresses spread this first and then set the filters
 * that remain.
 */
const EVERY_PARAM = {
  search: undefined,
  category: undefined,
  categorySlug: undefined,
  region: undefined,
  min_price: undefined,
  max_price: undefined,
  on_sale: undefined,
  stock_status: undefined,
  orderby: undefined,
  order: undefined,
};

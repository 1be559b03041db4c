/*
 * Renders the filter screen against a mocked `wc.get` and checks what it asks the site and what it
 * hands to the router. `serveSite` sets the site's answers before a render, `mockParams` holds the
 * route's parameters, and `countQueries` reads the product queries back from the mock's recorded
 * calls. The count requests follow the choices, so a test that checks a query first waits for the
 * button to show the count that belongs to it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { catalogueParams } from '@/data/product';
import { type RequestParams, SiteRequestError, wc } from '@/services';
import { answer } from '@/test-utils/catalogue';
import { mockParams, mockRouter } from '@/test-utils/expoRouter';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import Filters, { FACETS_FAILED_TEXT } from '.';

// `wc` comes after the two spreads, so the mocked `get` wins over a `wc` that a real module may
// export.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services/found'),
  ...jest.requireActual('@/services/http'),
  wc: { get: jest.fn() },
}));

/**
 * Category 99, which the first test has in its parameters, is missing here on purpose of that
 * test: it must drop out of the choices and the query.
 */
const CATEGORIES = [
  { id: 17, name: 'Vinhos tintos' },
  { id: 18, name: 'Vinhos brancos' },
];
const REGIONS = [{ id: 201, name: 'Alentejo' }, { id: 205, name: 'Douro' }];

/** The site: facets as given (or a failure), and a count that depends on the query. */
function serveSite({ facetsFail = false, total = (query: RequestParams): number => (query.category ? 3 : 40) } = {}) {
  // Products are answered before `facetsFail` is looked at, so the count keeps working while the
  // facet reads fail. The count travels as text in the `x-wp-total` header and the body stays
  // empty.
  jest.mocked(wc.get).mockImplementation((endpoint, query = {}) => {
    if (endpoint === 'products') return Promise.resolve({ status: 200, headers: { 'x-wp-total': String(total(query)) }, data: [] });
    if (facetsFail) return Promise.reject(new SiteRequestError('Network request failed', 'network'));
    if (endpoint === 'products/categories') return answer(CATEGORIES);
    if (endpoint === 'products/attributes') return answer([{ id: 3, slug: 'pa_regiao' }]);
    // Whatever endpoint is left gets the regions, so the path of the attribute's terms is not
    // pinned down here.
    return answer(REGIONS);
  });
}

/**
 * In call order, so `.at(-1)` is the latest count asked for.
 */
const countQueries = () => jest.mocked(wc.get).mock.calls.filter(([endpoint]) => endpoint === 'products').map(([, query]) => query);

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so a test that did not call
  // `serveSite` would get the answers of the one before it.
  jest.clearAllMocks();
  mockParams.current = {};
});

describe('Filters', () => {
  it('holds the filters in force, asks the count of the choices and opens the wines with them', async () => {
    // The price bounds are the wrong way round: 30 to 10 must be asked, and later handed on, as 10
    // to 30.
    mockParams.current = { search: 'reserva', category: '17,99', min_price: '30', max_price: '10', orderby: 'price', order: 'asc' };
    serveSite();
    await renderWithProviders(<Filters />);

    expect(screen.getByText('Filtrar por vinho')).toBeOnTheScreen();
    expect(screen.getByLabelText('Pesquisar vinhos')).toHaveProp('value', 'reserva');
    await screen.findByRole('button', { name: 'Ver 3 vinhos' });
    // The category that the site no longer has is no choice and is not asked for.
    expect(screen.getByRole('checkbox', { name: 'Vinhos tintos' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Vinhos brancos' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Preço: do mais baixo' })).toBeChecked();
    // One product per page is enough, because the number comes from the header and not from the
    // list.
    expect(countQueries().at(-1)).toEqual(catalogueParams({ search: 'reserva', category: '17', min_price: '10', max_price: '30', orderby: 'price', order: 'asc', page: 1, per_page: 1 }));

    // Unchecking the one known category takes `category` out of the query, so the served count
    // goes from 3 to 40. That makes "Ver 40 vinhos" the sign that the new query was answered.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Vinhos tintos' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Douro' }));
    await fireEvent(screen.getByRole('switch', { name: 'Só promoções' }), 'valueChange', true);
    await screen.findByRole('button', { name: 'Ver 40 vinhos' });
    // The site is asked for a region by the attribute's slug and the term's id, while the route
    // below carries just `region: '205'`.
    expect(countQueries().at(-1)).toMatchObject({ attribute: 'pa_regiao', attribute_term: '205', on_sale: true });
    // The key itself must be gone; an empty `category` would fail here.
    expect(countQueries().at(-1)).not.toHaveProperty('category');

    await fireEvent.press(screen.getByRole('button', { name: 'Ver 40 vinhos' }));
    // Route parameters are text, hence `'true'` for the switch, and the paging of the count query
    // is not among them.
    expect(mockRouter.dismissTo).toHaveBeenCalledWith({
      pathname: '/wines',
      params: { search: 'reserva', region: '205', min_price: '10', max_price: '30', on_sale: 'true', orderby: 'price', order: 'asc' },
    });
  });

  it('"Só disponíveis" asks the count of the wines in stock and opens the wines with it', async () => {
    // 36 comes back only for a query with `stock_status`, so the button's text proves that the
    // switch reached the site.
    serveSite({ total: (query) => (query.stock_status === 'instock' ? 36 : 40) });
    await renderWithProviders(<Filters />);
    const inStock = screen.getByRole('switch', { name: 'Só disponíveis' });
    expect(inStock).toHaveProp('value', false);

    await fireEvent(inStock, 'valueChange', true);

    await fireEvent.press(await screen.findByRole('button', { name: 'Ver 36 vinhos' }));
    expect(countQueries().at(-1)).toEqual(catalogueParams({ stock_status: 'instock', page: 1, per_page: 1 }));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith({ pathname: '/wines', params: { stock_status: 'instock' } });
  });

  it('says "Ver 1 vinho" for one', async () => {
    // The name is matched whole, so a plural "vinhos" would not pass.
    serveSite({ total: () => 1 });
    await renderWithProviders(<Filters />);
    await screen.findByRole('button', { name: 'Ver 1 vinho' });
  });

  it('refuses text in a price field', async () => {
    serveSite();
    await renderWithProviders(<Filters />);
    const low = screen.getByLabelText('Preço mínimo');
    await fireEvent.changeText(low, '12,5');
    // A change event carries the field's whole text. The refused one must leave the last accepted
    // text, "12,5", whose decimal comma is allowed.
    await fireEvent.changeText(low, '12,5abc');
    expect(low).toHaveProp('value', '12,5');
  });

  it('after a failed facet read says so, offers to read again, and search, price and order still work', async () => {
    serveSite({ facetsFail: true });
    await renderWithProviders(<Filters />);

    await screen.findByText(FACETS_FAILED_TEXT);
    // Types and regions are the checkboxes of this screen; the order uses radios and the rest
    // switches, so none may be left.
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The spaces around the word are typed on purpose: the query below must hold "porto" without
    // them.
    await fireEvent.changeText(screen.getByLabelText('Pesquisar vinhos'), '  porto ');
    await fireEvent.changeText(screen.getByLabelText('Preço máximo'), '20');
    await fireEvent.press(screen.getByRole('radio', { name: 'Nome: A–Z' }));
    await screen.findByRole('button', { name: 'Ver 40 vinhos' });
    expect(countQueries().at(-1)).toEqual(catalogueParams({ search: 'porto', max_price: '20', orderby: 'title', order: 'asc', page: 1, per_page: 1 }));

    // Replaces the failing answers before the button is pressed, so the second facet read
    // succeeds.
    serveSite();
    await fireEvent.press(within(screen.getByTestId('filters-facets-failed')).getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByRole('checkbox', { name: 'Vinhos tintos' });
    expect(screen.queryByText(FACETS_FAILED_TEXT)).toBeNull();
  });

  it('"Limpar" takes every choice back', async () => {
    mockParams.current = { category: '18', on_sale: '1', stock_status: 'instock', search: 'tinto', max_price: '9' };
    serveSite();
    await renderWithProviders(<Filters />);
    // Seen checked first, so that the unchecked state further down is the work of "Limpar".
    await screen.findByRole('checkbox', { name: 'Vinhos brancos', checked: true });

    await fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    expect(screen.getByRole('checkbox', { name: 'Vinhos brancos' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Só promoções' })).toHaveProp('value', false);
    expect(screen.getByRole('switch', { name: 'Só disponíveis' })).toHaveProp('value', false);
    expect(screen.getByLabelText('Pesquisar vinhos')).toHaveProp('value', '');
    expect(screen.getByLabelText('Preço máximo')).toHaveProp('value', '');
    expect(screen.getByRole('radio', { name: 'Mais recentes' })).toBeChecked();
    await fireEvent.press(await screen.findByRole('button', { name: 'Ver 40 vinhos' }));
    // Filters at their cleared values are left out of the route, the order "Mais recentes"
    // included.
    expect(mockRouter.dismissTo).toHaveBeenCalledWith({ pathname: '/wines', params: {} });
  });
});

/*
 * Checks the wine filters as they pass from route parameters to `WineFilters`, then to the
 * catalogue request and back to the address. Other tests follow what `knownFilters` does once the
 * site's lists arrive, the chips that each remove one filter, and the text of a price field.
 * Expected filters are written as changes to `NO_FILTERS`, so each case names only what differs
 * from an unfiltered catalogue.
 */
import {
  activeFilters,
  filterParams,
  fieldPrice,
  filtersFromParams,
  hasFilters,
  filtersToParams,
  knownFilters,
  NO_FILTERS,
  priceFieldText,
  type RouteParams,
  type WineFilters,
} from './filters';

const filters = (changes: Partial<WineFilters>): WineFilters => ({ ...NO_FILTERS, ...changes });

describe('address → filters → request', () => {
  // Each row holds the address parameters, the filters read from them and the request they give.
  // The two outputs differ for regions: `region` in the address becomes `attribute` with
  // `attribute_term` in the request.
  test.each<[string, RouteParams, WineFilters, Record<string, unknown>]>([
    ['no parameters', {}, NO_FILTERS, {}],
    [
      'every filter',
      { search: ' reserva  tinto ', category: '18,17', region: '201', min_price: '10', max_price: '25.5', on_sale: 'true', stock_status: 'instock', orderby: 'price', order: 'asc' },
      filters({ search: 'reserva  tinto', categories: [17, 18], regions: [201], minPrice: 10, maxPrice: 25.5, onSale: true, inStock: true, order: 'price-asc' }),
      { search: 'reserva  tinto', category: '17,18', attribute: 'pa_regiao', attribute_term: '201', min_price: '10', max_price: '25.5', on_sale: true, stock_status: 'instock', orderby: 'price', order: 'asc' },
    ],
    ['a low price above the high one is swapped', { min_price: '30', max_price: '5' }, filters({ minPrice: 5, maxPrice: 30 }), { min_price: '5', max_price: '30' }],
    [
      'malformed values are left out',
      { category: '17,abc,-3,0,17', region: 'douro', min_price: '1e3', max_price: '12,5', on_sale: 'yes', stock_status: 'outofstock', orderby: 'popularity', search: '   ' },
      filters({ categories: [17] }),
      { category: '17' },
    ],
    ['a repeated parameter counts by its last value; lists join', { search: ['a', 'porto'], category: ['17', '19'] }, filters({ search: 'porto', categories: [17, 19] }), { search: 'porto', category: '17,19' }],
    ['price without order: highest first, as the site orders', { orderby: 'price' }, filters({ order: 'price-desc' }), { orderby: 'price', order: 'desc' }],
    ['title without order: A–Z', { orderby: 'title' }, filters({ order: 'name' }), { orderby: 'title', order: 'asc' }],
    ['an order that the page does not offer: the newest first', { orderby: 'title', order: 'desc' }, NO_FILTERS, {}],
    ['the default order is not sent', { orderby: 'date', order: 'desc' }, NO_FILTERS, {}],
    ['stock in any case', { stock_status: ' InStock ' }, filters({ inStock: true }), { stock_status: 'instock' }],
    ['a category slug asks nothing until the categories are known', { categorySlug: ' vinhos-tintos ' }, filters({ categorySlug: 'vinhos-tintos' }), {}],
    ['a search with markup is sent as typed', { search: '<b>"porto"&x=1' }, filters({ search: '<b>"porto"&x=1' }), { search: '<b>"porto"&x=1' }],
  ])('%s', (_, params, expected, query) => {
    const read = filtersFromParams(params);
    expect(read).toEqual(expected);
    expect(filterParams(read)).toEqual(query);
    // Filters written to an address and read again must stay the same. Reading has already sorted
    // and swapped: "18,17" is held as [17, 18], written as "17,18" and read back unchanged.
    expect(filtersFromParams(filtersToParams(read))).toEqual(read);
  });
});

test('the address holds only what filters', () => {
  expect(filtersToParams(NO_FILTERS)).toEqual({});
  expect(filtersToParams(filters({ regions: [201, 205], order: 'name', onSale: true, inStock: true }))).toEqual({
    region: '201,205',
    on_sale: 'true',
    stock_status: 'instock',
    orderby: 'title',
    order: 'asc',
  });
});

test('categories and regions the site no longer has are dropped once its lists are known', () => {
  const held = filters({ categories: [17, 99], regions: [201, 999] });
  // An absent list means not known yet, so no identifier is dropped.
  expect(knownFilters(held, {})).toEqual(held);
  expect(knownFilters(held, { categories: [{ id: 17, name: 'Tintos', slug: 'tintos' }] })).toEqual({ ...held, categories: [17] });
  // An empty list counts as known, unlike an absent one: it drops every category held.
  expect(knownFilters(held, { categories: [], regions: [{ id: 201, name: 'Douro', slug: 'douro' }] })).toEqual({ ...held, categories: [], regions: [201] });
});

describe('a category named by its slug', () => {
  // The second slug is percent-encoded, so a plain comparison with "rosés" would fail; `sameSlug`
  // matches the two forms.
  const CATEGORIES = [
    { id: 17, name: 'Vinhos tintos', slug: 'vinhos-tintos' },
    { id: 19, name: 'Rosés', slug: 'ros%c3%a9s' },
  ];

  // In the third case 17 is already held. It must not go through `toggled`, which would take it
  // out instead of adding it.
  test.each<[string, Partial<WineFilters>, readonly number[]]>([
    ['becomes its category', { categorySlug: 'vinhos-tintos' }, [17]],
    ['as the address writes a non-Latin one', { categorySlug: 'rosés' }, [19]],
    ['joins the categories chosen by identifier, once', { categorySlug: 'vinhos-tintos', categories: [17, 19] }, [17, 19]],
    ['that the site does not have filters nothing: the whole catalogue', { categorySlug: 'vinhos-do-mar' }, []],
  ])('%s', (_, held, categories) => {
    // `onSale` is set to show that the other filters survive when the slug is resolved.
    const known = knownFilters(filters({ ...held, onSale: true }), { categories: CATEGORIES });
    expect(known).toEqual(filters({ categories, onSale: true }));
    expect(filtersToParams(known)).not.toHaveProperty('categorySlug');
  });

  test('waits, and filters nothing, while the categories are not known', () => {
    const held = filters({ categorySlug: 'vinhos-tintos' });
    // Knowing the regions is not enough: the slug stays until the categories arrive.
    expect(knownFilters(held, { regions: [] })).toEqual(held);
    expect(filterParams(held)).toEqual({});
    expect(hasFilters(held)).toBe(false);
    // The address still carries the slug although the request leaves it out; otherwise the choice
    // would be lost before it could be resolved.
    expect(filtersToParams(held)).toEqual({ categorySlug: 'vinhos-tintos' });
  });
});

describe('chips', () => {
  const facets = { categories: [{ id: 17, name: 'Vinhos tintos', slug: 'vinhos-tintos' }], regions: [{ id: 201, name: 'Douro', slug: 'douro' }] };
  // Category 18 is not in `facets`, so its chip falls back to the general label "Tipo".
  const all = filters({ search: 'reserva', categories: [17, 18], regions: [201], minPrice: 10, onSale: true, inStock: true, order: 'price-desc' });

  test('one per filter in force, each removing only itself', () => {
    const chips = activeFilters(all, facets);
    expect(chips.map((chip) => chip.label)).toEqual(['«reserva»', 'Vinhos tintos', 'Tipo', 'Douro', 'Desde 10 €', 'Só promoções', 'Só disponíveis', 'Preço: do mais alto']);
    // Chip 1 is category 17, so taking it out leaves [18].
    expect(chips[1].without).toEqual({ ...all, categories: [18] });
    // One chip stands for both price limits and clears them together. `toEqual` treats an
    // undefined limit like an absent one.
    expect(chips[4].without).toEqual({ ...all, minPrice: undefined, maxPrice: undefined });
    expect(chips[6].without).toEqual({ ...all, inStock: false });
    // An order cannot be absent, so removing its chip goes back to the default.
    expect(chips[7].without.order).toBe('recent');
    expect(activeFilters(NO_FILTERS, facets)).toEqual([]);
  });

  test.each([
    [{ minPrice: 5, maxPrice: 12.5 }, '5 € – 12,5 €'],
    [{ maxPrice: 20 }, 'Até 20 €'],
  ])('a price range %o reads %s', (range, label) => {
    expect(activeFilters(filters(range), {}).map((chip) => chip.label)).toEqual([label]);
  });
});

describe('price field', () => {
  // Text that is only part of a price must pass, or "12," could not be typed on the way to "12,5".
  // A third decimal, a letter, a sign or a second separator keeps the held text.
  test.each([
    ['', '1', '1'],
    ['12', '12,', '12,'],
    ['12,5', '12,55', '12,55'],
    ['12,55', '12,555', '12,55'],
    ['12', '12a', '12'],
    ['12', '-12', '12'],
    ['12', '12.5.1', '12'],
  ])('holding %p, typing %p keeps %p', (held, typed, kept) => {
    expect(priceFieldText(held, typed)).toBe(kept);
  });

  // A lone comma has no digit and gives undefined, not 0. For "12," the comma becomes a point,
  // which is cut from the end before the conversion to 12.
  test.each([
    ['', undefined],
    [',', undefined],
    ['12,', 12],
    ['12,5', 12.5],
    ['0.99', 0.99],
  ])('%p is the price %p', (text, price) => {
    expect(fieldPrice(text)).toBe(price);
  });
});

/*
 * Tests that `isKeptRecord` accepts the records this build draws and refuses others, and that the
 * table of checks stays in step with the reads. One part runs over a table of resources, each with
 * its key, a good record and a set of wrong ones. The other loads the resource folders beside this
 * test, collects the query options they export and asks `shouldPersistQuery`, the cache's own
 * rule, which of them are written. A read added to a folder is picked up by its name, and fails
 * here until it has arguments (if it is a function) and a check (if it is written).
 */
import { readdirSync } from 'node:fs';

import { type QueryKey, type QueryOptions, QueryClient } from '@tanstack/react-query';

import { shouldPersistQuery } from '@/services/cache';

import { isKeptRecord, keptCheck } from './kept';
import { siteKeys } from './keys';
import { PARTNER_KINDS } from './partner-page';

/** A read's options, as its folder gives them. */
type ReadOptions = QueryOptions & { queryKey: QueryKey };

/**
 * Copies of one picture, narrowest first. A field for one picture takes this list as it is
 * (`imageSizes: SIZES`); a field beside a list of pictures nests it once per picture
 * (`carouselSizes: [SIZES]`).
 */
const SIZES = [
  { uri: 'https://loja.test/t-180x300.jpg', width: 180, height: 300 },
  { uri: 'https://loja.test/t.jpg', width: 1200, height: 2000 },
];
/**
 * The list form of a wine. Its price is a text, so the same price as the number 9.9 is refused
 * below; `imageId` and `stock` are optional, as the good wine list holds this wine both with and
 * without them.
 */
const WINE = { id: 1101, slug: 'tinto', name: 'Tinto', tags: ['Douro'], price: '9.90', sale: false, image: 'https://loja.test/t.jpg' };
/**
 * A partner with no picture: an empty `image` is accepted, and `imageSizes` may be left out.
 */
const PARTNER = { id: 7, slug: 'tasca', name: 'Tasca', image: '' };
/**
 * Shared by both lists of the map. A restaurant needs its day and night hours added to it, so this
 * object alone is refused among the restaurants.
 */
const MAP_PARTNER = { id: 7, slug: 'tasca', name: 'Tasca', image: '', coords: { latitude: 38.7, longitude: -9.1 }, searchName: 'tasca' };
/**
 * `imageIds` runs beside `images`: here the first picture is upload 3001 and the second has no
 * known upload, hence null. A record without `imageIds` is refused, even when it carries copies
 * instead.
 */
const DETAIL = {
  id: 1101,
  slug: 'tinto',
  url: 'https://loja.test/produto/tinto/',
  name: 'Tinto',
  price: '9.90',
  sale_price: '',
  sale: false,
  description: ['Um tinto.'],
  images: ['https://loja.test/t.jpg', 'https://loja.test/u.jpg'],
  imageIds: [3001, null],
  tags: ['Douro'],
};
/**
 * The wine numbers mix a text and a number on purpose, since both forms are accepted. Lists may be
 * empty, but null in place of one is refused.
 */
const PARTNER_PAGE = {
  content: {
    summary: { name: 'Tasca', slug: 'tasca', id: 7 },
    contacts: [{ kind: 'phone', label: '+351 21', value: '+351 21' }],
    carousel: ['https://loja.test/c.jpg'],
    carouselSizes: [SIZES],
    aboutPictures: [],
    aboutPictureSizes: [],
    gallery: [{ thumbnail: '', thumbnailSizes: [], video: 'https://loja.test/v.mp4', title: 'T', description: '' }],
    region: [],
    regionSizes: [],
  },
  wineIds: ['1101', 1102],
  featuredIds: [],
};

/** Each kept resource: its key, a record of the shape this build keeps, and records it must refuse. */
const RESOURCES: [string, readonly unknown[], unknown, [string, unknown][]][] = [
  [
    'the home',
    siteKeys.page('app-home', 'home'),
    { mainPictures: ['https://loja.test/a.jpg'], mainPictureSizes: [SIZES], wineries: [PARTNER], about: 'A Adegora', footerPictures: [], footerPictureSizes: [] },
    [
      ['a number for the record', 42],
      ['a kept home of a build without copies', { mainPictures: [], wineries: [], footerPictures: [] }],
      ['pictures as a text', { mainPictures: 'a.jpg', wineries: [], footerPictures: [] }],
      ['a winery without its number', { mainPictures: [], wineries: [{ ...PARTNER, id: null }], footerPictures: [] }],
      ['the text as an object', { mainPictures: [], wineries: [], footerPictures: [], about: { rendered: 'x' } }],
    ],
  ],
  [
    'the stores',
    siteKeys.page('app-nossas-lojas', 'stores'),
    [{ id: 3, name: 'Loja', address: 'Rua', slug: 'loja', image: 'https://loja.test/t.jpg', imageSizes: SIZES, soon: false }],
    [
      ['an object for the list', { store_1: {} }],
      ['a store with a null name', [{ name: null, address: 'Rua', image: '', soon: false }]],
      ['a store whose flag is a text', [{ name: 'Loja', address: 'Rua', image: '', soon: 'sim' }]],
      ["a store's copies as a text", [{ name: 'Loja', address: 'Rua', image: '', imageSizes: 'https://loja.test/t-300x200.jpg', soon: false }]],
    ],
  ],
  [
    'the partners map',
    siteKeys.page('app-parceiros', 'partners'),
    { restaurants: [{ ...MAP_PARTNER, openingHoursDay: {}, openingHoursNight: {} }], wineries: [{ ...MAP_PARTNER, imageSizes: SIZES }] },
    [
      ['lists swapped for numbers', { restaurants: 1, wineries: 2 }],
      ['a position as texts', { restaurants: [], wineries: [{ ...MAP_PARTNER, coords: { latitude: '38.7', longitude: '-9.1' } }] }],
      ['a restaurant without its hours', { restaurants: [MAP_PARTNER], wineries: [] }],
      ["a winery's copy without its size", { restaurants: [], wineries: [{ ...MAP_PARTNER, imageSizes: [{ uri: 'https://loja.test/t.jpg' }] }] }],
    ],
  ],
  [
    'a partner page',
    siteKeys.page('tasca', 'restaurantSlug'),
    PARTNER_PAGE,
    [
      ['contacts as a text', { ...PARTNER_PAGE, content: { ...PARTNER_PAGE.content, contacts: 'ligue' } }],
      ['wine lists set to null', { ...PARTNER_PAGE, wineIds: null }],
      ['a gallery item without its video', { ...PARTNER_PAGE, content: { ...PARTNER_PAGE.content, gallery: [{ title: 'T' }] } }],
      ["the carousel's copies as texts", { ...PARTNER_PAGE, content: { ...PARTNER_PAGE.content, carouselSizes: ['https://loja.test/c-300x200.jpg'] } }],
    ],
  ],
  [
    'the information texts',
    siteKeys.page('app-configuracoes', 'information'),
    { faq: '<p>FAQ</p>', privacy_policy: '', terms: '' },
    [
      ['a text that is a number', { faq: 7, privacy_policy: '', terms: '' }],
      ['a text missing', { faq: '' }],
    ],
  ],
  [
    'a wine',
    ['site', 'product', '1101'],
    { detail: DETAIL, favorite: WINE, attributes: [{ name: 'Casta', value: 'Touriga' }] },
    [
      ['tags and description as plain text', { detail: { ...DETAIL, tags: 'Douro', description: 'Um tinto.' }, favorite: WINE, attributes: [] }],
      ['a favourite entry without its number', { detail: DETAIL, favorite: { ...WINE, id: undefined }, attributes: [] }],
      ['attributes as an object', { detail: DETAIL, favorite: WINE, attributes: { name: 'Casta' } }],
      ['fields swapped', { detail: WINE, favorite: DETAIL, attributes: [] }],
      ["the pictures' uploads as texts", { detail: { ...DETAIL, imageIds: ['3001', null] }, favorite: WINE, attributes: [] }],
      ['a kept wine of a build that kept copies with it', { detail: { ...DETAIL, imageIds: undefined, imageSizes: [SIZES] }, favorite: WINE, attributes: [] }],
    ],
  ],
  [
    'a wine list',
    ['site', 'products', ['1101']],
    [{ ...WINE, imageId: 3001, stock: 'outofstock' }, WINE],
    [
      ['a wine whose price is a number', [{ ...WINE, price: 9.9 }]],
      ["a picture's upload as a text", [{ ...WINE, imageId: '3001' }]],
      ['numbers for wines', [1101]],
    ],
  ],
  [
    "the copies of a list's pictures",
    ['site', 'pictures', [3001, 3002]],
    { 3001: SIZES, 3002: [SIZES[1]] },
    [
      ['copies as one address', { 3001: 'https://loja.test/t-180x300.jpg' }],
      ["a copy without its size", { 3001: [{ uri: 'https://loja.test/t.jpg', width: '1200' }] }],
      ['a list of copies without their uploads', [SIZES]],
    ],
  ],
  [
    "a wine's blocks",
    ['site', 'product-post', 'tinto'],
    {
      pairing: { about: 'Peixe', dishes: [{ image: 'https://loja.test/d.jpg', imageSizes: SIZES, video: '', name: 'Polvo' }] },
      producer: { images: [], imageSizes: [] },
      region: { about: 'Douro', images: ['https://loja.test/t.jpg'], imageSizes: [SIZES] },
      restaurants: [PARTNER, { ...PARTNER, id: 8, imageSizes: SIZES }],
    },
    [
      ['blocks set to null', { pairing: null, producer: null, region: null, restaurants: null }],
      ['dishes as a text', { pairing: { dishes: 'Polvo' }, producer: { images: [] }, region: { images: [] }, restaurants: [] }],
      ["a restaurant's copies as one text", { pairing: { dishes: [] }, producer: { images: [], imageSizes: [] }, region: { images: [], imageSizes: [] }, restaurants: [{ ...PARTNER, imageSizes: 'x.jpg' }] }],
    ],
  ],
  [
    'the wines grid',
    ['site', 'wine-pages', {}],
    { pages: [{ wines: [WINE], total: 40 }], pageParams: [1] },
    [
      ['a page of numbers', { pages: [{ wines: [1, 2] }], pageParams: [1] }],
      ['pages as a number', { pages: 3, pageParams: [1] }],
    ],
  ],
  [
    'the filter choices',
    ['site', 'facets', 'regions'],
    [{ id: 205, name: 'Douro', slug: 'douro' }],
    [
      ['a term without its number', [{ name: 'Douro', slug: 'douro' }]],
      ['names for terms', ['Douro']],
    ],
  ],
];

// Each row becomes a suite of its own, named by its first column; its wrong records then become
// one case each, so a failure names both the resource and the fault in the record.
describe.each(RESOURCES)('a kept record of %s', (_name, key, good, wrongs) => {
  it('of the shape this build keeps is drawn', () => {
    expect(isKeptRecord(key, good)).toBe(true);
  });

  it.each(wrongs)('with %s is dropped', (_case, record) => {
    expect(isKeptRecord(key, record)).toBe(false);
  });

  // Refused for every resource of the table, including those whose check is `nullable`: null
  // itself may be a record there, but a list holding null, or undefined, is not.
  it.each([
    ['a text', 'x'],
    ['a list of nothing', [null]],
    ['nothing', undefined],
  ])('replaced by %s is dropped', (_case, record) => {
    expect(isKeptRecord(key, record)).toBe(false);
  });
});

describe('kept records', () => {
  // Null is an answer here, not a lack of one, so it passes the checks wrapped in `nullable`. Keys
  // are matched by whole parts: `product-post` finds the entry of the wine's blocks, not the one
  // of `product`.
  it.each([
    ['the site has no such page', siteKeys.page('app-home', 'home')],
    ['the catalogue has no such wine', ['site', 'product', '9']],
    ['the site has no such post', ['site', 'product-post', 'nada']],
  ])('keep the answer that %s', (_case, key) => {
    expect(isKeptRecord(key, null)).toBe(true);
  });

  // Without an entry for the start of the key there is no check, and the record is dropped
  // whatever it holds. The view `constructor` is a name that every plain object inherits: a lookup
  // by property would find something under it, while comparing the key's parts finds nothing.
  it.each([
    ['a resource this build does not keep', ['site', 'ean', '0560']],
    ['a page view this build does not know', siteKeys.page('app-home', 'constructor')],
    ['a key of another shape', ['other']],
  ])('drop %s', (_case, key) => {
    expect(isKeptRecord(key, {})).toBe(false);
  });
});

// The lists below are built while the suite is being defined, so the folders are loaded before the
// first of its tests runs.
describe('every read the cache keeps', () => {
  /** Arguments for each read that takes some: every form of its key. */
  const ARGUMENTS: Record<string, unknown[][]> = {
    winePagesQuery: [[{ search: 'douro' }]],
    facetsQuery: [['categories'], ['regions']],
    wineCountQuery: [[{ search: 'douro' }]],
    eanQuery: [['0560']],
    pictureSizesQuery: [[[3001]]],
    partnerPageQuery: Object.values(PARTNER_KINDS).map((kind) => [kind, 'tasca']),
    productsQuery: [[[1101]]],
    wineProductQuery: [['1101', 'tinto'], [undefined, 'tinto']],
    productPostQuery: [['tinto']],
  };
  // The reads of every resource folder: the query options it exports, by name `…Query`.
  const folders = readdirSync(__dirname, { withFileTypes: true }).filter((entry) => entry.isDirectory());
  // Loads each folder's index and keeps the exports whose name ends in `Query`, except those
  // starting with `use`: `homePageQuery` is taken, `useHomePage` is not. Each read stays a pair of
  // name and value, as the name finds its arguments.
  const reads = folders.flatMap((folder) =>
    Object.entries(require(`./${folder.name}`) as Record<string, unknown>).filter(([name]) => /^(?!use)\w+Query$/.test(name)),
  );
  // Gives a list in both cases: a plain options object stands alone, and a function is called once
  // per argument list, so `wineProductQuery` gives two options, one by number and one by slug. A
  // function with no entry in `ARGUMENTS` gives an empty list, which the first test below reports.
  const optionsOf = ([name, read]: [string, unknown]) =>
    (typeof read === 'function' ? (ARGUMENTS[name] ?? []).map((args) => read(...args)) : [read]) as ReadOptions[];

  it('is walked here with every form of its key', () => {
    // With no reads found, the comparisons with an empty list that follow would pass without
    // checking anything.
    expect(reads.length).toBeGreaterThan(0);
    // Compares names rather than a count, so that a failure prints the reads still lacking
    // arguments.
    expect(reads.filter((read) => optionsOf(read).length === 0).map(([name]) => name)).toEqual([]);
    // A read written inside a hook, with no options of its own, would not be walked: every key of
    // `siteKeys` (whose second part names its resource, whatever the arguments) is made by a walked read.
    const made = new Set(reads.flatMap(optionsOf).map((options) => options.queryKey[1]));
    // `all` is left out because it is a bare key and not a function that makes one.
    const keys = Object.entries(siteKeys).filter(([name]) => name !== 'all') as [string, (...args: unknown[]) => QueryKey][];
    // The arguments are placeholders, as only the second part of the key is compared. They are
    // arrays because `products` calls `map` on its argument.
    expect(keys.filter(([, key]) => !made.has(key([], [])[1])).map(([name]) => name)).toEqual([]);
  });

  /** Whether the cache writes the read of `options` once it holds a record, by the rule that it is written by. */
  function isWritten(options: ReadOptions): boolean {
    // No collection timer: the cache is thrown away with the test.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    // `build` registers the query with its options but does not run its `queryFn`, so no request
    // leaves the test; `setData` then puts it in the state of a read that succeeded.
    const query = client.getQueryCache().build(client, options);
    query.setData({});
    return shouldPersistQuery(query);
  }

  it('has the check of its record in the kept list', () => {
    const kept = reads.flatMap(optionsOf).filter(isWritten);
    // Guards the next line, which an empty list would satisfy.
    expect(kept.length).toBeGreaterThan(0);
    // Looks only for the presence of a check, by the real key of each read; whether the check fits
    // the record is the matter of the table above.
    expect(kept.filter((options) => keptCheck(options.queryKey) === undefined).map((options) => options.queryKey)).toEqual([]);
  });

  it('leaves out the reads that ask not to be kept', () => {
    const unkept = reads.flatMap(optionsOf).filter((options) => !isWritten(options));
    // The exact list of reads that are not written: one that starts or stops being kept changes it
    // and must be changed here too. Sorted, so that the order in which the folders are listed does
    // not matter.
    expect(unkept.map((options) => options.queryKey[1]).sort()).toEqual(['ean', 'wine-count']);
  });
});

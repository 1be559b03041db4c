/*
 * Checks that the demo site's data is consistent in itself and still holds the edge cases that the
 * app's screens have to handle. The data is loaded once, and the lists and lookups derived from it
 * at the top are shared by the tests, which only read them. Many checks collect the offending
 * items and compare them with an empty list, so a failure prints what is wrong instead of a bare
 * false. Minimum counts keep a check from passing just because nothing was found. The generated
 * wines are built from a second load, apart from the shared data.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { loadSiteData, MEDIA_DIR, uploadPath, withGeneratedWines } from './data.ts';
import { IMAGE_SIZES, sizedCopy } from './imageSizes.ts';
import type { PageData } from './types.ts';

const data = loadSiteData();
/**
 * Drafts are left out here, so the catalogue checks speak of published wines only; checks that
 * must cover drafts use `data.products`.
 */
const products = data.products.filter((product) => product.status === 'publish');
const productIds = new Set(products.map((product) => product.id));
/**
 * Everything that is not variable, whatever its type is called.
 */
const simple = products.filter((product) => product.type !== 'variable');
const published = data.pages.filter((page) => page.status === 'publish');
/**
 * An unpublished page is missing from this map, so a reference to one fails just like a reference
 * to a page that does not exist.
 */
const pageBySlug = new Map(published.map((page) => [page.slug, page]));
/**
 * The cast hides a possible `undefined`: for an unknown slug, reading a field of the result
 * throws.
 */
const acfOf = (slug: string) => pageBySlug.get(slug)?.acf as Record<string, any>;
/**
 * Drops the empty entries of a field group, which ACF gives as `false`, so callers can read fields
 * of what remains.
 */
const values = (group: Record<string, any>) => Object.values(group).filter(Boolean);

/** Every value below `value`, depth first. */
function* walk(value: unknown): Generator<unknown> {
  // Containers are yielded as well as leaves, which lets callers look for whole objects and for
  // texts. There is no guard against cycles, so the data must be a plain tree.
  yield value;
  if (value && typeof value === 'object') for (const item of Object.values(value)) yield* walk(item);
}
/**
 * The posts are spread into an array because `Object.values` of a Map is empty and the walk would
 * miss them.
 */
const everything = [...walk([data.pages, data.products, [...data.productPosts.values()]])];

function isValidEan13(code: string): boolean {
  if (!/^\d{13}$/.test(code)) return false;
  // Weights alternate 1, 3 from the left over the first twelve digits. For 1234567890128 the sum
  // is 92.
  const sum = [...code.slice(0, 12)].reduce((total, digit, i) => total + Number(digit) * (i % 2 ? 3 : 1), 0);
  // With a sum of 92 the check digit is 10 - 2 = 8. The outer remainder turns 10 into 0 when the
  // sum is a multiple of ten.
  return (10 - (sum % 10)) % 10 === Number(code[12]);
}

describe('catalogue', () => {
  test('holds at least 40 published wines with unique ids and slugs', () => {
    expect(products.length).toBeGreaterThanOrEqual(40);
    // A set drops duplicates, so equal sizes mean that no slug repeats.
    expect(new Set(products.map((product) => product.slug)).size).toBe(products.length);
    expect(productIds.size).toBe(products.length);
  });

  test('every EAN has 13 digits and its check digit, is unique, and several start with 0; a variable box has none', () => {
    const codes = simple.map((product) => product.global_unique_id);
    expect(codes.filter((code) => !isValidEan13(code))).toEqual([]);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.filter((code) => code.startsWith('0')).length).toBeGreaterThanOrEqual(3);
    // Also fixes the number of published variable products at exactly one.
    expect(products.filter((product) => product.type === 'variable').map((product) => product.global_unique_id)).toEqual(['']);
  });

  test('prices agree: the price is the sale price when on sale, else the regular price; a variable product\'s its lowest', () => {
    for (const product of simple) {
      const onSale = product.sale_price !== '';
      // Compared as numbers, because as texts "9.00" would come after "10.00".
      if (onSale) expect(Number(product.sale_price)).toBeLessThan(Number(product.regular_price));
      // The ID stands on both sides only so that a failure names the product. A wine without any
      // price passes, with both texts empty.
      expect([product.id, product.price]).toEqual([product.id, onSale ? product.sale_price : product.regular_price]);
    }
    expect(products.filter((product) => product.sale_price !== '').length).toBeGreaterThanOrEqual(3);
    for (const product of products.filter((candidate) => candidate.type === 'variable')) {
      // An empty sale price is falsy and falls back to the regular one, variation by variation.
      const prices = (product.variations ?? []).map((variation) => Number(variation.sale_price || variation.regular_price));
      // Prices are texts with two decimals, so a lowest price of 12.5 must be stored as "12.50".
      // Without variations the minimum is Infinity and the comparison fails.
      expect([product.price, product.regular_price, product.sale_price]).toEqual([Math.min(...prices).toFixed(2), '', '']);
    }
  });

  test('covers the edge cases the wine screens meet', () => {
    const attributeCounts = new Set(products.map((product) => product.attributes.length));
    // Lists the attribute counts that no wine has; each of the four must occur at least once.
    expect([4, 5, 10, 12].filter((count) => !attributeCounts.has(count))).toEqual([]);
    expect(products.filter((product) => product.permalink === '')).toHaveLength(1);
    expect(products.some((product) => product.images.length === 0)).toBe(true);
    expect(products.some((product) => product.tags.length === 0)).toBe(true);
    expect(products.some((product) => product.price === '')).toBe(true);
    const stock = products.map((product) => product.stock_status);
    expect(stock.filter((status) => !['instock', 'outofstock', 'onbackorder'].includes(status))).toEqual([]);
    expect(stock.filter((status) => status === 'outofstock').length).toBeGreaterThanOrEqual(2);
    expect(stock.filter((status) => status === 'onbackorder').length).toBeGreaterThanOrEqual(2);
    expect(products.filter((product) => product.description.includes('<p>&nbsp;</p>')).length).toBeGreaterThan(products.length / 2);
    // The quotes around the address are optional, but `src` has to be the last attribute and the
    // tag self-closing, as in `<source type="video/mp4" src="a.mp4" />`.
    const video = /<source[^>]+src="?([^"\s]+)"?\s*\/>/;
    expect(products.filter((product) => video.test(product.description)).length).toBeGreaterThanOrEqual(3);
  });
});

describe('product posts', () => {
  test('every catalogue product has one post with its slug, and every post a product', () => {
    // Covers drafts too, since it runs over the whole catalogue.
    for (const product of data.products) expect(data.productPosts.get(product.id)?.slug).toBe(product.slug);
    // Gives the other direction: with a post found for each product, equal counts leave no room
    // for a post without one.
    expect(data.productPosts.size).toBe(data.products.length);
  });

  test('pairing dishes come with and without video', () => {
    // A post without field groups has `[]` as its `acf`; `dishes` is then undefined and counts as
    // no dishes.
    const dishes = [...data.productPosts.values()].flatMap((post) => values((post.acf as Record<string, any>).dishes ?? {}));
    // A dish without a picture counts for neither case below.
    const shown = dishes.filter((dish) => dish.image);
    expect(shown.some((dish) => dish.video)).toBe(true);
    expect(shown.some((dish) => !dish.video)).toBe(true);
  });
});

describe('pages', () => {
  test.each(['app-home', 'app-parceiros', 'app-nossas-lojas', 'app-configuracoes'])('%s is published with its fields', (slug) => {
    // Fails for a page with empty fields and throws for one that is not published.
    expect(Object.keys(acfOf(slug)).length).toBeGreaterThan(0);
  });

  test('at least one published page has no field groups (acf [])', () => {
    expect(published.some((page) => Array.isArray(page.acf) && page.acf.length === 0)).toBe(true);
  });

  test('the settings page holds HTML for the FAQ, the privacy policy and the terms', () => {
    // The `s` flag lets the dot cross line breaks, so only the start and the end of the text are
    // fixed: a heading first, a closed paragraph and one newline last.
    for (const field of ['faq', 'privacy_policy', 'terms']) expect(acfOf('app-configuracoes')[field]).toMatch(/^<h2>.+<\/p>\n$/s);
  });

  test('every post object names a published page by ID, slug and title', () => {
    // Recognises a post object by the same two keys as `isPostObject` in the ACF formatting.
    const postObjects = everything.filter(
      (value): value is { ID: number; post_name: string; post_title: string } =>
        !!value && typeof value === 'object' && 'ID' in value && 'post_type' in value,
    );
    // Without this, the loop below would pass on an empty list.
    expect(postObjects.length).toBeGreaterThan(20);
    for (const post of postObjects) {
      // The page may be undefined despite the cast, hence the optional chaining below; the failure
      // then shows the slug that leads nowhere.
      const page = pageBySlug.get(post.post_name) as PageData;
      expect([post.post_name, page?.id, page?.title]).toEqual([post.post_name, post.ID, post.post_title]);
    }
  });

  test('every wine listed by a partner page is a published catalogue product', () => {
    const listed = published.flatMap((page) => {
      const acf = page.acf as Record<string, unknown>;
      // Either field can be absent or `false`; only real lists are kept before flattening.
      return [acf.wines, acf.featured_wines_slider].filter(Array.isArray).flat() as number[];
    });
    expect(listed.length).toBeGreaterThan(50);
    expect(listed.filter((id) => !productIds.has(id))).toEqual([]);
  });

  test('every media URL of the data is a file in demo-site/media', () => {
    const urls = everything.filter((value): value is string => typeof value === 'string' && value.includes('{{SITE}}/wp-content/'));
    // One text, such as a description, can hold several addresses. Each match ends at a quote, a
    // space, a question mark or a tag, so query strings are left out.
    const files = urls.flatMap((text) => [...text.matchAll(/\{\{SITE\}\}\/wp-content\/uploads\/[^"\s?<]+/g)].map((match) => uploadPath(match[0])));
    expect(files.length).toBeGreaterThan(100);
    // An address that `uploadPath` cannot resolve counts as missing, just like one whose file is
    // not on disk.
    expect(files.filter((file) => !file || !existsSync(path.join(MEDIA_DIR, file)))).toEqual([]);
  });

  test('every picture has the sized copies that WordPress makes of it (node demo-site/tools/make-sizes.mjs)', () => {
    // Only attachments with a known width are pictures here; videos and other files have no copies
    // to check.
    const pictures = [...data.attachments.values()].filter((attachment) => attachment.width !== undefined);
    expect(pictures.length).toBeGreaterThan(100);
    // A copy is expected only where `sizedCopy` gives one for the picture's dimensions, so sizes
    // that do not apply are not reported.
    const missing = pictures.flatMap((picture) =>
      IMAGE_SIZES.filter((size) => sizedCopy({ width: picture.width ?? 0, height: picture.height ?? 0 }, size) && !picture.sizes[size.name]).map(
        (size) => `${picture.path} ${size.name}`,
      ),
    );
    expect(missing).toEqual([]);
  });
});

describe('partners', () => {
  // These lists are built while the tests are being collected, so a missing page or field group
  // stops the file before any test runs.
  const restaurants = values(acfOf('app-parceiros').restaurants);
  const wineries = values(acfOf('app-parceiros').wineries);
  const stores = values(acfOf('app-nossas-lojas').stores);
  // Either empty, for a closed half-day, or two digits, a colon and two digits. The fixed width is
  // what allows times to be compared as texts below.
  const TIME = /^(\d{2}:\d{2})?$/;
  // The order matters: the keys are compared with this list as arrays, so a week that starts on
  // Monday fails.
  const WEEK = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

  test('restaurants have opening hours keyed by weekday, with a night past midnight and closed days', () => {
    expect(restaurants.length).toBeGreaterThanOrEqual(8);
    const ranges = restaurants.flatMap((restaurant) => {
      expect(Object.keys(restaurant.opening_hours_day)).toEqual(WEEK);
      expect(Object.keys(restaurant.opening_hours_night)).toEqual(WEEK);
      return [...Object.values(restaurant.opening_hours_day), ...Object.values(restaurant.opening_hours_night)] as { opening: string; closure: string }[];
    });
    expect(ranges.filter((range) => !TIME.test(range.opening) || !TIME.test(range.closure))).toEqual([]);
    // An opening text greater than the closing one means a night past midnight, as with "19:00"
    // and "02:00".
    expect(ranges.some((range) => range.opening !== '' && range.opening > range.closure)).toBe(true);
    expect(ranges.some((range) => range.opening === '')).toBe(true);
    // Both halves must be empty on the same day of the same restaurant; a closed lunch on one day
    // and a closed evening on another do not count.
    const closedAllDay = restaurants.some((restaurant) =>
      WEEK.some((day) => {
        const hours = [restaurant.opening_hours_day, restaurant.opening_hours_night] as Record<string, { opening: string }>[];
        return hours.every((half) => half[day].opening === '');
      }),
    );
    expect(closedAllDay).toBe(true);
  });

  test('one partner has no coordinates', () => {
    // `Number` gives 0 for an empty text and NaN for an unreadable one. Both are falsy, so either
    // coordinate in that state marks the partner as having none.
    const withoutCoords = [...restaurants, ...wineries].filter((partner) => !Number(partner.coords.latitude) || !Number(partner.coords.longitude));
    expect(withoutCoords).toHaveLength(1);
  });

  test('the map meets accented and encoded names, coordinates as texts (as ACF sends them), and an island', () => {
    const names = [...restaurants, ...wineries].map((partner) => partner.name as string);
    // Looks for the accented word at the start or in the middle of a name, with its spaces, so a
    // longer word that begins the same way does not count.
    expect(names.some((name) => name.startsWith('São ') || name.includes(' São '))).toBe(true);
    expect(names.some((name) => name.includes('Avó'))).toBe(true);
    // An HTML entity left in the name, such as `&amp;`, which the app has to decode before showing
    // it.
    expect(names.some((name) => /&\w+;/.test(name))).toBe(true);
    const latitudes = [...restaurants, ...wineries].map((partner) => partner.coords.latitude);
    // The set of types must be exactly "string"; a single numeric latitude would add a second
    // member and fail.
    expect(new Set(latitudes.map((latitude) => typeof latitude))).toEqual(new Set(['string']));
    // The mainland lies east of 9.6° W; Madeira and the Azores lie west of it.
    expect(wineries.some((winery) => Number(winery.coords.longitude) < -9.6)).toBe(true);
  });

  test('wineries: at least 6, four or more of them in the home gallery', () => {
    expect(wineries.length).toBeGreaterThanOrEqual(6);
    // Gallery and map entries are matched by the slug of the page they link to, not by name.
    const onHome = values(acfOf('app-home').wineries).map((entry) => entry.data.post_name);
    const onMap = wineries.map((entry) => entry.data.post_name);
    expect(onHome.filter((slug) => onMap.includes(slug)).length).toBeGreaterThanOrEqual(4);
  });

  test('stores: at least 4, one of them not open yet', () => {
    expect(stores.length).toBeGreaterThanOrEqual(4);
    // Strictly `true`, and exactly one store; a missing or empty `soon` means the store is open.
    expect(stores.filter((store) => store.soon === true)).toHaveLength(1);
  });

  test('every restaurant, winery and store has its own published page', () => {
    for (const entry of [...restaurants, ...wineries, ...stores]) expect(pageBySlug.has(entry.data.post_name)).toBe(true);
  });
});

describe('generated wines', () => {
  // Starts from a load of its own, so the shared `data` stays as it was whatever the generator
  // does to its argument.
  const grown = withGeneratedWines(loadSiteData(), 640);
  // Relies on the generated wines coming after the real ones, which the test below confirms.
  const generated = grown.products.slice(data.products.length);

  test('0 leaves the catalogue as it is', () => {
    // Checks identity, not equality: for 0 the very same object has to come back.
    expect(withGeneratedWines(data, 0)).toBe(data);
  });

  test('follow the real wines with their own ids, slugs, valid EANs and posts, older than every real one', () => {
    expect(grown.products.slice(0, data.products.length)).toEqual(data.products);
    expect(generated).toHaveLength(640);
    expect(new Set(grown.products.map((product) => product.id)).size).toBe(grown.products.length);
    expect(new Set(grown.products.map((product) => product.slug)).size).toBe(grown.products.length);
    // Variable products are left out because they carry an empty code, which is not a valid EAN.
    const codes = grown.products.filter((product) => product.type !== 'variable').map((product) => product.global_unique_id);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.filter((code) => !isValidEan13(code))).toEqual([]);
    for (const product of generated) expect(grown.productPosts.get(product.id)?.slug).toBe(product.slug);
    // ISO dates sort correctly as texts, so the first one is the oldest. Only published real wines
    // are considered.
    const oldestReal = products.map((product) => product.date_created).sort()[0];
    // An equal date is also a failure: each generated wine must be strictly older, which keeps the
    // real ones ahead in a newest-first list.
    expect(generated.filter((product) => product.date_created >= oldestReal)).toEqual([]);
  });
});

describe('taxonomies', () => {
  test.each(['Região', 'Uva'])('every wine holds %s as a global attribute whose options are its terms', (name) => {
    const attribute = data.attributes.find((candidate) => candidate.name === name);
    // If the attribute itself is missing this set is empty, and the checks below fail for the
    // wines.
    const termNames = new Set(attribute?.terms.map((term) => term.name));
    for (const product of products) {
      const held = product.attributes.find((candidate) => candidate.name === name);
      expect([product.slug, held?.id]).toEqual([product.slug, attribute?.id]);
      // For a wine without the attribute the left side is undefined, which does not equal an empty
      // list, so its absence cannot pass unnoticed.
      expect(held?.options.filter((option) => !termNames.has(option))).toEqual([]);
    }
  });

  test('every category of a wine is listed, and term identifiers are unique', () => {
    const categoryIds = new Set(data.categories.map((category) => category.id));
    expect(products.flatMap((product) => product.categories).filter((category) => !categoryIds.has(category.id))).toEqual([]);
    // Categories and attribute terms share one range of IDs, so they are pooled before looking for
    // duplicates.
    const termIds = [...data.categories, ...data.attributes.flatMap((attribute) => attribute.terms)].map((term) => term.id);
    expect(new Set(termIds).size).toBe(termIds.length);
  });
});

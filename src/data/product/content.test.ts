/*
 * Tests how a catalogue record and its post fields become what the wine page shows. Records go
 * through the builders, and the detail that `buildWineDetail` gives is in places passed on to
 * `priceTexts`, so raw site prices are followed to the printed text. The buying rules are checked
 * against a shop address passed in and against the build's own `SITE_URL`. Cases vary shared
 * constants by spreading them into new objects, so no case changes another's input.
 */
import { buildPairing, buildProducer, buildRegion, buildRestaurants } from '../product-post/content';
import { SITE_URL } from '@/config';

import { buildWineAttributes, buildWineDetail, buyAddress, priceTexts, productPage } from './content';
import type { CatalogueProduct } from './site';

/**
 * The base record of the file: in stock, purchasable, priced and off sale, so a case that
 * overrides one field shows the effect of that field. The video stands after the empty paragraph,
 * in the part that the description shown leaves out.
 */
const PRODUCT: CatalogueProduct = {
  id: 101,
  name: 'Tinto da Serra',
  slug: 'tinto-serra',
  price: '12.5',
  sale_price: '',
  on_sale: false,
  images: [{ src: 'https://adegora.test/101-a.jpg' }, { src: 'https://adegora.test/101-b.jpg' }],
  tags: [{ name: 'Tinto' }, { name: 'Douro' }],
  permalink: 'https://adegora.test/produto/tinto-serra/',
  purchasable: true,
  stock_status: 'instock',
  description: '<p>Um tinto.</p>\n<p>&nbsp;</p>\n<video><source src="https://adegora.test/v.mp4" /></video>',
  attributes: [{ name: 'Uva', options: ['Touriga Nacional', 'Tinta Roriz'] }],
};

describe('the wine read from the catalogue', () => {
  it('takes its fields, the cleaned description and the video of the whole description', () => {
    // The description is cut at `<p>&nbsp;</p>`, which leaves one paragraph, while the video is
    // searched for in the uncut text. Reading the video from the cleaned description would lose
    // it.
    expect(buildWineDetail(PRODUCT)).toEqual({
      id: 101,
      slug: 'tinto-serra',
      name: 'Tinto da Serra',
      price: '12.5',
      sale_price: '',
      sale: false,
      description: ['Um tinto.'],
      video: 'https://adegora.test/v.mp4',
      images: ['https://adegora.test/101-a.jpg', 'https://adegora.test/101-b.jpg'],
      // No media read: every picture is drawn from its original.
      imageIds: [null, null],
      tags: ['Tinto', 'Douro'],
      stock: 'instock',
      // Another site's permalink: the shop's own page of the slug is shared and bought instead.
      url: `${SITE_URL}/produto/tinto-serra/`,
      buyUrl: `${SITE_URL}/produto/tinto-serra/`,
    });
    expect(buildWineAttributes(PRODUCT)).toEqual([{ name: 'Uva', value: 'Touriga Nacional, Tinta Roriz' }]);
  });

  it('reads a product without pictures, tags, attributes or description as empty lists', () => {
    // The spread comes first so that the undefined values replace the real ones. The cast through
    // `unknown` is needed because the record type does not admit these gaps, though the builders
    // must survive them.
    const bare = {
      ...PRODUCT,
      images: undefined,
      tags: undefined,
      attributes: undefined,
      description: undefined,
    } as unknown as CatalogueProduct;

    expect(buildWineDetail(bare)).toMatchObject({ images: [], tags: [], description: [], video: undefined });
    expect(buildWineAttributes(bare)).toEqual([]);
  });
});

describe('buying in the online shop', () => {
  // Passed as the `site` argument, so these results do not depend on the `SITE_URL` of the build.
  const SHOP = 'https://loja.adegora.example';
  const PAGE = `${SHOP}/produto/tinto-serra/`;

  // Buying needs `purchasable` to be exactly true, a stock state of "instock" or "onbackorder",
  // and a page on the shop. The text 'true' fails the strict comparison, and 'InStock' fails
  // because the states are matched with their case.
  it.each([
    { purchasable: true, stock_status: 'instock', permalink: PAGE, buys: true },
    { purchasable: true, stock_status: 'onbackorder', permalink: PAGE, buys: true },
    { purchasable: true, stock_status: 'outofstock', permalink: PAGE, buys: false },
    { purchasable: true, stock_status: '', permalink: PAGE, buys: false },
    { purchasable: true, stock_status: 'InStock', permalink: PAGE, buys: false },
    { purchasable: false, stock_status: 'instock', permalink: PAGE, buys: false },
    { purchasable: undefined, stock_status: 'instock', permalink: PAGE, buys: false },
    { purchasable: 'true', stock_status: 'instock', permalink: PAGE, buys: false },
    { purchasable: true, stock_status: 'instock', permalink: '', buys: false },
    { purchasable: true, stock_status: 'instock', permalink: 'https://outra-loja.example/produto/tinto-serra/', buys: false },
    { purchasable: true, stock_status: 'instock', permalink: 'javascript:alert(1)', buys: false },
    { purchasable: true, stock_status: 'onbackorder', permalink: '/produto/tinto-serra/', buys: false },
  ])('purchasable $purchasable, stock $stock_status, page $permalink: buys $buys', ({ buys, ...record }) => {
    // The price is a good one in all rows, so it never causes a refusal. The rows carry no slug,
    // so a refused permalink has no address to fall back on and gives undefined; `as never` lets
    // these partial and mistyped records through.
    expect(buyAddress({ ...record, price: '12.50' } as never, SHOP)).toBe(buys ? PAGE : undefined);
  });

  // The page shared and bought: the permalink only where it is an https address of the shop's own host.
  it.each([
    ['the shop\'s permalink', PAGE, 'tinto-serra', PAGE],
    ['plain http on an https shop', 'http://loja.adegora.example/produto/tinto-serra/', 'tinto-serra', `${SHOP}/produto/tinto-serra/`],
    ['another host', 'https://outra-loja.example/produto/tinto-serra/', 'tinto-serra', `${SHOP}/produto/tinto-serra/`],
    ['an authority of two ports', 'https://loja.adegora.example:443:80/produto/tinto-serra/', 'tinto-serra', `${SHOP}/produto/tinto-serra/`],
    ['a percent-encoded slug', '', 'vinho-%c3%a9vora', `${SHOP}/produto/vinho-%c3%a9vora/`],
    ['another host and a slug with a path', 'https://outra-loja.example/', '../../wp-admin', undefined],
    ['neither', '', '', undefined],
  ])('%s', (_case, permalink, slug, page) => {
    // A refused permalink falls back to the shop's address of the slug. '../../wp-admin' gives
    // nothing because "." and "/" are outside the slug pattern, while "%" is inside it, so
    // 'vinho-%c3%a9vora' goes into the address unchanged.
    expect(productPage({ permalink, slug }, SHOP)).toBe(page);
    // With stock, price and `purchasable` all good, `buyAddress` must give the same page as
    // `productPage`, so the address shared and the one bought cannot differ.
    expect(buyAddress({ purchasable: true, stock_status: 'instock', permalink, slug, price: '9.90' }, SHOP)).toBe(page);
  });

  it.each(['', '12,50', '1e300000000', '-5'])('a wine without a price the site gave (%p) is not bought', (price) => {
    // Everything else in the record allows buying, so the price alone decides here.
    expect(buyAddress({ purchasable: true, stock_status: 'instock', permalink: PAGE, slug: 'tinto-serra', price }, SHOP)).toBeUndefined();
  });

  it('a box sold by its options (a variable product) is bought on its page, where the option is chosen, priced from its lowest', () => {
    const permalink = `${SITE_URL}/produto/caixa-vale-encantado/`;
    // `on_sale` is true on purpose: `priceTexts` answers from `priceFrom` before it looks at the
    // sale, so nothing is struck.
    const box = { ...PRODUCT, permalink, type: 'variable', price: '59.90', regular_price: '', sale_price: '', on_sale: true };
    const detail = buildWineDetail(box);
    expect(detail).toMatchObject({ buyUrl: permalink, priceFrom: true });
    expect(priceTexts(detail)).toEqual({ price: 'desde 59,90 €' });
    // The key is spread in only for a product sold by its options; for others it is absent, not
    // false.
    expect(buildWineDetail(PRODUCT)).not.toHaveProperty('priceFrom');
  });

  it("the wine's page is bought on the build's own site", () => {
    const permalink = `${SITE_URL}/produto/tinto-serra/`;
    // No site is passed, so the default `SITE_URL` applies and the permalink is kept as it is.
    expect(buildWineDetail({ ...PRODUCT, permalink })).toMatchObject({ url: permalink, buyUrl: permalink, stock: 'instock' });
    // Out of stock removes only the buying address; `url` stays, so the page can still be shared.
    expect(buildWineDetail({ ...PRODUCT, permalink, stock_status: 'outofstock' })).toMatchObject({ url: permalink, buyUrl: undefined, stock: 'outofstock' });
  });
});

describe('site text with HTML entities', () => {
  // As WordPress stores and WooCommerce sends them: "&" typed in a title, dashes, quotes, a hard space.
  const ACF = {
    harmonization: 'Queijos &amp; enchidos',
    producer: 'Irm&atilde;os Lopes &#8211; Douro',
    about_region: 'Entre o &quot;Mar&quot; e a serra',
    dishes: { dish_1: { image: 'https://adegora.test/d.jpg', video: '', name: 'Polvo &#x26; batata' } },
    restaurants_list: {
      restaurant_1: { data: { ID: 7, post_title: 'Petiscos', post_name: 'petiscos' }, name: 'Petiscos &amp; Companhia', image: '' },
    },
  };
  // Each text holds an entity of a different kind, named or numeric. The options are decoded one
  // by one and then joined with ", ".
  const ENCODED = {
    ...PRODUCT,
    name: 'Vale &amp; Serra &#8211; Reserva',
    tags: [{ name: 'Tinto &amp; Douro' }],
    attributes: [{ name: 'Casta &amp; lote', options: ['Touriga&nbsp;Nacional', 'Tinta &#8220;Roriz&#8221;'] }],
  };

  // The `shown` values are worked out while the table is built, before any case runs, so a builder
  // that throws here fails the whole file and not one case. The hard space survives in the
  // attribute options because they are only decoded; `cleanDescription` would turn it into a plain
  // space. The dish needs its picture, and the restaurant its linked post's ID and slug, or the
  // entry is dropped and index 0 finds nothing.
  it.each([
    { text: 'the name', shown: buildWineDetail(ENCODED).name, as: 'Vale & Serra – Reserva' },
    { text: 'a tag', shown: buildWineDetail(ENCODED).tags[0], as: 'Tinto & Douro' },
    { text: 'an attribute name', shown: buildWineAttributes(ENCODED)[0].name, as: 'Casta & lote' },
    { text: 'attribute options', shown: buildWineAttributes(ENCODED)[0].value, as: 'Touriga\u00a0Nacional, Tinta “Roriz”' },
    { text: 'the pairing text', shown: buildPairing(ACF).about, as: 'Queijos & enchidos' },
    { text: 'a dish name', shown: buildPairing(ACF).dishes[0].name, as: 'Polvo & batata' },
    { text: 'the producer text', shown: buildProducer(ACF).about, as: 'Irmãos Lopes – Douro' },
    { text: 'the region text', shown: buildRegion(ACF).about, as: 'Entre o "Mar" e a serra' },
    { text: 'a restaurant name', shown: buildRestaurants(ACF)[0].name, as: 'Petiscos & Companhia' },
  ])('$text reads as a reader expects', ({ shown, as }) => {
    expect(shown).toBe(as);
  });
});

describe('the price row', () => {
  // The struck price is the regular one, else `price`, and is dropped when it equals the price
  // shown. So the variable product on sale at 19.90 shows 19,90 € from `price`, finds the same
  // text to strike, and strikes nothing.
  it.each([
    ['off sale, the price', { sale: false, price: '19.90', sale_price: '' }, { price: '19,90 €' }],
    ['off sale without a price, no price at all', { sale: false, price: '', sale_price: '' }, {}],
    [
      'on sale, the sale price and the regular one struck',
      { sale: true, price: '19.90', regular_price: '24.90', sale_price: '19.90' },
      { price: '19,90 €', struck: '24,90 €' },
    ],
    [
      'on sale without a regular price, the price struck',
      { sale: true, price: '24.90', regular_price: '', sale_price: '19.90' },
      { price: '19,90 €', struck: '24,90 €' },
    ],
    [
      'a variable product on sale (no own sale or regular price), its price alone',
      { sale: true, price: '19.90', regular_price: '', sale_price: '' },
      { price: '19,90 €' },
    ],
    [
      'a product sold by its options, from its lowest price, nothing struck',
      { sale: true, priceFrom: true, price: '59.90', regular_price: '', sale_price: '' },
      { price: 'desde 59,90 €' },
    ],
    ['a variable product on sale without a price, no price at all', { sale: true, price: '', regular_price: '', sale_price: '' }, {}],
  ])('%s', (_case, product, expected) => {
    expect(priceTexts(product)).toEqual(expected);
  });

  it('shows no price before the product is read', () => {
    // An absent product yields no price text, so the result is an empty object and not a zero
    // amount.
    expect(priceTexts(undefined)).toEqual({});
  });

  // The prices as the site sent them, read as the wine page reads them.
  it.each([
    ['a price written with a comma', { price: '12,50', on_sale: false }, {}],
    ['a negative price', { price: '-5', on_sale: false }, {}],
    ['a price with an exponent', { price: '1e300000000', on_sale: false }, {}],
    ['a garbage sale price beside a regular one', { price: 'x', regular_price: '22.00', sale_price: 'x', on_sale: true }, {}],
    [
      'a garbage sale price with a true price',
      { price: '17.50', regular_price: '22.00', sale_price: '1e99999', on_sale: true },
      { price: '17,50 €', struck: '22,00 €' },
    ],
  ])('%s: no "0,00 €"', (_case, prices, expected) => {
    // The empty `sale_price` comes before the spread, so a row's own value wins. '1e99999' is read
    // as no sale price, which leaves 17.50 as the price shown and 22.00 struck. With 'x' in both
    // prices nothing is shown, not even the regular price, since no struck price stands alone.
    const shown = priceTexts(buildWineDetail({ ...PRODUCT, sale_price: '', ...prices }));
    expect(shown).toEqual(expected);
  });
});

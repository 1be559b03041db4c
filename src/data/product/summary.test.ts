/*
 * Runs plain product objects through `toWineSummary` and checks the exact entry that comes out,
 * down to which keys are absent. The cases share `PRODUCT` and spread it with the fields under
 * test replaced, so it stays unchanged between them. One case also passes the summary on to
 * `toWineEntry`, to show what a favourite drops.
 */
import { toWineEntry } from '@/utils';

import { toWineSummary } from './summary';

const PRODUCT = {
  id: 1101,
  slug: 'petiscos-tinto',
  name: 'Petiscos &amp; Companhia &#8211; Tinto',
  price: '12.50',
  on_sale: true,
  images: [{ src: 'https://site.test/a.png' }, { src: 'https://site.test/b.png' }],
  tags: [{ name: 'Douro &amp; Tr&aacute;s-os-Montes' }, { name: 'Tinto' }],
  stock_status: 'onbackorder',
};

describe('toWineSummary', () => {
  test('builds the entry in the stored field order with decoded texts and the first picture', () => {
    const summary = toWineSummary(PRODUCT);
    expect(summary).toEqual({
      id: 1101,
      slug: 'petiscos-tinto',
      name: 'Petiscos & Companhia – Tinto',
      tags: ['Douro & Trás-os-Montes', 'Tinto'],
      price: '12.50',
      sale: true,
      image: 'https://site.test/a.png',
      stock: 'onbackorder',
    });
    // `toEqual` ignores the order of keys, so the order that the spreads in `toWineSummary`
    // produce needs a check of its own.
    expect(Object.keys(summary)).toEqual(['id', 'slug', 'name', 'tags', 'price', 'sale', 'image', 'stock']);
  });

  test.each(['', 'esgotado', undefined])('a stock status %j that the catalogue does not write is left out', (stock_status) => {
    expect(toWineSummary({ ...PRODUCT, stock_status: stock_status as string })).not.toHaveProperty('stock');
  });

  test('a product without pictures or tags (variable product, price "") still gives an entry, without a price', () => {
    const summary = toWineSummary({ ...PRODUCT, price: '', images: [], tags: undefined as never });
    expect(summary).toEqual({ id: 1101, slug: 'petiscos-tinto', name: 'Petiscos & Companhia – Tinto', tags: [], sale: true, stock: 'onbackorder' });
  });
});

describe('the upload of the card picture', () => {
  test('the card names the upload of the picture it draws, the first with an address; the favourite entry keeps neither it nor the stock', () => {
    // The first picture has an empty address and is skipped with its upload number, so address and
    // number still come from the same entry: b.png with 3002, not 3001.
    const images = [{ id: 3001, src: '' }, { id: 3002, src: 'https://site.test/b.png' }, { id: 3003, src: 'https://site.test/c.png' }];
    const summary = toWineSummary({ ...PRODUCT, images });
    expect(summary).toMatchObject({ image: 'https://site.test/b.png', imageId: 3002 });
    expect(toWineEntry(summary)).toEqual({
      id: 1101,
      slug: 'petiscos-tinto',
      name: 'Petiscos & Companhia – Tinto',
      tags: ['Douro & Trás-os-Montes', 'Tinto'],
      price: '12.50',
      sale: true,
      image: 'https://site.test/b.png',
    });
  });

  // An id of 0 is a number but fails `isAttachmentId`, so only `imageId` is left out; `image`
  // stays.
  test.each([
    ['a picture without its upload number', [{ src: 'https://site.test/a.png' }]],
    ['an upload number that is no attachment id', [{ id: 0, src: 'https://site.test/a.png' }]],
  ])('%s gives the card no upload: it draws the original', (_, images) => {
    expect(toWineSummary({ ...PRODUCT, images })).not.toHaveProperty('imageId');
  });
});

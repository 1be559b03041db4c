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
    expect(Object.keys(summary)).toEqual(['id', 'slug', 'name', 'tags', 'price', 'sale', 'image', 'stock']);
  });

  test.each(['', 'esgotado', undefined])('a stock status %j that the catalogue does not write is left out', (stock_status) => {
    expect(toWineSummary({ ...PRODUCT, stock_status: stock_status as string })).not.toHaveProperty('stock');
  });

  test('a product without pictures or tags (variable product, price "") still gives an entry', () => {
    const summary = toWineSummary({ ...PRODUCT, price: '', images: [], tags: undefined as never });
    expect(summary).toEqual({ id: 1101, slug: 'petiscos-tinto', name: 'Petiscos & Companhia – Tinto', tags: [], price: '', sale: true, stock: 'onbackorder' });
  });
});

import { toWineSummary } from './summary';

const PRODUCT = {
  id: 1101,
  slug: 'petiscos-tinto',
  name: 'Petiscos &amp; Companhia &#8211; Tinto',
  price: '12.50',
  on_sale: true,
  images: [{ src: 'https://site.test/a.png' }, { src: 'https://site.test/b.png' }],
  tags: [{ name: 'Douro &amp; Tr&aacute;s-os-Montes' }, { name: 'Tinto' }],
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
    });
    expect(Object.keys(summary)).toEqual(['id', 'slug', 'name', 'tags', 'price', 'sale', 'image']);
  });

  test('a product without pictures or tags (variable product, price "") still gives an entry', () => {
    const summary = toWineSummary({ ...PRODUCT, price: '', images: [], tags: undefined as never });
    expect(summary).toEqual({ id: 1101, slug: 'petiscos-tinto', name: 'Petiscos & Companhia – Tinto', tags: [], price: '', sale: true });
  });
});

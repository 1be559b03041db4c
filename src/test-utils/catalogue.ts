// Catalogue products for screen tests, and a mocked `wc` client that pages them as WooCommerce does.
import type { CatalogueProduct } from '@/data/product';
import { type SiteResponse, wc } from '@/services';

export const product = (id: number): CatalogueProduct => ({
  id,
  name: `Vinho ${id} &amp; Filhos`,
  slug: `vinho-${id}`,
  price: '9.9',
  sale_price: '',
  on_sale: false,
  purchasable: true,
  stock_status: 'instock',
  images: [{ src: `https://adegora.test/${id}.jpg` }],
  tags: [{ name: 'Tinto' }],
  permalink: '',
  description: '',
  attributes: [],
});

export const catalogue = (count: number) => Array.from({ length: count }, (_, index) => product(1000 + index));

export const answer = <T,>(data: T): Promise<SiteResponse<T>> => Promise.resolve({ status: 200, headers: {}, data });

/** The mocked catalogue client answers from `products`, paged as WooCommerce pages them. */
export function serveCatalogue(products: CatalogueProduct[]) {
  jest.mocked(wc.get).mockImplementation((_endpoint, query = {}) => {
    const page = Number(query.page);
    const size = Number(query.per_page);
    return answer(products.slice((page - 1) * size, page * size));
  });
}

export const askedPages = () => jest.mocked(wc.get).mock.calls.map(([, query]) => query?.page);

import { type SiteResponse, wc } from '@/services';

import { getCategories } from './facets';

jest.mock('@/services', () => ({ ...jest.requireActual('@/services/found'), wc: { get: jest.fn() } }));

const answer = <T,>(data: T): Promise<SiteResponse<T>> => Promise.resolve({ status: 200, headers: { 'x-wp-totalpages': '1' }, data });

it.each([
  ['Sem categoria', 'sem-categoria'],
  ['Uncategorized', 'uncategorized'],
])('the categories that hold wines, without the shop\'s default category (%s)', async (name, slug) => {
  jest.mocked(wc.get).mockImplementation(() =>
    answer([
      { id: 15, name, slug, count: 1 },
      { id: 17, name: 'Vinhos tintos', slug: 'vinhos-tintos', count: 20 },
    ]) as never,
  );

  expect(await getCategories(new AbortController().signal)).toEqual([{ id: 17, name: 'Vinhos tintos', slug: 'vinhos-tintos' }]);
  expect(jest.mocked(wc.get).mock.calls[0].slice(0, 2)).toEqual([
    'products/categories',
    { per_page: 100, hide_empty: true, _fields: 'id,name,slug', page: 1 },
  ]);
});

/*
 * Feeds one hand-built page record to `buildStores` and compares the whole resulting list, so row
 * order, decoded text and dropped rows are checked together.
 */
import { acfImage } from '@/test-utils/acfImage';

import { buildStores } from './content';

const POST = { ID: 501, post_title: 'Loja Lisboa', post_name: 'loja-lisboa' };

test('a store row becomes a store; a picture sent as an image array brings its copies, an address none', () => {
  const fachada = acfImage('https://adegora.test/fachada.jpg', 2000, 1333, [[768, 512], [1024, 682]]);
  const stores = buildStores({
    stores: {
      store_1: { data: POST, name: 'Loja &amp; Bar', address: 'Rua Augusta, 1', image: fachada.picture, soon: false },
      store_2: { data: false, name: 'Porto', address: '', image: 'https://adegora.test/porto.jpg', soon: true },
      store_3: false,
    },
  });
  // Three rows give two stores, as `store_3: false` leaves no entry. `toEqual` ignores keys whose
  // value is undefined, so Porto can be listed without `id` and `slug`.
  expect(stores).toEqual([
    {
      id: 501,
      name: 'Loja & Bar',
      address: 'Rua Augusta, 1',
      slug: 'loja-lisboa',
      image: 'https://adegora.test/fachada.jpg',
      imageSizes: fachada.read,
      soon: false,
    },
    { name: 'Porto', address: '', image: 'https://adegora.test/porto.jpg', soon: true },
  ]);
});

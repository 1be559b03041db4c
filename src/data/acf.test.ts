/*
 * Checks how the picture fields of an ACF group turn into two lists in step, addresses and their
 * copies, and how a path of the shop's site becomes a whole address. Each `acfImage` fixture gives
 * both the field to read and the copies expected from it. The last tests try `onSite` alone, then
 * through `acfPictures`.
 */
import { acfImage } from '@/test-utils/acfImage';

import { SITE_URL } from '@/config';

import { acfPictures, onSite } from './acf';

const UPLOADS = 'https://adegora.test/wp-content/uploads/2024/02';

test('the pictures of a group keep the copies of each image array, in step with the addresses', () => {
  const vinha = acfImage(`${UPLOADS}/vinha.jpg`, 1200, 800, [[300, 200], [768, 512]]);
  const adega = acfImage(`${UPLOADS}/adega.jpg`, 900, 600, [[150, 150]]);
  const group = {
    image_1: vinha.picture,
    image_2: false,
    image_3: `${UPLOADS}/plain.jpg`,
    image_4: 3007,
    image_5: { url: 'javascript:alert(1)', sizes: {} },
    image_6: adega.picture,
  };

  // The false slot, the number and the script address are dropped before either list is built, so
  // index 1 is the plain address in both.
  expect(acfPictures(group)).toEqual({
    pictures: [`${UPLOADS}/vinha.jpg`, `${UPLOADS}/plain.jpg`, `${UPLOADS}/adega.jpg`],
    // A plain address has no copies: it is drawn from its original.
    sizes: [vinha.read, [], adega.read],
  });
});

test.each([undefined, false, '', [], 'https://adegora.test/a.jpg'])('a group %j holds no pictures', (group) => {
  expect(acfPictures(group)).toEqual({ pictures: [], sizes: [] });
});

describe('pictures given as paths of the shop site', () => {
  const SITE = 'https://loja.example/';
  test.each([
    ['a site path', '/wp-content/uploads/2024/03/quinta.jpg', 'https://loja.example/wp-content/uploads/2024/03/quinta.jpg'],
    ["an image array's url", { url: '/wp-content/uploads/q.jpg' }, { url: 'https://loja.example/wp-content/uploads/q.jpg' }],
    ['a whole address', 'https://cdn.example/q.jpg', 'https://cdn.example/q.jpg'],
    ['another host without a scheme', '//cdn.example/q.jpg', '//cdn.example/q.jpg'],
    ['a backslash that browsers read as a host', '/\\cdn.example/q.jpg', '/\\cdn.example/q.jpg'],
    ['another scheme', 'javascript:alert(1)', 'javascript:alert(1)'],
  ])('%s', (_, value, expected) => {
    // The trailing slash of `SITE` is cut before joining, so one slash stands between host and
    // path.
    expect(onSite(value, SITE)).toEqual(expected);
  });

  test("a producer's pictures given as site paths are drawn, other schemes left out", () => {
    // `acfPictures` takes no site, so the expected address is built from `SITE_URL`, cut the same
    // way.
    expect(acfPictures({ image_1: '/wp-content/uploads/p.jpg', image_2: 'data:image/png;base64,AAAA', image_3: false }).pictures).toEqual([
      `${SITE_URL.replace(/\/+$/, '')}/wp-content/uploads/p.jpg`,
    ]);
  });
});

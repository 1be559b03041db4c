/*
 * Checks that a group's picture addresses and their copies come back as two lists matched by
 * index, and that a value which is no group gives two empty ones.
 */
import { acfImage } from '@/test-utils/acfImage';

import { acfPictures } from './acf';

const UPLOADS = 'https://adegora.test/wp-content/uploads/2024/02';

test('the pictures of a group keep the copies of each image array, in step with the addresses', () => {
  const vinha = acfImage(`${UPLOADS}/vinha.jpg`, 1200, 800, [[300, 200], [768, 512]]);
  const adega = acfImage(`${UPLOADS}/adega.jpg`, 900, 600, [[150, 150]]);
  // Slots 2, 4 and 5 drop out of both lists, so slot 6 lands at index 2 in each.
  const group = {
    image_1: vinha.picture,
    image_2: false,
    image_3: `${UPLOADS}/plain.jpg`,
    image_4: 3007,
    image_5: { url: 'javascript:alert(1)', sizes: {} },
    image_6: adega.picture,
  };

  expect(acfPictures(group)).toEqual({
    pictures: [`${UPLOADS}/vinha.jpg`, `${UPLOADS}/plain.jpg`, `${UPLOADS}/adega.jpg`],
    // A plain address has no copies: it is drawn from its original.
    sizes: [vinha.read, [], adega.read],
  });
});

test.each([undefined, false, '', [], 'https://adegora.test/a.jpg'])('a group %j holds no pictures', (group) => {
  expect(acfPictures(group)).toEqual({ pictures: [], sizes: [] });
});

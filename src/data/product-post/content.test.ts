/*
 * Checks how a wine's custom-field groups become the blocks of its page: pairing, producer, region
 * and restaurants. One test covers which rows are kept, the other how a picture's smaller copies
 * travel with its address. The builders take the same `acf` object and each reads its own fields,
 * so a single fixture serves them all.
 */
import { acfImage } from '@/test-utils/acfImage';

import { buildPairing, buildProducer, buildRegion, buildRestaurants } from './content';

describe('the custom-field blocks', () => {
  // Each group mixes one usable row with rows that lack something. The second dish goes although
  // it has a video, since a dish needs its picture; the second restaurant has no name and the
  // third no linked post to open.
  it('keep the dishes with a picture and the restaurants with a name and a linked post', () => {
    const acf = {
      harmonization: 'Carnes vermelhas.',
      dishes: {
        dish_1: { image: 'https://adegora.test/polvo.jpg', video: '', name: 'Polvo' },
        dish_2: { image: false as const, video: 'https://adegora.test/v.mp4', name: 'Sem foto' },
      },
      restaurants_list: {
        restaurant_1: { data: { ID: 12, post_title: 'Tasca', post_name: 'tasca' }, name: 'Tasca', image: 'https://adegora.test/r.jpg' },
        restaurant_2: { data: { ID: 13, post_title: 'Sem nome', post_name: 'sem-nome' }, name: '', image: '' },
        restaurant_3: { data: false as const, name: 'Sem ligação', image: '' },
      },
    };

    // A picture sent as a plain address still gives a dish an empty `imageSizes`.
    expect(buildPairing(acf)).toEqual({
      about: 'Carnes vermelhas.',
      dishes: [{ image: 'https://adegora.test/polvo.jpg', imageSizes: [], video: '', name: 'Polvo' }],
    });
    expect(buildRestaurants(acf)).toEqual([{ id: 12, slug: 'tasca', name: 'Tasca', image: 'https://adegora.test/r.jpg' }]);
  });

  // Image arrays and plain addresses are mixed on purpose, because the site may send either in the
  // same group.
  it("keep the copies of the dishes', producer's, region's and restaurants' pictures that the site sends as ACF image arrays", () => {
    const prato = acfImage('https://adegora.test/polvo.jpg', 2000, 2000, [[150, 150], [300, 300], [768, 768]]);
    const adega = acfImage('https://adegora.test/adega.jpg', 2000, 1333, [[300, 200], [768, 512]]);
    const serra = acfImage('https://adegora.test/serra.jpg', 1333, 2000, [[200, 300]]);
    const acf = {
      dishes: { dish_1: { image: prato.picture, video: '', name: 'Polvo' } },
      producer_image_carousel: { image_1: adega.picture, image_2: 'https://adegora.test/p.jpg' },
      region_image_carousel: { image_1: serra.picture },
      restaurants_list: {
        restaurant_1: { data: { ID: 12, post_title: 'Tasca', post_name: 'tasca' }, name: 'Tasca', image: prato.picture },
        restaurant_2: { data: { ID: 13, post_title: 'Mar', post_name: 'mar' }, name: 'Mar', image: 'https://adegora.test/mar.jpg' },
      },
    } as never;

    expect(buildPairing(acf).dishes).toEqual([{ image: 'https://adegora.test/polvo.jpg', imageSizes: prato.read, video: '', name: 'Polvo' }]);
    // `imageSizes` runs parallel to `images`: the plain address in second place holds an empty
    // list there, so that the copies at an index belong to the picture at that index.
    expect(buildProducer(acf)).toMatchObject({ images: ['https://adegora.test/adega.jpg', 'https://adegora.test/p.jpg'], imageSizes: [adega.read, []] });
    expect(buildRegion(acf)).toMatchObject({ images: ['https://adegora.test/serra.jpg'], imageSizes: [serra.read] });
    // A restaurant whose picture is a plain address has no copies to keep.
    expect(buildRestaurants(acf)).toEqual([
      { id: 12, slug: 'tasca', name: 'Tasca', image: 'https://adegora.test/polvo.jpg', imageSizes: prato.read },
      { id: 13, slug: 'mar', name: 'Mar', image: 'https://adegora.test/mar.jpg' },
    ]);
  });
});

/*
 * Checks how a partner page's custom fields become its content, its video gallery and its
 * catalogue ids. One set of fields is built under several page kinds, which shows that the kind,
 * not the data, decides where each carousel goes. `buildPartnerContent` leaves the gallery out, so
 * `buildGallery` is called separately on the same fields. The shared fields are only read, so the
 * tests can run in any order.
 */
import { acfImage } from '@/test-utils/acfImage';

import { buildGallery, buildPartnerContent, catalogueIds, type PartnerFields } from './content';
import { PARTNER_KINDS } from './kinds';

const SITE = 'https://adegora.test/wp-content/uploads/';
/**
 * All three carousels are filled, so a kind that does not show one must leave it out by its own
 * rule. The `false` and empty slots stand for pictures not set.
 */
const ACF = {
  name: 'Petiscos &amp; Companhia',
  about: 'Ostras &amp; conquilhas.',
  video_url: `${SITE}v.mp4`,
  image_carousel_1: { image_1: `${SITE}1a.jpg`, image_2: false, image_3: `${SITE}1b.jpg` },
  image_carousel_2: { image_1: `${SITE}2a.jpg`, image_2: '' },
  image_carousel_3: { image_1: `${SITE}3a.jpg` },
  info: { site: 'petiscos.example', address: '', phone: '', email: '', social: {} },
} as unknown as PartnerFields;

describe('catalogueIds', () => {
  // Ids keep the type they came in: numbers stay numbers, while a split text gives strings.
  // Splitting an empty text yields one empty piece, which is filtered out.
  it.each([
    [[1101, 1233], [1101, 1233]],
    ['1101,1233 1140', ['1101', '1233', '1140']],
    [1101, [1101]],
    [false, []],
    ['', []],
    [[], []],
    [undefined, []],
    [null, []],
  ])('reads %j as %j', (value, ids) => {
    expect(catalogueIds(value as never)).toEqual(ids);
  });
});

describe('buildPartnerContent', () => {
  // The first carousel serves as the about pictures of a restaurant but as the top carousel of a
  // winery or store. Only a store shows the third as its region, so a winery's `region` is empty
  // although the field is filled.
  it.each([
    ['restaurant', { carousel: [], aboutPictures: [`${SITE}1a.jpg`, `${SITE}1b.jpg`], region: [] }],
    ['winery', { carousel: [`${SITE}1a.jpg`, `${SITE}1b.jpg`], aboutPictures: [`${SITE}2a.jpg`], region: [] }],
    ['store', { carousel: [`${SITE}1a.jpg`, `${SITE}1b.jpg`], aboutPictures: [`${SITE}2a.jpg`], region: [`${SITE}3a.jpg`] }],
  ] as const)('a %s page reads its own picture fields', (kind, pictures) => {
    expect(buildPartnerContent(ACF, PARTNER_KINDS[kind], 'petiscos')).toMatchObject(pictures);
  });

  it('decodes the name and the about text, and keeps the slug of the route', () => {
    const { summary, video, contacts } = buildPartnerContent(ACF, PARTNER_KINDS.restaurant, 'petiscos');
    expect(summary).toEqual({ name: 'Petiscos & Companhia', about: 'Ostras & conquilhas.', slug: 'petiscos' });
    expect(video).toBe(`${SITE}v.mp4`);
    expect(contacts.map((row) => row.value)).toEqual(['https://petiscos.example']);
  });

  it("keeps the copies of the pictures that the site sends as ACF image arrays, in step with each list's addresses", () => {
    // The four pictures have the same dimensions and differ in their addresses.
    const [a, b, c, t] = ['a', 'b', 'c', 't'].map((name) => acfImage(`${SITE}${name}.jpg`, 1800, 1200, [[300, 200], [768, 512]]));
    const acf = {
      image_carousel_1: { image_1: a.picture, image_2: `${SITE}1b.jpg` },
      image_carousel_2: { image_1: b.picture },
      image_carousel_3: { image_1: c.picture },
      video_gallery: { video_1: { thumbnail: t.picture, video_url: `${SITE}1.mp4`, title: '', description: '' } },
    } as unknown as PartnerFields;

    // The plain address in second place holds an empty list, so that index 1 of both lists means
    // the same picture.
    expect(buildPartnerContent(acf, PARTNER_KINDS.store, 's')).toMatchObject({
      carousel: [`${SITE}a.jpg`, `${SITE}1b.jpg`],
      carouselSizes: [a.read, []],
      aboutPictures: [`${SITE}b.jpg`],
      aboutPictureSizes: [b.read],
      region: [`${SITE}c.jpg`],
      regionSizes: [c.read],
    });
    expect(buildGallery(acf)).toMatchObject([{ thumbnail: `${SITE}t.jpg`, thumbnailSizes: t.read }]);
  });

  it('gives empty values for a page without fields (ACF sends [] then)', () => {
    // An array has none of the named fields, so each one reads as `undefined` and becomes empty.
    // The absence of `gallery` is checked too, since `toEqual` fails on an extra key with a value.
    expect(buildPartnerContent([] as unknown as PartnerFields, PARTNER_KINDS.store, 's')).toEqual({
      contacts: [],
      summary: { name: undefined, about: undefined, slug: 's' },
      video: undefined,
      carousel: [],
      carouselSizes: [],
      aboutPictures: [],
      aboutPictureSizes: [],
      region: [],
      regionSizes: [],
    });
  });
});

describe('buildGallery', () => {
  it('leaves out items without a video, even with a thumbnail and a title, and decodes the texts', () => {
    const video_gallery = {
      video_1: { thumbnail: `${SITE}t1.jpg`, video_url: `${SITE}1.mp4`, title: 'Vindima &amp; festa', description: 'A vindima.' },
      video_2: { thumbnail: `${SITE}t2.jpg`, video_url: '', title: 'Em breve', description: 'Em preparação.' },
      video_3: { thumbnail: false, video_url: `${SITE}3.mp4`, title: 'Na adega', description: '' },
    };
    // `video_2` is dropped for its empty address alone, while `video_3` stays without a thumbnail,
    // which becomes an empty text.
    expect(buildGallery({ video_gallery } as unknown as PartnerFields)).toEqual([
      { thumbnail: `${SITE}t1.jpg`, thumbnailSizes: [], video: `${SITE}1.mp4`, title: 'Vindima & festa', description: 'A vindima.' },
      { thumbnail: '', thumbnailSizes: [], video: `${SITE}3.mp4`, title: 'Na adega', description: '' },
    ]);
  });
});

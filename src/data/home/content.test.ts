/*
 * Checks how the home page's raw ACF fields become the record that the screen shows. The first
 * group pins the stripping of winery prefixes by itself; the second passes whole, partial and
 * mistyped fields through `buildHomeContent`, which applies that stripping to its winery names.
 * Mistyped input is cast, so that values the declared types rule out still reach the builder. The
 * cases share no state and need no order.
 */
import { acfImage } from '@/test-utils/acfImage';

import { buildHomeContent, removeWineryPrefixes } from './content';

describe('removeWineryPrefixes', () => {
  it.each([
    { title: '@App - Quinta - Quinta do Vale', name: 'do Vale' },
    { title: 'Vinícola Monte Azul', name: 'Monte Azul' },
    { title: 'Herdade do Sol', name: 'Herdade do Sol' },
    { title: '@App - Vinícola - Vinícola São Lourenço', name: 'São Lourenço' },
    { title: 'Quinta Quinta Nova', name: 'Quinta Nova' },
    { title: 'Casa da Quinta - Norte', name: 'Casa da Norte' },
  ])('"$title" becomes "$name"', ({ title, name }) => {
    expect(removeWineryPrefixes(title)).toBe(name);
  });
});

describe('buildHomeContent', () => {
  it('takes the video, both carousels, the wineries and the about text', () => {
    const content = buildHomeContent({
      video_url: 'https://adegora.test/home.mp4',
      image_carousel_1: { image_1: 'https://adegora.test/1.jpg', image_2: false, image_3: '' },
      image_carousel_2: { image_1: 'https://adegora.test/2.jpg' },
      wineries: {
        winery_1: {
          data: { ID: 7, post_title: '@App - Quinta - Quinta do Vale', post_name: 'app-quinta-quinta-do-vale' },
          image: 'https://adegora.test/w7.jpg',
        },
        winery_2: { data: false, image: '' },
      },
      a_wine: 'A Adegora é uma loja.',
    });

    // `image_2: false` and the empty `image_3` leave no gap in the pictures, and `winery_2`,
    // without a linked post, gives no entry. A picture sent as a plain address still takes a place
    // in the sizes, as an empty list.
    expect(content).toEqual({
      video: 'https://adegora.test/home.mp4',
      mainPictures: ['https://adegora.test/1.jpg'],
      mainPictureSizes: [[]],
      wineries: [{ id: 7, slug: 'app-quinta-quinta-do-vale', name: 'do Vale', image: 'https://adegora.test/w7.jpg' }],
      about: 'A Adegora é uma loja.',
      footerPictures: ['https://adegora.test/2.jpg'],
      footerPictureSizes: [[]],
    });
  });

  it("keeps the copies of the carousels' pictures that the site sends as ACF image arrays", () => {
    const vinha = acfImage('https://adegora.test/vinha.jpg', 1800, 1200, [[300, 200], [768, 512]]);
    const adega = acfImage('https://adegora.test/adega.jpg', 1200, 1800, [[200, 300]]);
    const content = buildHomeContent({
      image_carousel_1: { image_1: vinha.picture, image_2: 'https://adegora.test/1.jpg' },
      image_carousel_2: { image_1: adega.picture },
    } as never);

    // Sizes belong to pictures by index, so the plain address in second place must hold an empty
    // list there.
    expect(content).toMatchObject({
      mainPictures: ['https://adegora.test/vinha.jpg', 'https://adegora.test/1.jpg'],
      mainPictureSizes: [vinha.read, []],
      footerPictures: ['https://adegora.test/adega.jpg'],
      footerPictureSizes: [adega.read],
    });
  });

  it('decodes the winery titles and the about text as WordPress stores them', () => {
    const content = buildHomeContent({
      wineries: {
        winery_1: {
          data: { ID: 8, post_title: 'Herdade Lopes &amp; Filhos', post_name: 'app-herdade-lopes-e-filhos' },
          image: '',
        },
        winery_2: { data: { ID: 9, post_title: 'Vinícola - Sol &amp; Mar', post_name: 'app-sol-e-mar' }, image: '' },
      },
      a_wine: 'Vinhos &quot;de autor&quot; &#8211; do Minho ao Algarve&nbsp;&amp; ilhas.',
    });

    expect(content.wineries.map((winery) => winery.name)).toEqual(['Herdade Lopes & Filhos', 'Sol & Mar']);
    // `&nbsp;` becomes the no-break space U+00A0, written as an escape because it looks like an
    // ordinary space.
    expect(content.about).toBe('Vinhos "de autor" – do Minho ao Algarve\u00a0& ilhas.');
  });

  it('gives nothing to show for a page without fields', () => {
    // `toEqual` passes over keys that are `undefined`, so `video` and `about` need no mention.
    expect(buildHomeContent({})).toEqual({ mainPictures: [], mainPictureSizes: [], wineries: [], footerPictures: [], footerPictureSizes: [] });
  });

  // A post number of the wrong type drops the whole winery, while a wrong title or picture only
  // becomes an empty text. Among the mixed pictures, `c` survives because an object with a `url`
  // counts as a picture.
  it.each([
    ['a video address that is a number', { video_url: 5000 }, { video: undefined }],
    ['a video address of another kind', { video_url: 'javascript:alert(1)' }, { video: undefined }],
    ['an about text that is a list', { a_wine: ['A Adegora'] }, { about: undefined }],
    ['a carousel that is a text', { image_carousel_1: 'https://adegora.test/1.jpg' }, { mainPictures: [] }],
    ['pictures of other types', { image_carousel_2: { a: 7, b: ['https://adegora.test/2.jpg'], c: { url: 'https://adegora.test/3.jpg' } } }, { footerPictures: ['https://adegora.test/3.jpg'] }],
    ['a winery whose post is a text', { wineries: { w: { data: 'app-quinta', image: '' } } }, { wineries: [] }],
    ['a winery whose post number is a text', { wineries: { w: { data: { ID: '7', post_title: 'Quinta', post_name: 'q' }, image: '' } } }, { wineries: [] }],
    [
      'a winery whose title and picture have other types',
      { wineries: { w: { data: { ID: 7, post_title: ['Quinta'], post_name: 'q' }, image: { id: 3 } } } },
      { wineries: [{ id: 7, slug: 'q', name: '', image: '' }] },
    ],
  ])('reads %s as nothing', (_, acf, expected) => {
    expect(buildHomeContent(acf as never)).toMatchObject(expected);
  });
});


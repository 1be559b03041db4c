/*
 * Checks how the raw fields of the home page become its content: titles lose their prefixes, and
 * empty pictures and wineries without a linked post drop out.
 */
import { buildHomeContent, removeWineryPrefixes } from './content';

describe('removeWineryPrefixes', () => {
  // "Quinta Quinta Nova" keeps one "Quinta " because a prefix is removed once, and "Casa da Quinta
  // - Norte" loses "Quinta - " from its middle because a prefix may stand anywhere.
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
    // The false and '' among the pictures are dropped as empty values; winery_2 is dropped because
    // its data is false.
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

    expect(content).toEqual({
      video: 'https://adegora.test/home.mp4',
      mainPictures: ['https://adegora.test/1.jpg'],
      wineries: [{ id: 7, slug: 'app-quinta-quinta-do-vale', name: 'do Vale', image: 'https://adegora.test/w7.jpg' }],
      about: 'A Adegora é uma loja.',
      footerPictures: ['https://adegora.test/2.jpg'],
    });
  });

  it('gives nothing to show for a page without fields', () => {
    // toEqual ignores keys whose value is undefined, so video and about need no mention here;
    // toStrictEqual would fail on them.
    expect(buildHomeContent({})).toEqual({ mainPictures: [], wineries: [], footerPictures: [] });
  });
});

import { buildPairing, buildRestaurants } from './content';

describe('the custom-field blocks', () => {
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

    expect(buildPairing(acf)).toEqual({
      about: 'Carnes vermelhas.',
      dishes: [{ image: 'https://adegora.test/polvo.jpg', video: '', name: 'Polvo' }],
    });
    expect(buildRestaurants(acf)).toEqual([{ id: 12, slug: 'tasca', name: 'Tasca', image: 'https://adegora.test/r.jpg' }]);
  });
});

/*
 * Checks the slider through the props that a mocked carousel receives, and the bullet arithmetic
 * on its own. The slider tests cover several items, one item and loading; no turn is played. The
 * table then feeds plain progress values to the offset function, including those beyond either end
 * of the list.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { carouselMock } from '@/test-utils/carouselMock';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { bulletOffset } from './pagination';
import { Slider } from '.';

const draw = (item: string) => <Text>{item}</Text>;

describe('Slider', () => {
  it('with several items loops and plays every 2.5 s in the parallax look, with one bullet each', async () => {
    await renderWithProviders(<Slider items={['a', 'b', 'c']} renderItem={draw} loading={false} />);

    // The 2.5 s turn is split in two: 2500 ms less the 500 ms move leaves an interval of 2000 ms.
    expect(carouselMock.props).toMatchObject({
      loop: true,
      autoplay: true,
      // Each turn is the wait and the move after it.
      autoplayInterval: 2000,
      animation: { type: 'timing', duration: 500 },
      snapMode: 'page',
      layout: { type: 'parallax', scale: 0.9, adjacentScale: 0.6, offset: 50 },
    });
    expect(screen.getAllByTestId('pagination-item')).toHaveLength(3);
    expect(screen.getByTestId('slider-pagination')).toHaveStyle({ width: 60 });
  });

  it('with a single item neither loops nor plays, and shows no bullets', async () => {
    await renderWithProviders(<Slider items={['a']} renderItem={draw} loading={false} />);

    expect(carouselMock.props).toMatchObject({ loop: false, autoplay: false });
    expect(screen.queryByTestId('slider-pagination')).toBeNull();
    expect(screen.getByText('a')).toBeOnTheScreen();
  });

  it('while loading shows a named spinner in a 200 high box instead of the carousel', async () => {
    // Two items are given on purpose: loading wins over content that is already there.
    await renderWithProviders(<Slider items={['a', 'b']} renderItem={draw} loading />);

    expect(screen.getByTestId('slider-loading')).toHaveStyle({ height: 200 });
    expect(screen.getByLabelText('A carregar')).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel')).toBeNull();
  });
});

describe('bulletOffset', () => {
  // An offset of 0 fills the bullet, a positive one moves the fill right and a negative one left.
  // Progress wraps by the count: 3.5 gives the same offsets as 0.5, and -0.5 the same as 2.5.
  it.each([
    // progress, bullet, offset among 3 slides
    [0, 0, 0],
    [0.5, 0, 5],
    [0.5, 1, -5],
    [1, 0, 10],
    [1, 1, 0],
    [2, 0, 10],
    [2.5, 2, 5],
    // from the last slide back to the first: bullet 0 fills from the left
    [2.5, 0, -5],
    [2.9, 0, -1],
    // a looping carousel counts on past the last slide
    [3.5, 0, 5],
    [3.5, 1, -5],
    [-0.5, 0, -5],
    [-0.5, 2, 5],
  ])('at progress %d bullet %d is moved by %d', (progress, index, offset) => {
    // Compared approximately, as fractions such as 2.9 are not exact in floating point.
    expect(bulletOffset(progress, index, 3)).toBeCloseTo(offset);
  });
});

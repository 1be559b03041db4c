/*
 * Renders the row with no pictures and with two, counting the loading placeholders as a measure of
 * how many pictures were drawn; an empty list still gives a row.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Carousel } from '.';

test.each([
  [[], 0],
  [['https://example.com/a.jpg', 'https://example.com/b.jpg'], 2],
])('%p draws a horizontal row of %p pictures', async (images, count) => {
  await renderWithProviders(<Carousel images={images} testID="carousel" />);
  expect(screen.getByTestId('carousel').props.horizontal).toBe(true);
  expect(screen.queryAllByTestId('image-loading')).toHaveLength(count);
});

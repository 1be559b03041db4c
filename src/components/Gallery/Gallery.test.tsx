/*
 * Renders the gallery with three wineries and checks how they are split into columns and where a
 * press leads. Navigation is observed on a shared mock router.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { mockRouter } from '@/test-utils/expoRouter';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { PartnerReference } from '@/types';

import { Gallery } from '.';

const winery = (id: number, name: string): PartnerReference => ({
  id,
  slug: `adega-${id}`,
  name,
  image: `https://example.com/${id}.jpg`,
});

/**
 * An odd number, so that the last column is only partly filled.
 */
const WINERIES = [winery(1, 'Quinta A'), winery(2, 'Quinta B'), winery(3, 'Quinta C')];

test('three wineries fill the first column top to bottom and start the second', async () => {
  await renderWithProviders(<Gallery images={WINERIES} />);
  // One match per column, in drawing order; the names are then read inside each column, which
  // shows the grouping as well as the order.
  const columns = screen.getAllByTestId(/^gallery-column-/);
  const names = columns.map((column) =>
    within(column)
      .getAllByRole('button')
      .map((card) => card.props.accessibilityLabel),
  );
  // Chunks of two: A and B share the first column, C stands alone in the second.
  expect(names).toEqual([['Quinta A', 'Quinta B'], ['Quinta C']]);
});

test('a card shows the name on its badge and leads to its winery by slug alone', async () => {
  await renderWithProviders(<Gallery images={WINERIES} />);
  expect(screen.getByText('Quinta B')).toHaveStyle({ color: '#86133e', textTransform: 'uppercase' });
  await fireEvent.press(screen.getByRole('button', { name: 'Quinta B' }));
  expect(mockRouter.navigate).toHaveBeenCalledWith({ pathname: '/winery', params: { winerySlug: 'adega-2' } });
});

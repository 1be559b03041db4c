/*
 * Checks both outcomes of an unknown path: the Portuguese message with its button to the home tab,
 * and the replacement of a shop path by the matching screen. The path comes from the shared
 * `mockPathname`, set before each render because the screen reads it while rendering, and
 * navigation is read back from `mockRouter`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockPathname, mockRouter } from '@/test-utils/expoRouter';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import NotFound from '.';

beforeEach(() => jest.clearAllMocks());
// The path is a plain shared value that `clearAllMocks` does not touch, so it is put back by hand.
afterEach(() => {
  mockPathname.current = '/';
});

describe('NotFound', () => {
  it('says in Portuguese that the page does not exist, with the way to the home tab', async () => {
    mockPathname.current = '/nao-existe';
    await renderWithProviders(<NotFound />);

    expect(screen.getByRole('header', { name: 'Página não encontrada' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ir para o início' }));

    expect(mockRouter.replace).toHaveBeenCalledWith('/home');
  });

  it.each([
    ['/produto/vale-encantado-reserva-tinto-2019', '/wine?wineSlug=vale-encantado-reserva-tinto-2019'],
    ['/categoria-produto/tintos', '/wines?categorySlug=tintos'],
  ])('a path of the shop, %p, gives way to %p', async (path, route) => {
    mockPathname.current = path;
    await renderWithProviders(<NotFound />);

    expect(mockRouter.replace).toHaveBeenCalledWith(route);
    // The message must not show even briefly while the route is being replaced.
    expect(screen.queryByText('Página não encontrada')).toBeNull();
  });
});

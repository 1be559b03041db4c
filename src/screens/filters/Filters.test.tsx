import { fireEvent, screen } from '@testing-library/react-native';

import { mockRouter } from '@/test-utils/expoRouter';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import Filters from '.';

describe('Filters', () => {
  it('shows its title on an empty page, and its back button goes back', async () => {
    await renderWithProviders(<Filters />);

    expect(screen.getByText('Filtrar por vinho')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

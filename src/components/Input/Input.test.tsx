/*
 * Checks that the loading flag swaps the two end icons and that typed text reaches the caller in
 * both states.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Input } from '.';

// The rows mirror each other, so an icon drawn regardless of the flag would fail one of them.
test.each([
  [true, 'input-loading', 'input-search-icon'],
  [false, 'input-search-icon', 'input-loading'],
])('loading %p shows %s and not %s; typing reaches onChangeText', async (loading, shown, absent) => {
  const onChangeText = jest.fn();
  await renderWithProviders(<Input loading={loading} placeholder="Pesquisar" onChangeText={onChangeText} />);
  expect(screen.getByTestId(shown)).toBeOnTheScreen();
  expect(screen.queryByTestId(absent)).toBeNull();
  await fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'Douro');
  expect(onChangeText).toHaveBeenCalledWith('Douro');
});

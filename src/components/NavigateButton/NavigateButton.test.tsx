/*
 * Checks the two forms of the see-more row: a plain view that drops its press handler, and a
 * button that calls it. Both draw the same content, so the tests tell them apart by role and by
 * the effect of a press.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { RFValue } from '@/config';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { NavigateButton } from '.';

test('the view type shows the default text and ignores presses', async () => {
  const onPress = jest.fn();
  await renderWithProviders(<NavigateButton type="view" onPress={onPress} />);
  expect(screen.queryByRole('button')).toBeNull();
  // A real touch: fireEvent would also reach the handler given to the component itself.
  await userEvent.setup().press(screen.getByText('Ver mais'));
  expect(onPress).not.toHaveBeenCalled();
});

test('the button type is a pressable row at its content width, text in secondary at the scaled size', async () => {
  const onPress = jest.fn();
  // `auto` is passed although it changes nothing: the row's own style already gives `flex-start`.
  await renderWithProviders(<NavigateButton text="Ver todos" textSize={20} auto onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Ver todos' });
  expect(button).toHaveStyle({ alignSelf: 'flex-start', flexDirection: 'row' });
  // The expected size goes through `RFValue` too, so the check holds whatever the scale of the
  // test screen.
  expect(screen.getByText('Ver todos')).toHaveStyle({ color: '#fff0be', fontSize: RFValue(20) });
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

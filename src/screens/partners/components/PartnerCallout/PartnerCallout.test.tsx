/*
 * Checks the name under which a callout is announced as a button, and that one press reaches
 * onPress once. A case with opened undefined stands for a winery, true or false for a restaurant;
 * an empty name makes the callout fall back to its kind.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { PartnerCallout } from '.';

test.each([
  ['a restaurant', 'Tasca do Largo', true, 'Tasca do Largo Aberto'],
  ['a restaurant without a name', '', false, 'Restaurante, Fechado'],
  ['a winery', 'Vinhas da Ilha Verde', undefined, 'Vinhas da Ilha Verde'],
  ['a winery without a name', '', undefined, 'Quinta'],
])('the callout of %s is a button named %p, after its picture', async (_, name, opened, spoken) => {
  const onPress = jest.fn();
  await renderWithProviders(<PartnerCallout name={name} image="https://adegora.test/p.jpg" opened={opened} onPress={onPress} />);
  // The test renderer also counts the picture's spinner, which the picture hides from screen readers.
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^(A carregar )?${spoken}$`) }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

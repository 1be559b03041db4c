import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { colors } from '@/theme/colors';

import { SettingItem, type SettingItemProps } from '.';

/** An icon that shows the colour it was given. */
const Icon = ({ color }: { size: number; color: string }) => <NativeText testID="icon">{color}</NativeText>;

/**
 * The style prop may be nested arrays, so it is flattened and merged left to right; as in React
 * Native, the last colour set wins.
 */
const textColour = (text: string) => {
  const style = [screen.getByText(text).props.style].flat(Infinity);
  return Object.assign({}, ...style).color;
};

describe('SettingItem', () => {
  // The disabled and soon rows also set isFeature, which proves that grey takes precedence over
  // the feature colour.
  it.each<{ state: string; props: Partial<SettingItemProps>; icon: string; text: string }>([
    { state: 'disabled', props: { disabled: true, isFeature: true }, icon: colors['gray-500'], text: colors['gray-500'] },
    { state: 'soon', props: { soon: true, isFeature: true }, icon: colors['gray-500'], text: colors['gray-500'] },
    { state: 'a feature', props: { isFeature: true }, icon: colors['beige-300'], text: colors['wine-700'] },
    { state: 'plain', props: {}, icon: colors['beige-300'], text: colors['gray-550'] },
  ])('draws a $state entry with its icon and text colours', async ({ props, icon, text }) => {
    await renderWithProviders(<SettingItem icon={Icon} text="Favoritos" {...props} />);

    expect(screen.getByTestId('icon')).toHaveTextContent(icon);
    expect(textColour('Favoritos')).toBe(text);
  });

  it.each<{ state: string; props: Partial<SettingItemProps>; badge: boolean }>([
    { state: 'disabled', props: { disabled: true }, badge: false },
    { state: 'soon', props: { soon: true }, badge: true },
  ])('a $state entry is a disabled button that ignores presses', async ({ props, badge }) => {
    const onPress = jest.fn();
    await renderWithProviders(<SettingItem text="Fidelidade" onPress={onPress} {...props} />);

    // The name is matched by its start only, because the soon entry's name goes on with its badge
    // text.
    const button = screen.getByRole('button', { name: /^Fidelidade/ });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Em breve') !== null).toBe(badge);
  });

  it('is a button named by its text that takes presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<SettingItem text="Contato" onPress={onPress} />);

    // An exact name here, since without a badge the label is all there is to read.
    const button = screen.getByRole('button', { name: 'Contato' });
    expect(button).toBeEnabled();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Em breve')).toBeNull();
  });
});

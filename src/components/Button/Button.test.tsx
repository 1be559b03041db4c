/*
 * Looks at the button from outside, by its role, its name and the style that reaches the native
 * view. The first tests cover loading, a touch held and let go, and a number as label. The variant
 * table then takes its expected colours from the default theme, by the same token names that the
 * button looks up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, processColor, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { defaultTheme } from '@/theme';

import { Button } from '.';

test('a loading button shows the spinner instead of the label, is dimmed and still takes presses', async () => {
  const onPress = jest.fn();
  await renderWithProviders(
    <Button loading onPress={onPress}>
      Entrar
    </Button>,
  );
  // The name comes from the accessibility label, so this query works even while the spinner stands
  // in place of the text.
  const button = screen.getByRole('button', { name: 'Entrar' });
  expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
  expect(screen.queryByText('Entrar')).toBeNull();
  expect(button).toHaveStyle({ opacity: 0.8 });
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the button is dimmed only while a touch is down', async () => {
  await renderWithProviders(<Button>Entrar</Button>);
  const button = screen.getByRole('button', { name: 'Entrar' });
  expect(button).toHaveStyle({ opacity: 1, height: 60 });
  await fireEvent(button, 'pressIn');
  expect(button).toHaveStyle({ opacity: 0.8 });
  await fireEvent(button, 'pressOut');
  expect(button).toHaveStyle({ opacity: 1 });
});

test('a number label shows as text, in the primary colour', async () => {
  await renderWithProviders(<Button variant="outlined">{42}</Button>);
  expect(screen.getByText('42')).toHaveStyle({ color: '#FFFFFF', textTransform: 'uppercase' });
  expect(screen.getByRole('button', { name: '42' })).toHaveStyle({ backgroundColor: '#17050A', borderColor: '#86133e' });
});

describe('variants', () => {
  const { colors } = defaultTheme;
  // Puts `Platform.OS` back after each row; otherwise the Android setting would leak into whatever
  // runs next.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['filled', colors['wine-700'], undefined, colors['wine-950']],
    ['outlined', colors['wine-950'], colors['wine-700'], colors['wine-900']],
    ['transparent', undefined, undefined, colors['wine-700']],
  ] as const)('%s: background %p, border %p, ripple %p', async (variant, background, border, ripple) => {
    // The ripple only reaches the view on Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderWithProviders(<Button variant={variant}>Entrar</Button>);
    const button = screen.getByRole('button', { name: 'Entrar' });
    // The view receives nested style lists in which later entries win; flattening gives one
    // object, where a key that was not set reads as undefined.
    const style = StyleSheet.flatten(button.props.style);
    expect(style.backgroundColor).toBe(background);
    // Width and colour come together or not at all: only outlined expects [1, border].
    expect([style.borderWidth, style.borderColor]).toEqual(border ? [1, border] : [undefined, undefined]);
    expect(button.props.nativeBackgroundAndroid).toMatchObject({
      type: 'RippleAndroid',
      color: processColor(ripple),
      borderless: false,
    });
  });
});

/*
 * Checks which element takes a place in the header when several are given, and how its box is
 * drawn. On the left the order is logo, back button, own element; in the centre a title comes
 * before the centre element. Each priority test passes the competing props together and expects
 * the losers to be absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HEADER_HEIGHT } from '@/config';
import { mockRouter } from '@/test-utils/expoRouter';
import { renderWithProviders, TEST_SAFE_AREA } from '@/test-utils/renderWithProviders';

import { Header } from '.';

// The mock router is shared between tests, so its count is cleared for the check of exactly one
// step back.
beforeEach(() => mockRouter.back.mockClear());

test('the logo wins over the back button', async () => {
  await renderWithProviders(<Header logo back left={<Text>Esquerda</Text>} />);
  expect(screen.getByTestId('header-logo')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  expect(screen.queryByText('Esquerda')).toBeNull();
});

test('the back button wins over the left element and goes back one step', async () => {
  await renderWithProviders(<Header back left={<Text>Esquerda</Text>} />);
  // `queryByText` returns null when nothing matches, where `getByText` would throw before the
  // expectation ran.
  expect(screen.queryByText('Esquerda')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

test('a title wins over the centre element and takes the content colour value', async () => {
  await renderWithProviders(<Header title="Lojas" center={<Text>Centro</Text>} contentColor="wine-700" />);
  expect(screen.getByText('Lojas')).toHaveStyle({ color: '#86133e' });
  expect(screen.queryByText('Centro')).toBeNull();
});

test('an empty title leaves the centre to the centre element', async () => {
  await renderWithProviders(<Header title="" center={<Text>Centro</Text>} />);
  expect(screen.getByText('Centro')).toBeOnTheScreen();
});

test.each([
  ['wine-900' as const, '#2D0A14'],
  ['gray-250' as const, '#FAF9F5'],
  ['transparent' as const, undefined],
])('background %p draws %p; the top inset sits inside the header height', async (backgroundColor, color) => {
  await renderWithProviders(<Header backgroundColor={backgroundColor} />);
  const header = screen.getByTestId('header');
  // The full height stays `HEADER_HEIGHT` with the inset as padding inside it, so a larger inset
  // leaves less room for content and does not make the header taller.
  expect(header).toHaveStyle({ height: HEADER_HEIGHT, paddingTop: TEST_SAFE_AREA.insets.top });
  // Flattened and compared with `toBe`, so that the transparent case can demand that no background
  // colour is set.
  expect(StyleSheet.flatten(header.props.style).backgroundColor).toBe(color);
});

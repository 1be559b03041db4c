import { screen } from '@testing-library/react-native';

import { FONT_FILES } from '@/assets/fonts';
import { RFValue } from '@/config';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { defaultTheme, Heading, Page, resolveTextColor, Text } from '.';

describe('resolveTextColor', () => {
  test.each([
    ['primary', '#FFFFFF'],
    ['secondary', '#fff0be'],
    ['tertiary', '#86133e'],
    ['gray-550', '#757575'],
    ['wine-900', '#2D0A14'],
    ['#fff', '#fff'],
    ['#A1b2C3', '#A1b2C3'],
    ['transparent', '#FFFFFF'],
    ['#11223344', '#FFFFFF'],
    ['#12', '#FFFFFF'],
    ['red', '#FFFFFF'],
    ['constructor', '#FFFFFF'],
    ['', '#FFFFFF'],
  ])('%p gives %p', (color, value) => {
    expect(resolveTextColor(color)).toBe(value);
  });
});

test('every font entry names a family that the app loads', () => {
  const families = Object.values(defaultTheme.fonts).flatMap((weights) => Object.values(weights));
  for (const family of families) expect(Object.keys(FONT_FILES)).toContain(family);
});

describe('Text and Heading', () => {
  test('a Text without options is white, left-aligned, md, primary regular, without spacing', async () => {
    await renderWithProviders(<Text>Olá</Text>);
    expect(screen.getByText('Olá')).toHaveStyle({
      color: '#FFFFFF',
      textAlign: 'left',
      fontSize: RFValue(defaultTheme.fontSizes.md),
      fontFamily: 'Din-Pro-Regular',
      marginBottom: 0,
      paddingHorizontal: 0,
    });
    expect(screen.getByText('Olá')).not.toHaveStyle({ flex: 1 });
  });

  test('a Heading without options is beige-100, xl, secondary regular, upper case', async () => {
    await renderWithProviders(<Heading>Vinhos</Heading>);
    expect(screen.getByText('Vinhos')).toHaveStyle({
      color: '#fff0be',
      fontSize: RFValue(defaultTheme.fontSizes.xl),
      fontFamily: 'Passion-One-Regular',
      textTransform: 'uppercase',
    });
  });

  test('a Heading with an empty colour counts it as secondary; a Text with an unknown one is white', async () => {
    await renderWithProviders(
      <>
        <Heading color={'' as 'primary'}>Título</Heading>
        <Text color={'transparent' as 'primary'}>Corpo</Text>
      </>,
    );
    expect(screen.getByText('Título')).toHaveStyle({ color: '#fff0be' });
    expect(screen.getByText('Corpo')).toHaveStyle({ color: '#FFFFFF' });
  });

  test('options set colour, size, font, spacing and flex; other props reach the text view', async () => {
    await renderWithProviders(
      <Text color="tertiary" size={16} weight="bold" align="center" mb={8} px={12} isFlex numberOfLines={2}>
        Opções
      </Text>,
    );
    const text = screen.getByText('Opções');
    expect(text).toHaveStyle({
      color: '#86133e',
      fontSize: RFValue(16),
      fontFamily: 'Din-Pro-Bold',
      textAlign: 'center',
      marginBottom: 8,
      paddingHorizontal: 12,
      flex: 1,
    });
    expect(text.props.numberOfLines).toBe(2);
  });
});

describe('Page', () => {
  test.each([
    [undefined, '#2D0A14'],
    ['white' as const, '#FFFFFF'],
  ])('bg %p draws %p and keeps no safe-area space', async (bg, color) => {
    await renderWithProviders(<Page bg={bg} edges={['top', 'bottom']} testID="page" />);
    const page = screen.getByTestId('page');
    expect(page).toHaveStyle({ backgroundColor: color, flex: 1 });
    expect(page).not.toHaveStyle({ paddingTop: 47 });
  });
});

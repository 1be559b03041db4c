/*
 * Checks which picture a technical-sheet row gets for its attribute name: the packaged grape, a
 * drawn icon or none. The name and value must appear in every case.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { AttributeItem } from '.';

describe('AttributeItem', () => {
  // The near misses matter: 'uva' and 'Teor Alcoólico' differ from known names only in case and so
  // get no picture.
  it.each([
    { name: 'Uva', grape: true, icon: false },
    { name: 'Quinta', grape: true, icon: false },
    { name: 'uva', grape: false, icon: false },
    { name: 'Produtor', grape: false, icon: true },
    { name: 'Teor alcoólico', grape: false, icon: true },
    { name: 'Teor Alcoólico', grape: false, icon: false },
    { name: 'Castas', grape: false, icon: false },
  ])('"$name" shows the grape: $grape, a drawn icon: $icon', async ({ name, grape, icon }) => {
    await renderWithProviders(<AttributeItem name={name} value="Touriga Nacional, Tinta Roriz" />);

    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText('Touriga Nacional, Tinta Roriz')).toBeOnTheScreen();
    // Counting elements lets one assertion cover both presence and absence.
    expect(screen.queryAllByTestId('attribute-grape')).toHaveLength(grape ? 1 : 0);
    expect(screen.queryAllByTestId('attribute-icon')).toHaveLength(icon ? 1 : 0);
  });
});

/*
 * Tests the language menu through what a screen reader finds: a button named "Idioma" that opens a
 * list of disabled languages. The tests share openMenu, and run the timers after each press so
 * that they look at the menu once its animation is over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { KitProvider } from '@/theme/KitProvider';

import { LanguageSwitcher } from '.';

const LANGUAGES = ['Português (BR)', 'Espanhol', 'Inglês', 'Francês', 'Italiano', 'Alemão'];

// The kit's menu animates its opening and closing; its timers are run to the end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers that are waiting now and not those they start in turn, so a repeating animation
 * can't keep the test going forever.
 */
const runAnimations = () => act(() => jest.runOnlyPendingTimers());

async function openMenu() {
  await renderWithProviders(
    <KitProvider>
      <LanguageSwitcher />
    </KitProvider>,
  );
  await runAnimations();
  // No items before the press shows that it is the press that brings them up.
  expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  await fireEvent.press(screen.getByRole('button', { name: 'Idioma' }));
  await runAnimations();
}

describe('LanguageSwitcher', () => {
  it('opens six disabled languages, in order, at opacity 0.6', async () => {
    await openMenu();

    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((item) => item.props.accessibilityLabel)).toEqual(LANGUAGES);
    for (const item of entries) {
      expect(item).toBeDisabled();
      expect(item).toHaveStyle({ opacity: 0.6 });
    }
  });

  // A disabled language must neither choose anything nor close the menu, so all six items and the
  // button's expanded state are checked after the press.
  it('stays open, with every language, when "Inglês" is pressed', async () => {
    await openMenu();

    await fireEvent.press(screen.getByRole('menuitem', { name: 'Inglês' }));
    await runAnimations();

    expect(screen.getAllByRole('menuitem')).toHaveLength(6);
    expect(screen.getByRole('button', { name: 'Idioma' })).toBeExpanded();
  });

  it('closes on a tap outside the menu', async () => {
    await openMenu();

    // Screen readers skip the backdrop while the menu is open (they close it with their escape gesture).
    await fireEvent.press(screen.getByLabelText('Fechar menu', { includeHiddenElements: true }));
    await runAnimations();

    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Idioma' })).not.toBeExpanded();
  });
});

/*
 * Tests the settings screen from the outside: its entries and their order, the push switch, the
 * links handed to the phone and the routes inside the app. The push service is replaced by mocks,
 * and the listeners that the screen registers are collected in a set, through which a test plays
 * the service's reports. Each screen test renders through renderSettings after beforeEach has put
 * the mocks back to a user who is opted out. The version line is tested apart, as a plain
 * function.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CONTACT_EMAIL, SITE_URL, VERSION } from '@/config';
import { OTA_VERSION } from '@/platform/updates';
import { addPushOptInListener, optInPush, optOutPush, readPushOptedIn } from '@/platform/push';
import { mockRouter } from '@/test-utils/expoRouter';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import Settings from '.';
import { versionLine } from './version';

jest.mock('@/platform/push', () => ({
  readPushOptedIn: jest.fn(),
  optInPush: jest.fn(),
  optOutPush: jest.fn(),
  addPushOptInListener: jest.fn(),
}));

/** The listeners that the screen registered with the push service and has not removed. */
const listeners = new Set<(optedIn: boolean) => void>();
/**
 * Calls the registered listeners as the service would on a change; act lets the screen draw the
 * result before the test goes on.
 */
const report = (optedIn: boolean) => act(() => listeners.forEach((listener) => listener(optedIn)));

/**
 * The empty async act lets the mocked first read settle, so a test starts with the entry's text
 * already matching that answer.
 */
async function renderSettings() {
  const view = await renderWithProviders(<Settings />);
  await act(async () => undefined);
  return view;
}

/**
 * Finds by the exact accessible name, so finding "Desativar notificações" also proves which state
 * the switch shows.
 */
const entry = (name: string) => screen.getByRole('button', { name });

/** The texts that an element shows, as a screen reader joins them into its name. */
const textOf = (element: Parameters<typeof within>[0]) =>
  within(element)
    .getAllByText(/./)
    .map((text) => text.props.children)
    .join(' ');

// clearAllMocks forgets calls but keeps implementations, so the defaults are set again here;
// otherwise a test that answers true would leak into the next one.
beforeEach(() => {
  jest.clearAllMocks();
  listeners.clear();
  jest.mocked(readPushOptedIn).mockResolvedValue(false);
  jest.mocked(addPushOptInListener).mockImplementation((listener) => {
    listeners.add(listener);
    // The returned function is the unsubscribe; the set shrinks when the screen calls it, which
    // the unmount check relies on.
    return () => listeners.delete(listener);
  });
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
});

describe('Settings', () => {
  it('lists every entry in order under its header, then the version line', async () => {
    await renderSettings();

    expect(within(screen.getByTestId('header')).getByText('Configurações')).toBeOnTheScreen();
    expect(screen.getByTestId('header-logo')).toBeOnTheScreen();
    // An entry with a label is known by it, any other by its joined texts, which is how
    // "Fidelidade" and its badge become "Fidelidade Em breve".
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? textOf(button));
    expect(names).toEqual([
      'Idioma',
      'Ativar notificações',
      'Favoritos',
      'Compras online',
      'Fidelidade Em breve',
      'Planos de assinatura Em breve',
      'Ajuda (FAQ)',
      'Contato',
      'Política de privacidade',
      'Termos de uso',
    ]);
    expect(screen.getByTestId('settings-version')).toHaveTextContent(versionLine(VERSION, OTA_VERSION));
  });

  it('toggles the push opt-in through the service, its text following only what the service reports', async () => {
    jest.mocked(readPushOptedIn).mockResolvedValue(true);
    const view = await renderSettings();

    await fireEvent.press(entry('Desativar notificações'));
    expect(optOutPush).toHaveBeenCalledTimes(1);
    expect(optInPush).not.toHaveBeenCalled();
    // No report yet: the entry keeps its text.
    expect(entry('Desativar notificações')).toBeOnTheScreen();

    await report(false);
    await fireEvent.press(entry('Ativar notificações'));
    expect(optInPush).toHaveBeenCalledTimes(1);

    await report(true);
    expect(entry('Desativar notificações')).toBeOnTheScreen();

    // Unmounting must remove the listener, or later reports would reach a screen that is gone.
    await view.unmount();
    expect(listeners.size).toBe(0);
  });

  it('keeps a change reported while the first read was under way', async () => {
    // The read's promise stays open until the test calls answer, which fixes the order: the report
    // of true comes first, the read's older false second, and the text must still follow the
    // report.
    let answer: (optedIn: boolean) => void = () => undefined;
    jest.mocked(readPushOptedIn).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderSettings();

    await report(true);
    await act(async () => answer(false));

    expect(entry('Desativar notificações')).toBeOnTheScreen();
  });

  it('marks "Fidelidade" and "Planos de assinatura" as coming soon, and they do nothing', async () => {
    await renderSettings();

    expect(screen.getAllByText('Em breve')).toHaveLength(2);
    for (const name of ['Fidelidade Em breve', 'Planos de assinatura Em breve']) {
      expect(entry(name)).toBeDisabled();
      await fireEvent.press(entry(name));
    }
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(entry('Favoritos')).toBeEnabled();
  });

  it.each([
    ['Compras online', SITE_URL],
    ['Ajuda (FAQ)', `${SITE_URL}/perguntas-frequentes`],
    ['Contato', `mailto:${CONTACT_EMAIL}`],
  ])('"%s" hands %s to the phone and stays in the app', async (name, url) => {
    await renderSettings();

    await fireEvent.press(entry(name));

    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['Favoritos', '/wishlist'],
    ['Política de privacidade', '/privacy-policy'],
    ['Termos de uso', '/terms'],
  ])('"%s" opens %s', async (name, path) => {
    await renderSettings();

    await fireEvent.press(entry(name));

    expect(mockRouter.navigate).toHaveBeenCalledWith(path);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

// The underscore is added whenever the update text isn't empty, with no look at how that text
// starts: "_abc" gives "v1.0.0__abc", while an empty text leaves "v1.0.0" alone.
describe('versionLine', () => {
  it.each([
    ['1.0.0', 'dev', 'v1.0.0_dev'],
    ['1.0.0', '', 'v1.0.0'],
    ['1.0.0', 'production_abc', 'v1.0.0_production_abc'],
    ['1.0.0', '_abc', 'v1.0.0__abc'],
  ])('version %j with update %j reads %j', (version, ota, line) => {
    expect(versionLine(version, ota)).toBe(line);
  });
});

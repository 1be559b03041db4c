/*
 * Runs the FAQ, privacy policy and terms screens against a faked read of one settings page. Reads
 * pass through `wp.slug(...).get`, which is the shared mock `readPage`; `beforeEach` points it at
 * the full page again, and a test that needs another answer sets it just before the render or pull
 * that should receive it. The rows of `SCREENS` drive the cases common to the three screens, while
 * failure and pull-to-refresh are checked on the FAQ screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import FAQ from '@/screens/faq';
import PrivacyPolicy from '@/screens/privacy-policy';
import Terms from '@/screens/terms';
import { wp } from '@/services';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

// Jest lifts this call above the imports, so the factory loads the real `found` helpers through
// `requireActual` instead of using an imported name. Of the two clients only `wp` exists here.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services/found'), wp: { slug: jest.fn() } }));

const readPage = jest.fn<Promise<unknown>, []>();
// Set once for the whole file: `clearAllMocks` forgets the recorded calls but keeps return values.
// For the same reason `beforeEach` must set `readPage` again, or an answer set by one test would
// carry over to the next.
jest.mocked(wp.slug).mockReturnValue({ slug: wp.slug, get: readPage } as never);

/**
 * Each field holds its own sentence, so a screen that reads the wrong field shows a text its row
 * does not expect.
 */
const SETTINGS_PAGE = {
  id: 18,
  acf: {
    faq: '<h2>Perguntas frequentes</h2><p>Entregamos em 2 a 3 dias úteis.</p>',
    privacy_policy: '<h2>Política de privacidade</h2><p>Respeitamos a tua privacidade.</p>',
    terms: '<h2>Termos e condições</h2><p>Seja responsável.</p>',
  },
};

const SCREENS: { name: string; Screen: ComponentType; title: string; shown: string; empty: string; testID: string }[] = [
  { name: 'FAQ', Screen: FAQ, title: 'Ajuda (FAQ)', shown: 'Entregamos em 2 a 3 dias úteis.', empty: 'FAQ não encontrado', testID: 'faq' },
  {
    name: 'PrivacyPolicy',
    Screen: PrivacyPolicy,
    title: 'Política de privacidade',
    shown: 'Respeitamos a tua privacidade.',
    empty: 'Política de privacidade não encontrada',
    testID: 'privacy-policy',
  },
  {
    name: 'Terms',
    Screen: Terms,
    title: 'Termos e condições',
    shown: 'Seja responsável.',
    empty: 'Termos e condições não encontrados',
    testID: 'terms',
  },
];
/**
 * Takes the first row, so FAQ has to stay first: the tests below also name 'faq' and its texts
 * literally.
 */
const [FAQ_SCREEN] = SCREENS;

/** Renders a screen and lets its first read end. */
async function renderScreen({ Screen, testID }: (typeof SCREENS)[number]) {
  await renderWithProviders(<Screen />);
  await screen.findByTestId(testID);
}

/** Pulls the screen's scroll view down, as the platform's refresh control would. */
async function pull(testID: string) {
  // The handler is called straight from the props, inside `act`, so that the state changes it
  // causes are applied before the next assertion.
  await act(() => screen.getByTestId(`${testID}-scroll`).props.refreshControl.props.onRefresh());
}

beforeEach(() => {
  jest.clearAllMocks();
  readPage.mockResolvedValue([SETTINGS_PAGE]);
});

describe.each(SCREENS)('$name', (page) => {
  it('shows the loading page, then its title and only its own field of the settings page', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until `answer` is called, which keeps the screen in its first load
    // long enough to look at the loading page.
    readPage.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderWithProviders(<page.Screen />);
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();

    await act(async () => answer([SETTINGS_PAGE]));

    expect(wp.slug).toHaveBeenCalledWith('app-configuracoes');
    // Searched within the header because the privacy and terms texts open with a heading of the
    // same words as the title.
    expect(within(screen.getByTestId('header')).getByText(page.title)).toBeOnTheScreen();
    expect(screen.getByText(page.shown)).toBeOnTheScreen();
    const others = SCREENS.filter((other) => other !== page).map((other) => other.shown);
    for (const text of others) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText(page.empty)).toBeNull();
  });

  it.each([
    { case: 'the page is not found', answer: () => Promise.resolve([]) },
    { case: 'the field is empty', answer: () => Promise.resolve([{ id: 18, acf: { faq: '', privacy_policy: '', terms: '' } }]) },
    { case: 'the field is missing', answer: () => Promise.resolve([{ id: 18, acf: [] }]) },
    { case: 'the field is not a text', answer: () => Promise.resolve([{ id: 18, acf: { faq: false, privacy_policy: false, terms: false } }]) },
  ])('shows its empty text when $case', async ({ answer }) => {
    // Set before rendering, since the first read starts with the render. With `acf: []` the field
    // lookup gives undefined, not an empty text.
    readPage.mockImplementation(answer);
    await renderScreen(page);

    expect(screen.getByTestId(`${page.testID}-empty`)).toHaveTextContent(page.empty);
  });
});

describe('a failed read', () => {
  it('with nothing to show: the error text and a button that reads again', async () => {
    // Only the first read is rejected. The next one falls back to the answer from `beforeEach`, so
    // the button press finds the full page.
    readPage.mockRejectedValueOnce(new Error('Network request failed'));
    await renderScreen(FAQ_SCREEN);

    expect(screen.getByText('Não foi possível carregar o conteúdo.')).toBeOnTheScreen();
    // A failed read must not be reported as a text that does not exist.
    expect(screen.queryByText('FAQ não encontrado')).toBeNull();
    expect(within(screen.getByTestId('header')).getByText('Ajuda (FAQ)')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(await screen.findByText(FAQ_SCREEN.shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });
});

describe('pull-to-refresh', () => {
  it('replaces the empty text with the text once the page is there', async () => {
    readPage.mockResolvedValueOnce([]);
    await renderScreen(FAQ_SCREEN);
    expect(screen.getByText('FAQ não encontrado')).toBeOnTheScreen();

    await pull('faq');

    expect(screen.getByText(FAQ_SCREEN.shown)).toBeOnTheScreen();
    expect(screen.queryByText('FAQ não encontrado')).toBeNull();
    expect(screen.queryByTestId('loading-page')).toBeNull();
  });

  it('replaces the text with the empty text after the field was emptied on the site', async () => {
    await renderScreen(FAQ_SCREEN);
    // Changed after the first render, so the first read still gets the full text and only the pull
    // meets the empty field.
    readPage.mockResolvedValue([{ ...SETTINGS_PAGE, acf: { ...SETTINGS_PAGE.acf, faq: '' } }]);

    await pull('faq');

    expect(screen.getByText('FAQ não encontrado')).toBeOnTheScreen();
    expect(screen.queryByText(FAQ_SCREEN.shown)).toBeNull();
  });

  it('keeps the text shown when the read fails, stops its spinner and says so until a read succeeds', async () => {
    await renderScreen(FAQ_SCREEN);
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    // Rejects one read only: the first pull fails and brings the notice, the second succeeds and
    // removes it.
    readPage.mockRejectedValueOnce(new Error('Network request failed'));

    await pull('faq');

    expect(screen.getByText(FAQ_SCREEN.shown)).toBeOnTheScreen();
    expect(screen.getByTestId('faq-scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('offline-notice')).toHaveTextContent('Sem ligação: a mostrar o conteúdo guardado.');

    await pull('faq');

    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });
});

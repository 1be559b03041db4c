/*
 * Renders the home screen with its page read mocked and checks the sections it shows, when it
 * reads again, and the legal-age question over it. `readPage` is the end of the mocked `wp.slug`
 * chain, so a test sets the site's answer there and counts the reads there. The stored answer to
 * the question lives in `AsyncStorage`, which is emptied before each test. A "yes" is also held in
 * memory for the run, which is why the order of the tests matters at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BIRTHDAY_COUNTDOWN_URL, SEARCH_SITE_URL, SITE_URL } from '@/config';
import { wp } from '@/services';
import { STORAGE_KEYS } from '@/storage';
import { homePageQuery } from '@/data/home';
import { createTestQueryClient, renderWithProviders } from '@/test-utils/renderWithProviders';
import { silenceLog } from '@/test-utils/silenceLog';

import Home from '.';

// The module is fetched with `require` inside the factory because Jest lifts `jest.mock` above the
// imports.
jest.mock('expo-video', () => require('@/test-utils/expoVideo'));
jest.mock('@/services', () => ({ ...jest.requireActual('@/services/found'), wp: { slug: jest.fn() } }));

const readPage = jest.fn<Promise<unknown>, []>();
// `slug` returns an object with `slug` and `get`, so a chain of calls ends in `readPage`. It is
// set once for the whole run and survives `clearAllMocks`, which keeps implementations; a full
// reset would break the page reads that follow.
jest.mocked(wp.slug).mockReturnValue({ slug: wp.slug, get: readPage } as never);

/**
 * The site's raw answer, before decoding and before prefixes are taken off the winery's title.
 */
const HOME_PAGE = {
  id: 12,
  acf: {
    video_url: 'https://adegora.test/home.mp4',
    image_carousel_1: { image_1: 'https://adegora.test/1.jpg' },
    image_carousel_2: { image_1: 'https://adegora.test/2.jpg' },
    wineries: {
      winery_1: {
        data: { ID: 401, post_title: '@App - Quinta - Quinta do Vale', post_name: 'app-quinta-do-vale' },
        image: 'https://adegora.test/w.jpg',
      },
    },
    a_wine: 'A Adegora junta produtores pequenos e médios.',
  },
};

/** How long the app shows a kept page without reading it again. */
const PAGE_WINDOW_MS = createTestQueryClient().getQueryDefaults(homePageQuery.queryKey).staleTime as number;

const QUESTION = 'Tens idade legal para consumires bebidas alcoólicas?';
/**
 * The tests read and write the stored answer under the same key as the app.
 */
const GATE_KEY = STORAGE_KEYS.I_AM_OF_LEGAL_AGE;

/** Renders the home tab and lets its page read and its legal-age check end. */
async function renderHome() {
  const view = await renderWithProviders(<Home />);
  // The shop's button is there for a full page and for a site without one, but not after a failed
  // read, so a test of a failure cannot use this helper.
  await screen.findByText('Ver a loja online');
  return view;
}

silenceLog();

// Without the emptied storage, a "yes" from one test would hide the question in the next. The
// default page and `openURL` result are set again after the clearing, since `clearAllMocks` would
// leave a lasting answer from an earlier test in place.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  readPage.mockResolvedValue([HOME_PAGE]);
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
});

describe('Home', () => {
  it('shows the loading page, then every section of the page and the legal-age question over it', async () => {
    // Keeps hold of the promise's `resolve`, so the read stays pending until the test has seen the
    // loading page.
    let answer: (page: unknown) => void = () => undefined;
    readPage.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderWithProviders(<Home />);
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    expect(screen.queryByText(QUESTION)).toBeNull();

    // `act` lets the answer and the updates it causes settle, so the plain `getBy` checks below
    // need no waiting.
    await act(async () => answer([HOME_PAGE]));

    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    expect(wp.slug).toHaveBeenCalledWith('app-home');
    expect(screen.getByTestId('video')).toBeOnTheScreen();
    expect(screen.getByTestId('home-carousel')).toBeOnTheScreen();
    expect(screen.getByTestId('home-footer-carousel')).toBeOnTheScreen();
    expect(screen.getByText('Quintas parceiras')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'do Vale' })).toBeOnTheScreen();
    expect(screen.getByText('A Adegora junta produtores pequenos e médios.')).toBeOnTheScreen();
    expect(screen.getByText('A Adegora é loja virtual e física')).toBeOnTheScreen();
  });

  it('when the site has no home page, shows only "Ver a loja online"', async () => {
    // An empty list means that no page has this slug. That is an answer, not a failure, so no
    // error text is expected.
    readPage.mockResolvedValue([]);
    await renderHome();

    expect(screen.queryByTestId('video')).toBeNull();
    expect(screen.queryByTestId('home-carousel')).toBeNull();
    expect(screen.queryByText('Quintas parceiras')).toBeNull();
    // The text is matched whole, so this looks for the section's heading and not for sentences
    // that begin with the same words.
    expect(screen.queryByText('A Adegora')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Ver a loja online' }));
    expect(Linking.openURL).toHaveBeenCalledWith(SITE_URL);
  });

  it('when the page read fails, shows the error text instead of an empty shell; its button reads again', async () => {
    // Fails once; the next read falls back to the page set before each test, so the button's
    // second read succeeds.
    readPage.mockRejectedValueOnce(new Error('Network request failed'));
    await renderWithProviders(<Home />);
    await screen.findByTestId('load-error');

    expect(screen.getByText('Não foi possível carregar o conteúdo.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ver a loja online' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(await screen.findByText('Quintas parceiras')).toBeOnTheScreen();
    // The failed read and the pressed one. A third would mean that the client had repeated a read
    // by itself.
    expect(readPage).toHaveBeenCalledTimes(2);
  });

  // Ages on both sides of the window. The fresh case stops a full second short of it, so the time
  // that the render takes does not push it over; one millisecond past is enough for the stale
  // case.
  it.each([
    { case: 'the splash read just now is not read again', updatedAt: () => Date.now(), reads: 0 },
    { case: 'a read within the pages window is not read again', updatedAt: () => Date.now() - PAGE_WINDOW_MS + 1000, reads: 0 },
    { case: 'a read past the pages window is read again', updatedAt: () => Date.now() - PAGE_WINDOW_MS - 1, reads: 1 },
  ])('opens on the content already read at once: $case', async ({ updatedAt, reads }) => {
    const queryClient = createTestQueryClient();
    // Runs the query's own function, so the cache holds the data in the form the screen expects,
    // and dates it with the age under test.
    queryClient.setQueryData(homePageQuery.queryKey, await homePageQuery.queryFn!({} as never), { updatedAt: updatedAt() });
    // Filling the cache called `readPage` once; that call must not count as the screen's.
    readPage.mockClear();

    await renderWithProviders(<Home />, { queryClient });
    expect(screen.getByTestId('home-about')).toBeOnTheScreen();
    // Gives a background read a turn to start. Counting straight away could find 0 even where a
    // read was on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(readPage).toHaveBeenCalledTimes(reads);
  });

  it('leaves out the about section of a page without its text, and empty carousels', async () => {
    // An image that is `false` and a carousel without keys both count as having no pictures, and
    // empty text counts as no about section.
    readPage.mockResolvedValue([
      { id: 12, acf: { ...HOME_PAGE.acf, a_wine: '', image_carousel_1: { image_1: false }, image_carousel_2: {} } },
    ]);
    await renderHome();

    expect(screen.queryByText('A Adegora')).toBeNull();
    // The highlights stand inside the about section and go with it.
    expect(screen.queryByText('Vinhos artesanais')).toBeNull();
    expect(screen.queryByTestId('home-carousel')).toBeNull();
    expect(screen.queryByTestId('home-footer-carousel')).toBeNull();
    expect(screen.getByText('Quintas parceiras')).toBeOnTheScreen();
  });

  it('never asks once "true" is stored', async () => {
    // Stored before the render, because the screen reads the answer as it shows.
    await AsyncStorage.setItem(GATE_KEY, 'true');
    await renderHome();

    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('reads the page again on pull-to-refresh without the loading page', async () => {
    await AsyncStorage.setItem(GATE_KEY, 'true');
    await renderHome();
    // The new page has nothing but the about text, and it replaces the old answer for the reads
    // from here on.
    readPage.mockResolvedValue([{ id: 12, acf: { a_wine: 'Texto novo.' } }]);

    // The scroll view hands its pull-to-refresh to the platform's refresh control.
    await act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());

    expect(screen.queryByTestId('loading-page')).toBeNull();
    expect(await screen.findByText('Texto novo.')).toBeOnTheScreen();
    // The first read and the refresh.
    expect(readPage).toHaveBeenCalledTimes(2);
  });

  it('"Sim, eu tenho" stores "true" and hides the question', async () => {
    await renderHome();

    await fireEvent.press(screen.getByRole('button', { name: 'Sim, eu tenho' }));

    expect(await AsyncStorage.getItem(GATE_KEY)).toBe('true');
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it.each([
    { case: 'the countdown page when the phone can open it', canOpen: true, opened: BIRTHDAY_COUNTDOWN_URL },
    { case: 'the search site otherwise', canOpen: false, opened: SEARCH_SITE_URL },
  ])('"Não tenho" stores "false", keeps the question and opens $case', async ({ canOpen, opened }) => {
    // For one call alone, so the next test does not inherit this answer.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(canOpen);
    await renderHome();

    await fireEvent.press(screen.getByRole('button', { name: 'Não tenho' }));

    // "false" is stored, yet the question stays: only "yes" ends it. The button must also be out
    // of its busy state, so that it can be pressed again.
    expect(await AsyncStorage.getItem(GATE_KEY)).toBe('false');
    expect(Linking.canOpenURL).toHaveBeenCalledWith(BIRTHDAY_COUNTDOWN_URL);
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Não tenho' })).not.toBeBusy();
  });
  // Last: the answer then holds for the rest of this run, as it does in the app.
  it('on a full storage takes "Sim, eu tenho" for this run of the app, though it cannot be stored', async () => {
    const view = await renderHome();
    const full = new Error('QuotaExceededError');
    // Two failures are queued, so a second try at the write would fail as well.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(full).mockRejectedValueOnce(full);

    await fireEvent.press(screen.getByRole('button', { name: 'Sim, eu tenho' }));

    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(await AsyncStorage.getItem(GATE_KEY)).toBeNull();
    // With nothing stored, a new render can know the answer only from memory.
    // `AsyncStorage.clear()` does not reach that memory, so a test placed after this one would not
    // see the question.
    await view.unmount();
    await renderHome();
    expect(screen.queryByText(QUESTION)).toBeNull();
  });
});

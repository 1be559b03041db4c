/*
 * Renders the restaurant, winery and store screens against mocked services and checks what a user
 * sees, what the catalogue is asked and what is kept in storage. A shared table gives each
 * screen's route parameters and expected section order, and the first two suites run once per
 * entry; later suites cover what differs between the screens. A test sets the replies of the page
 * read and the wine read first, then renders, since the reads start with the screen. Mocks and
 * AsyncStorage live for the whole module, so both are put back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SITE_URL } from '@/config';
import { showNotice } from '@/contexts/toast';
import { type CatalogueProduct, catalogueParams } from '@/data/product';
import { api, wc, wp } from '@/services';
import { STORAGE_KEYS } from '@/storage';
import Restaurant from '@/screens/restaurant';
import Store from '@/screens/store';
import Winery from '@/screens/winery';
import { mockParams, mockRouter } from '@/test-utils/expoRouter';
import { createTestQueryClient, renderWithProviders } from '@/test-utils/renderWithProviders';

// Jest lifts these mock calls above the imports, so a factory cannot use the imported names and
// loads what it needs with require.
jest.mock('expo-video', () => require('@/test-utils/expoVideo'));
// Each wp.slug() call returns the same page object, which is also exposed as wp.page. That lets a
// test set the reply of a page read without knowing which slug asked for it. The found helpers
// stay real, and api.get answers with an empty list unless a test changes it.
jest.mock('@/services', () => {
  const page = { get: jest.fn() };
  return {
    ...jest.requireActual('@/services/found'),
    wp: { slug: jest.fn(() => page), page },
    wc: { get: jest.fn() },
    api: { get: jest.fn(() => Promise.resolve({ status: 200, headers: {}, data: [] })) },
  };
});
// The module stays real except for showNotice, which is replaced by a recorder.
jest.mock('@/contexts/toast', () => ({ ...jest.requireActual('@/contexts/toast'), showNotice: jest.fn() }));

const SITE = 'https://adegora.test/';
/** The shop's own uploads, where a picture named by an address may come from. */
const SHOP_UPLOADS = `${SITE_URL}/wp-content/uploads/`;
/**
 * The cast is needed because page exists on the mock above, not in the type of wp.
 */
const pageGet = (wp as unknown as { page: { get: jest.Mock } }).page.get;

/**
 * A complete page. The name carries an HTML entity so that decoding shows in the header, each
 * picture group holds one picture, and the featured wine 1102 is also on the wine list, so the
 * default page needs a single wine read.
 */
const ACF = {
  name: 'Petiscos &amp; Companhia',
  about: 'Ostras da ria.',
  video_url: `${SITE}v.mp4`,
  image_carousel_1: { image_1: `${SITE}c1.jpg` },
  image_carousel_2: { image_1: `${SITE}c2.jpg` },
  image_carousel_3: { image_1: `${SITE}c3.jpg` },
  video_gallery: { video_1: { thumbnail: `${SITE}t.jpg`, video_url: `${SITE}g.mp4`, title: 'Na adega', description: '' } },
  info: { site: 'petiscos.example', address: 'Rua 1', phone: '', email: '', social: {} },
  wines: [1101, 1102],
  featured_wines_slider: [1102],
};

/**
 * The price 12.5 is expected on screen as "12,50 €" and the stock status as "Esgotado". The
 * picture has no media number here; the variant below adds one, such as 3101 for wine 1101.
 */
const product = (id: number) =>
  ({ id, slug: `vinho-${id}`, name: `Vinho ${id}`, price: '12.5', on_sale: false, stock_status: 'outofstock', images: [{ src: `${SITE}${id}.png` }], tags: [] }) as unknown as CatalogueProduct;

/** A product whose picture is upload 2000 + its number, in the media library. */
const pictured = (id: number) => ({ ...product(id), images: [{ id: 2000 + id, src: `${SITE}${id}.png` }] }) as unknown as CatalogueProduct;

/**
 * The sections are testIDs in the order they must appear, not the section names of the page kinds.
 * A change of a kind's order has to be made here as well.
 */
const SCREENS = {
  restaurant: {
    Screen: Restaurant,
    params: { restaurantId: '309', restaurantSlug: 'petiscos', restaurantImage: `${SHOP_UPLOADS}r.jpg` },
    slug: 'petiscos',
    sections: ['video', 'slider', 'partner-wines', 'partner-about', 'partner-gallery', 'scan-button', 'contact-list'],
    notice: 'Restaurante não encontrado',
  },
  winery: {
    Screen: Winery,
    params: { winerySlug: 'vale' },
    slug: 'vale',
    sections: ['video', 'partner-carousel', 'partner-wines', 'scan-button', 'partner-about', 'partner-gallery', 'contact-list'],
    notice: 'Quinta não encontrada',
  },
  store: {
    Screen: Store,
    params: { storeSlug: 'lisboa', storeId: '501' },
    slug: 'lisboa',
    sections: ['video', 'partner-carousel', 'partner-wines', 'scan-button', 'partner-about', 'contact-list', 'partner-region'],
    notice: 'Loja não encontrada',
  },
};
/**
 * Derived from the table, so a further entry joins the shared suites by itself.
 */
type Kind = keyof typeof SCREENS;
const KINDS = Object.keys(SCREENS) as Kind[];
/**
 * The union over the three screens, without repeats. Searching for all of them means that a
 * section belonging to another kind of page is noticed too, not just a missing one.
 */
const ALL_SECTIONS = [...new Set(Object.values(SCREENS).flatMap((entry) => entry.sections))];

/**
 * The route parameters must be in place before rendering, as the screen reads them while it
 * renders. The empty act afterwards lets the already resolved replies arrive and their state
 * updates settle before the test looks at the screen.
 */
async function renderPartner(kind: Kind, params: Record<string, string> = SCREENS[kind].params) {
  const { Screen } = SCREENS[kind];
  mockParams.current = params;
  const view = await renderWithProviders(<Screen />, { appState: true });
  await act(async () => undefined);
  return view;
}

/** The sections shown, top to bottom. */
const shownSections = () =>
  screen
    .queryAllByTestId(new RegExp(`^(${ALL_SECTIONS.join('|')})$`))
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

// Order matters here: clearAllMocks forgets recorded calls but keeps implementations, so a reply
// set by an earlier test would live on if the defaults were not set again after it. The default
// wine read answers with one product per requested number, so include [1101, 1102] gives exactly
// these two.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  pageGet.mockResolvedValue([{ id: 309, acf: ACF }]);
  jest.mocked(wc.get).mockImplementation(((_endpoint: string, query: { include: number[] }) =>
    Promise.resolve({ status: 200, headers: {}, data: query.include.map(product) })) as never);
});

describe.each(KINDS)('%s page', (kind) => {
  it('goes back with its notice when opened without its slug', async () => {
    await renderPartner(kind, {});
    expect(mockRouter.back).toHaveBeenCalled();
    expect(showNotice).toHaveBeenCalledWith(SCREENS[kind].notice);
    // Without a slug the content component is never mounted, so no read may start.
    expect(pageGet).not.toHaveBeenCalled();
  });

  it('reads its page by slug and shows its sections in its order, the name decoded in the header', async () => {
    await renderPartner(kind);

    expect(wp.slug).toHaveBeenCalledWith(SCREENS[kind].slug);
    expect(shownSections()).toEqual(SCREENS[kind].sections);
    expect(within(screen.getByTestId('header')).getByText('Petiscos & Companhia')).toBeOnTheScreen();
  });

  it('names each photo after the partner and its place in the row', async () => {
    await renderPartner(kind);

    // The restaurant has no carousel section, so its one photo comes from the about row. Winery
    // and store show one in the carousel and one in the about row. The store's region picture is
    // counted apart, under its own label.
    const photos = { restaurant: 1, winery: 2, store: 2 }[kind];
    expect(screen.getAllByLabelText('Petiscos & Companhia, foto 1 de 1')).toHaveLength(photos);
    expect(screen.queryAllByLabelText('Mais da região, foto 1 de 1')).toHaveLength(kind === 'store' ? 1 : 0);
  });

  // An empty list is the answer for a slug that no page has. The scan banner and the contact list
  // are the two sections drawn without a condition on their content.
  it('without its page on the site shows only the scan banner and an empty contact list', async () => {
    pageGet.mockResolvedValue([]);
    await renderPartner(kind);

    expect(shownSections()).toEqual(['scan-button', 'contact-list']);
    // The pattern also matches the list's own testID, so that is taken out before counting the
    // rows.
    expect(screen.queryAllByTestId(/^contact-/).filter((node) => node.props.testID !== 'contact-list')).toHaveLength(0);
    expect(wc.get).not.toHaveBeenCalled();
  });

  it('with a failed page read shows the error text under its header; its button reads the whole page again', async () => {
    // Just the first read fails. The retry falls through to the reply set in beforeEach, which is
    // why the whole page can appear after the button.
    pageGet.mockRejectedValueOnce(new Error('Network request failed'));
    await renderPartner(kind);

    expect(shownSections()).toEqual([]);
    expect(screen.getByText('Não foi possível carregar o conteúdo.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('header')).getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    // The wine numbers come from the page, so nothing can be asked of the catalogue before it is
    // read.
    expect(wc.get).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    await waitFor(() => expect(shownSections()).toEqual(SCREENS[kind].sections));
  });
});

describe.each(KINDS)('%s page with fields of the wrong type', (kind) => {
  // Each field here has a shape the page does not expect, such as a list for a text or a number
  // inside a picture group. The wine fields are left out, so they stay valid.
  const WRONG = {
    name: ['Petiscos'],
    about: { rendered: 'Ostras' },
    video_url: 5000,
    image_carousel_1: 'https://adegora.test/c1.jpg',
    image_carousel_2: { image_1: 42, image_2: [`${SITE}c2.jpg`] },
    image_carousel_3: [{ url: 7 }],
    video_gallery: { video_1: { thumbnail: `${SITE}t.jpg`, video_url: [`${SITE}g.mp4`], title: 'Na adega', description: '' } },
    info: { site: ['petiscos.example'], address: 12, phone: null, email: {}, social: 'https://facebook.com/x' },
  };

  it('shows the page with nothing drawn for them: no title, video, spinner or gallery', async () => {
    pageGet.mockResolvedValue([{ id: 309, acf: { ...ACF, ...WRONG } }]);
    await renderPartner(kind);

    // Filtering the kind's own list keeps its order. The restaurant expects slider, wines, scan
    // banner and contacts; the other two expect the same without the slider.
    expect(shownSections()).toEqual(SCREENS[kind].sections.filter((section) => ['partner-wines', 'scan-button', 'contact-list', 'slider'].includes(section)));
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(screen.queryByText(/Petiscos/)).toBeNull();
  });

  it('draws a group of 5000 pictures a few at a time', async () => {
    // Builds the keys image_1 to image_5000, the shape of a picture group with one field per
    // picture.
    const pictures = Object.fromEntries(Array.from({ length: 5000 }, (_, index) => [`image_${index + 1}`, `${SITE}p${index}.jpg`]));
    pageGet.mockResolvedValue([{ id: 309, acf: { ...ACF, image_carousel_1: pictures, image_carousel_2: pictures, image_carousel_3: pictures } }]);
    await renderPartner(kind);

    // The pattern matches photos of the carousel, the about row and the region alike, so the limit
    // of 100 holds for all rows of the page together.
    const drawn = screen.queryAllByLabelText(/, foto \d+ de 5000$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});

describe('restaurant page', () => {
  it('stays on the loading page until the page and both wine lists were read, one after the other', async () => {
    // Wine 1103 is not on the wine list, which forces a second read for the featured wines.
    pageGet.mockResolvedValue([{ id: 309, acf: { ...ACF, featured_wines_slider: [1102, 1103] } }]);
    let answerWines: (value: unknown) => void = () => undefined;
    // Holds the first wine read open until answerWines is called. The override applies once, so
    // the second read gets the default reply.
    jest.mocked(wc.get).mockImplementationOnce(() => new Promise((resolve) => (answerWines = resolve)) as never);
    await renderPartner('restaurant');

    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    // One call while the first is still open shows that the second list waits for it instead of
    // being read in parallel.
    expect(wc.get).toHaveBeenCalledTimes(1);
    expect(wc.get).toHaveBeenCalledWith('products', catalogueParams({ include: [1101, 1102], per_page: 2 }), expect.anything());

    // Answering the first read releases the second, which asks for both featured numbers.
    await act(async () => answerWines({ status: 200, headers: {}, data: [product(1101)] }));
    expect(wc.get).toHaveBeenLastCalledWith('products', catalogueParams({ include: [1102, 1103], per_page: 2 }), expect.anything());
    expect(screen.queryByTestId('loading-page')).toBeNull();
  });

  it('takes featured wines that all are on the wine list from it: one list read, one media read for both', async () => {
    jest.mocked(wc.get).mockImplementation(() => Promise.resolve({ status: 200, headers: {}, data: [pictured(1101), pictured(1102)] }) as never);
    await renderPartner('restaurant');

    // The wine has to show up twice, once in the wine list and once in the slider, before the
    // calls are counted.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Vinho 1102/ }).length).toBeGreaterThan(1));
    expect(wc.get).toHaveBeenCalledTimes(1);
    // Media numbers are 2000 plus the wine's number, so wines 1101 and 1102 give 3101 and 3102.
    // The nested list means one media call holding both.
    expect(jest.mocked(api.get).mock.calls.filter(([path]) => path === '/media').map(([, query]) => query?.include)).toEqual([[3101, 3102]]);
  });

  it('keeps its slider through a read in the background; the loading box is for the first load and a pull only', async () => {
    // The test makes its own client to be able to start a background refetch, which no control on
    // the screen does here.
    const queryClient = createTestQueryClient();
    mockParams.current = SCREENS.restaurant.params;
    await renderWithProviders(<Restaurant />, { appState: true, queryClient });
    await act(async () => undefined);
    expect(screen.getByTestId('slider')).toBeOnTheScreen();

    let answerWines: (answer: unknown) => void = () => undefined;
    // This override stays in force, so wine reads from here on remain open until answered, and
    // answerWines settles the latest one.
    jest.mocked(wc.get).mockImplementation(() => new Promise((resolve) => (answerWines = resolve)) as never);
    // The void drops the refetch promise. Returning it would make act wait for a read that is
    // answered only further down.
    await act(async () => void queryClient.refetchQueries());
    expect(jest.mocked(wc.get)).toHaveBeenCalled();
    expect(screen.queryByTestId('slider-loading')).toBeNull();
    expect(screen.getByTestId('slider')).toBeOnTheScreen();
    await act(async () => answerWines({ status: 200, headers: {}, data: [product(1102)] }));

    // Calls the refresh handler directly, in place of a pull gesture. The wine read that follows
    // is left unanswered, so the loading box is still there to be checked.
    await act(async () => screen.getByTestId('partner-scroll').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('slider-loading')).toBeOnTheScreen();
  });

  it('shows its wines without price, stock and heart, and its featured wine with its price, opening the wine', async () => {
    await renderPartner('restaurant');

    const wines = within(screen.getByTestId('partner-wines'));
    expect(wines.queryByText('12,50 €')).toBeNull();
    expect(wines.queryByText('Esgotado')).toBeNull();
    // The missing heart, price and stock all follow the kind, so the same product shows them in
    // the store test below.
    expect(wines.queryByRole('button', { name: 'Adicionar aos favoritos' })).toBeNull();
    const slide = within(screen.getByTestId('slider'));
    expect(slide.getByText('12,50 €')).toBeOnTheScreen();
    await fireEvent.press(slide.getByText('Vinho 1102'));
    // The number is passed as text, as route parameters are.
    expect(mockRouter.navigate).toHaveBeenCalledWith({ pathname: '/wine', params: { wineSlug: 'vinho-1102', wineId: '1102' } });
  });

  it.each([
    ['false, as ACF sends an empty relationship', false],
    ['empty', []],
    ['absent', undefined],
  ])('with wine fields %s asks the catalogue nothing and shows neither wines nor slider', async (_case, value) => {
    // Both wine fields get the same value, so neither list holds a number to ask for.
    pageGet.mockResolvedValue([{ id: 305, acf: { ...ACF, wines: value, featured_wines_slider: value } }]);
    await renderPartner('restaurant');

    expect(wc.get).not.toHaveBeenCalled();
    expect(screen.queryByText('Carta de vinhos')).toBeNull();
    expect(screen.queryByTestId('slider')).toBeNull();
  });

  it('keeps the restaurant as a favourite with the heart, stored as the restaurant cards store it', async () => {
    await renderPartner('restaurant');
    // Searches stay inside the header because wine cards can carry a heart with the same label.
    const header = within(screen.getByTestId('header'));

    await fireEvent.press(header.getByRole('button', { name: 'Adicionar aos favoritos' }));
    expect(header.getByRole('button', { name: 'Remover dos favoritos' })).toBeOnTheScreen();
    await fireEvent.press(await screen.findByText('Restaurante adicionado aos favoritos, toque aqui para ver.'));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/wishlist');
    // Reads storage anew at each call, so that waitFor can repeat it until the write has landed.
    const stored = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.FAVORITE_RESTAURANTS)) ?? '[]');
    await waitFor(async () =>
      expect(await stored()).toEqual([{ id: 309, slug: 'petiscos', image: `${SHOP_UPLOADS}r.jpg`, name: 'Petiscos & Companhia' }]),
    );
    // toEqual ignores the order of keys, so the order of the stored fields is checked on its own.
    expect(Object.keys((await stored())[0])).toEqual(['id', 'slug', 'image', 'name']);

    await fireEvent.press(header.getByRole('button', { name: 'Remover dos favoritos' }));
    expect(await screen.findByText('Restaurante removido dos favoritos.')).toBeOnTheScreen();
    expect(header.getByRole('button', { name: 'Adicionar aos favoritos' })).toBeOnTheScreen();
  });

  it.each([
    ['without', {}],
    ['with a word for', { restaurantId: 'tasca' }],
  ])("opened %s its number, the heart keeps the page's own", async (_case, id) => {
    // The spread comes last, so the second case adds the word "tasca" as number. Both cases must
    // end with 309, the number in the page's reply.
    await renderPartner('restaurant', { restaurantSlug: 'petiscos', restaurantImage: `${SHOP_UPLOADS}r.jpg`, ...id });
    await fireEvent.press(within(screen.getByTestId('header')).getByRole('button', { name: 'Adicionar aos favoritos' }));
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.FAVORITE_RESTAURANTS)) ?? '[]')).toEqual([
        { id: 309, slug: 'petiscos', image: `${SHOP_UPLOADS}r.jpg`, name: 'Petiscos & Companhia' },
      ]),
    );
  });

  // The cases are another host, a scheme that is no web address, and the shop's own address with a
  // user name put before the host. The favourite is still stored, but without its image field.
  it.each(['https://rastreio.example/r.jpg', 'javascript:alert(1)', `${SHOP_UPLOADS}r.jpg`.replace('://', '://x@')])(
    'keeps no picture address %p from outside the shop',
    async (restaurantImage) => {
      await renderPartner('restaurant', { restaurantId: '309', restaurantSlug: 'petiscos', restaurantImage });
      await fireEvent.press(within(screen.getByTestId('header')).getByRole('button', { name: 'Adicionar aos favoritos' }));
      await waitFor(async () =>
        expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.FAVORITE_RESTAURANTS)) ?? '[]')).toEqual([
          { id: 309, slug: 'petiscos', name: 'Petiscos & Companhia' },
        ]),
      );
    },
  );

  it('opened without a number and without a page on the site, offers no heart', async () => {
    // The number can come from the route or from the page. With neither there is nothing to store
    // the favourite under.
    pageGet.mockResolvedValue([]);
    await renderPartner('restaurant', { restaurantSlug: 'petiscos' });
    expect(within(screen.getByTestId('header')).queryByRole('button', { name: 'Adicionar aos favoritos' })).toBeNull();
  });

  // Here the number 309 comes from the route alone, and the name is absent because only the page
  // holds it.
  it('without a read page keeps the restaurant as a favourite without a name', async () => {
    pageGet.mockResolvedValue([]);
    await renderPartner('restaurant');

    await fireEvent.press(within(screen.getByTestId('header')).getByRole('button', { name: 'Adicionar aos favoritos' }));
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.FAVORITE_RESTAURANTS)) ?? '[]')).toEqual([
        { id: 309, slug: 'petiscos', image: `${SHOP_UPLOADS}r.jpg` },
      ]),
    );
  });

  it('a refresh whose page read fails keeps everything shown', async () => {
    await renderPartner('restaurant');
    // Rejects from now on, not just once, so a repeated attempt cannot succeed and hide the
    // failure.
    pageGet.mockRejectedValue(new Error('Request timed out'));

    await act(async () => screen.getByTestId('partner-scroll').props.refreshControl.props.onRefresh());

    expect(shownSections()).toEqual(SCREENS.restaurant.sections);
    expect(screen.getByTestId('offline-notice')).toBeOnTheScreen();
    // The count is still that of the first load: after a failed page read the wines are not asked
    // for again.
    expect(wc.get).toHaveBeenCalledTimes(1);
  });
});

describe('store page', () => {
  it('"Ver todos" opens the whole wine list; store wines carry their price, stock and heart', async () => {
    await renderPartner('store');

    const wines = within(screen.getByTestId('partner-wines'));
    // Each count is two because the page lists wines 1101 and 1102, and the default reply gives
    // both the same price and stock.
    expect(wines.getAllByText('12,50 €')).toHaveLength(2);
    expect(wines.getAllByText('Esgotado')).toHaveLength(2);
    expect(wines.getAllByRole('button', { name: 'Adicionar aos favoritos' })).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Ver todos' }));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/wines');
  });

  it('with only region pictures shows them after the contacts and no carousel at the top', async () => {
    // The first group holds false, an image field without a picture, and the second has no fields.
    // Only the third keeps its picture, and that one feeds the region row. Empty about text and
    // video remove their sections too.
    const acf = { ...ACF, image_carousel_1: { image_1: false }, image_carousel_2: {}, about: '', video_url: '' };
    pageGet.mockResolvedValue([{ id: 503, acf }]);
    await renderPartner('store');

    expect(shownSections()).toEqual(['partner-wines', 'scan-button', 'contact-list', 'partner-region']);
  });
});

describe('winery page', () => {
  it('with the about text empty but pictures shows the section; gallery items without video are left out', async () => {
    // The second item has a thumbnail and a title but an empty video address, so it must be
    // dropped while the first stays.
    const video_gallery = { ...ACF.video_gallery, video_2: { thumbnail: `${SITE}t2.jpg`, video_url: '', title: 'Em breve', description: '' } };
    pageGet.mockResolvedValue([{ id: 401, acf: { ...ACF, about: '', video_gallery } }]);
    await renderPartner('winery');

    // The section needs text or pictures, so the pictures alone are enough to keep it.
    expect(screen.getByTestId('partner-about')).toBeOnTheScreen();
    expect(screen.getAllByTestId('media-card')).toHaveLength(1);
    expect(screen.queryByText('Em breve')).toBeNull();
  });
});

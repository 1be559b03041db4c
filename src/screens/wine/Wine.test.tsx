/*
 * Renders the wine screen over mocked reads and checks what it draws, stores, shares and opens for
 * each answer. wc.get stands for the catalogue's product; api.get serves both the post with the
 * custom fields ('/product') and the picture copies ('/media'), so tests that need the two apart
 * choose by path. Before each test both mocks get a good default answer. A test changes them
 * before renderWine, which sets the route's params, renders and lets settled answers arrive. An
 * answer set with a Once method covers a single read, so a retry or refresh meets the default
 * again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { SITE_URL } from '@/config';
import { showNotice } from '@/contexts/toast';
import { type CatalogueProduct, catalogueParams } from '@/data/product';
import { api, type SiteResponse, wc } from '@/services';
import { SiteRequestError } from '@/services/http';
import { STORAGE_KEYS } from '@/storage';
import { mockParams, mockRouter } from '@/test-utils/expoRouter';
import { createTestQueryClient, renderWithProviders } from '@/test-utils/renderWithProviders';

import Wine from '.';

// The require sits inside the factory because jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-video', () => require('@/test-utils/expoVideo'));

// The real http module stays in the mix, so the SiteRequestError that a test throws is the same
// class the screen's code gets from '@/services'. Just the two clients are replaced.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services/found'),
  ...jest.requireActual('@/services/http'),
  wc: { get: jest.fn() },
  api: { get: jest.fn() },
}));
// showNotice is replaced to be counted; the rest of the module stays real.
jest.mock('@/contexts/toast', () => ({ ...jest.requireActual('@/contexts/toast'), showNotice: jest.fn() }));

/**
 * Several values are set to tell cases apart. The regular and sale prices differ, a paragraph
 * follows the video to show where the description is cut, and the permalink is not on the shop's
 * own host. The image has no id, so tests about picture copies add one.
 */
const PRODUCT: CatalogueProduct = {
  id: 1101,
  name: 'Vale Encantado Reserva Tinto 2019',
  slug: 'vale-encantado-reserva-tinto-2019',
  price: '24.9',
  sale_price: '19.9',
  on_sale: true,
  purchasable: true,
  stock_status: 'instock',
  images: [{ src: 'https://adegora.test/1101.jpg' }],
  tags: [{ name: 'Tinto' }, { name: 'Douro' }],
  permalink: 'https://adegora.test/produto/vale-encantado-reserva-tinto-2019/',
  description:
    '<p>Um tinto do Douro.</p>\n<p>Longo e fresco.</p>\n<video><source type="video/mp4" src="https://adegora.test/v.mp4" /></video>\n<p>&nbsp;</p>\n<p>Notas da casa.</p>',
  attributes: [
    { name: 'Uva', options: ['Touriga Nacional', 'Touriga Franca'] },
    { name: 'Teor alcoólico', options: ['14%'] },
  ],
};

/**
 * The parts are filled unevenly on purpose of the checks: the dish has no video, the region has
 * neither text nor a picture, and the restaurant's own name differs from the title of its linked
 * post.
 */
const POST = {
  id: 1101,
  acf: {
    harmonization: 'Carnes vermelhas e queijos curados.',
    dishes: { dish_1: { image: 'https://adegora.test/cabrito.jpg', video: '', name: 'Cabrito assado' } },
    producer: 'Uma quinta familiar.',
    producer_image_carousel: { image_1: 'https://adegora.test/p.jpg' },
    about_region: '',
    region_image_carousel: { image_1: false },
    restaurants_list: {
      restaurant_1: {
        data: { ID: 501, post_title: 'Tasca', post_name: 'app-restaurante-tasca' },
        name: 'Tasca do Largo Azul',
        image: 'https://adegora.test/r.jpg',
      },
    },
  },
};

/**
 * Wraps data as a successful site response. The comma in <T,> keeps a .tsx parser from reading the
 * type parameter as a JSX tag.
 */
const answer = <T,>(data: T): Promise<SiteResponse<T>> => Promise.resolve({ status: 200, headers: {}, data });

/**
 * The params must be in place before the render, since the screen reads them as it draws. The
 * empty act afterwards lets answers that are already settled reach the screen; a promise left
 * pending stays pending, which is how the loading states are held still. A test passes its own
 * queryClient when the cache has to hold something beforehand.
 */
async function renderWine(params: Record<string, string> = { wineId: '1101', wineSlug: PRODUCT.slug }, queryClient?: QueryClient) {
  mockParams.current = params;
  const view = await renderWithProviders(<Wine />, { appState: true, queryClient });
  await act(async () => undefined);
  return view;
}

beforeEach(async () => {
  // Favourites are written to storage, so an entry left by one test would show as a filled heart
  // in the next.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // clearAllMocks keeps implementations, so an answer that one test made permanent would leak into
  // the next without these two lines.
  jest.mocked(wc.get).mockImplementation(() => answer(PRODUCT));
  jest.mocked(api.get).mockImplementation(() => answer([POST]));
});

/** The media route: each upload asked for, with a 600×1000 copy. */
const mediaAnswer = (query: { include: number[] }) =>
  answer(query.include.map((id) => ({ id, media_details: { sizes: { woocommerce_single: { source_url: `https://adegora.test/${id}-600x1000.jpg`, width: 600, height: 1000 } } } })));

describe('a wine opened from a card', () => {
  // The card says 'onbackorder' while PRODUCT says 'instock': seeing "Por encomenda" proves that
  // the price box was drawn from the card, before the product came.
  const CARD = { id: 1101, slug: PRODUCT.slug, name: PRODUCT.name, tags: ['Tinto', 'Douro'], price: '19.9', sale: true, image: 'https://adegora.test/1101.jpg', imageId: 3001, stock: 'onbackorder' as const };
  const COPY = [{ uri: 'https://adegora.test/3001-600x1000.jpg', width: 600, height: 1000 }];

  it("draws the card's top at once, with its picture's copies, and the rest when the product answers", async () => {
    // The promise's executor puts its resolve function here once the screen asks for the product,
    // so the test decides when the answer arrives. The empty function is there for the type until
    // then.
    let answerProduct: (value: SiteResponse<CatalogueProduct>) => void = () => undefined;
    jest.mocked(wc.get).mockImplementation(() => new Promise((resolve) => (answerProduct = resolve)));
    const client = createTestQueryClient();
    // A list of products read by id, the kind of entry the cards leave in the cache. The wine is
    // expected to be found in it by its id.
    client.setQueryData(['site', 'products', ['1101']], [CARD]);
    // The copies were read for two pictures together, so the page must find 3001 inside an entry
    // whose key names more than that one picture.
    client.setQueryData(['site', 'pictures', [3001, 3002]], { 3001: COPY, 3002: COPY });
    await renderWine(undefined, client);

    expect(screen.queryByTestId('loading-page')).toBeNull();
    expect(screen.getByText(PRODUCT.name)).toBeOnTheScreen();
    expect(screen.getByText('Tinto ⋅ Douro')).toBeOnTheScreen();
    expect(within(screen.getByTestId('wine-price')).getByText('19,90 €')).toBeOnTheScreen();
    expect(within(screen.getByTestId('wine-price')).getByText('Por encomenda')).toBeOnTheScreen();
    expect(screen.getByTestId('wine-rest-loading')).toBeOnTheScreen();
    // The technical sheet comes from the product's attributes, which a card does not carry.
    expect(screen.queryByText('Ficha técnica')).toBeNull();
    // The copies the card drew: no media read of the wine page's own yet.
    expect(jest.mocked(api.get).mock.calls.map(([path]) => path)).not.toContain('/media');
    // The test renderer measures nothing, so the box gets its size by hand, and the picture is
    // looked for after that. The event goes to the parent of the loading mark, the element that
    // listens for its layout.
    await fireEvent(screen.getAllByTestId('image-loading')[0].parent as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 270, height: 400 } } });
    expect(screen.getByTestId('wine-picture').props.source).toEqual(COPY);

    // The product names the same upload, 3001, as the card.
    await act(async () => answerProduct({ status: 200, headers: {}, data: { ...PRODUCT, images: [{ id: 3001, src: 'https://adegora.test/1101.jpg' }] } }));
    expect(within(screen.getByTestId('wine-description')).getByText('Um tinto do Douro.')).toBeOnTheScreen();
    expect(screen.getByText('Ficha técnica')).toBeOnTheScreen();
    expect(screen.queryByTestId('wine-rest-loading')).toBeNull();
  });

  it('a wine no card drew shows the loading page until the product answers', async () => {
    jest.mocked(wc.get).mockReturnValue(new Promise(() => undefined));
    const client = createTestQueryClient();
    // The cache holds a card, but of wine 1102. The page of 1101 must not borrow its name or
    // price.
    client.setQueryData(['site', 'products', ['1102']], [{ ...CARD, id: 1102 }]);
    await renderWine(undefined, client);
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
  });
});

describe("the wine's pictures", () => {
  // With an id on the image there is an upload to ask the media route about; PRODUCT alone has
  // none.
  const pictured = { ...PRODUCT, images: [{ id: 3001, src: 'https://adegora.test/1101.jpg' }] };
  /** The sources of the wine's picture elements drawn. */
  const sources = () => screen.queryAllByTestId('wine-picture').map((node) => node.props.source as unknown);

  it('the texts are drawn before the media read answers; the picture waits for its copies, never drawing the original', async () => {
    let answerMedia: () => void = () => undefined;
    jest.mocked(wc.get).mockImplementation(() => answer(pictured));
    // Paths are told apart because the custom fields must answer while the copies wait.
    // answerMedia resolves with one record for each id the screen asked for.
    jest.mocked(api.get).mockImplementation(((path: string, query: { include: number[] }) =>
      path === '/media' ? new Promise((resolve) => (answerMedia = () => resolve(mediaAnswer(query)))) : answer([POST])) as never);
    await renderWine();

    expect(screen.getByText(PRODUCT.name)).toBeOnTheScreen();
    expect(within(screen.getByTestId('wine-description')).getByText('Um tinto do Douro.')).toBeOnTheScreen();
    // An empty list rules out the original as well as a copy: showing the original first would
    // download the large file for nothing.
    expect(sources()).toEqual([]);

    await act(async () => answerMedia());
    await fireEvent(screen.getAllByTestId('image-loading')[0].parent as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 270, height: 400 } } });
    expect(JSON.stringify(sources())).toContain('3001-600x1000.jpg');
  });

  it('a media read that fails leaves the page drawn and the picture drawn from its original', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(wc.get).mockImplementation(() => answer(pictured));
    // The media route alone is refused; the product and its post still answer, so what is drawn
    // shows that the failure stays with the picture.
    jest.mocked(api.get).mockImplementation(((path: string) =>
      path === '/media' ? Promise.reject(new SiteRequestError('Bad request', 'status', 400)) : answer([POST])) as never);
    await renderWine();

    expect(screen.getByText(PRODUCT.name)).toBeOnTheScreen();
    expect(JSON.stringify(sources())).toContain('https://adegora.test/1101.jpg');
    jest.restoreAllMocks();
  });
});

describe('Wine', () => {
  it('sends the product and the custom-field requests together, the product first', async () => {
    // Neither promise settles. Had the second request waited for the first one's answer, api.get
    // would never be called and the check below would fail.
    jest.mocked(wc.get).mockReturnValue(new Promise(() => undefined));
    jest.mocked(api.get).mockReturnValue(new Promise(() => undefined));

    await renderWine();

    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    expect(wc.get).toHaveBeenCalledWith('products/1101', catalogueParams(), expect.anything());
    expect(api.get).toHaveBeenCalledWith('/product', { slug: PRODUCT.slug, acf_format: 'standard' }, expect.anything());
    // invocationCallOrder is one counter shared by jest's mocks, so the numbers of two different
    // mocks can be compared.
    expect(jest.mocked(wc.get).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(api.get).mock.invocationCallOrder[0]);
  });

  it('shows the wine: name, tags, sale price and struck price, cleaned description, video, sheet and blocks', async () => {
    await renderWine();

    expect(screen.getByText('Vale Encantado Reserva Tinto 2019')).toBeOnTheScreen();
    expect(screen.getByText('Tinto ⋅ Douro')).toBeOnTheScreen();
    const price = within(screen.getByTestId('wine-price'));
    expect(price.getByText('19,90 €')).toBeOnTheScreen();
    // The regular price, 24.9, is the struck one; the sale price, 19.9, stands plain beside it.
    expect(price.getByText('24,90 €')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Promoção')).toBeOnTheScreen();
    const description = within(screen.getByTestId('wine-description'));
    expect(description.getByText('Um tinto do Douro.')).toBeOnTheScreen();
    expect(description.getByText('Longo e fresco.')).toBeOnTheScreen();
    // "Notas da casa." comes after the video in the description, and the text from the video on is
    // left out.
    expect(description.queryByText(/Notas da casa/)).toBeNull();
    expect(screen.getByTestId('video')).toBeOnTheScreen();
    expect(screen.getByText('Touriga Nacional, Touriga Franca')).toBeOnTheScreen();
    // PRODUCT's two attributes are expected to give a single row.
    expect(screen.getAllByTestId('technical-sheet-row')).toHaveLength(1);

    expect(within(screen.getByTestId('wine-pairing')).getByText('Ver sugestões de prato')).toBeOnTheScreen();
    // The dish's video is an empty string, so its button has nothing to play.
    expect(within(screen.getByTestId('wine-pairing')).getByRole('button', { name: 'Cabrito assado' })).toBeDisabled();
    expect(within(screen.getByTestId('wine-producer')).getByText('Uma quinta familiar.')).toBeOnTheScreen();
    // An empty text and a carousel whose one entry is false count as no content, so the block is
    // absent rather than an empty heading.
    expect(screen.queryByTestId('wine-region')).toBeNull();
    expect(within(screen.getByTestId('wine-restaurants')).getByRole('button', { name: 'Tasca do Largo Azul' })).toBeOnTheScreen();
  });

  it('shows the site texts decoded on the page and in the favourite entry', async () => {
    // Entities are spread over the name, tags, description and attributes, in named form (&amp;)
    // and numeric form (&#8211;), because each text takes its own way to the screen.
    jest.mocked(wc.get).mockImplementation(() =>
      answer({
        ...PRODUCT,
        name: 'Ventos do Mar &#8211; Tinto &amp; Companhia 2021',
        tags: [{ name: 'Tinto' }, { name: 'Castelão &amp; Trincadeira' }],
        description: '<p>Esteva &amp; especiarias&#8230;</p>\n<p>Um &quot;final&quot; longo.</p>\n',
        attributes: [{ name: 'Castas &amp; lotes', options: ['Castelão &amp; Trincadeira', 'Syrah'] }],
      }),
    );
    const { acf } = POST;
    jest.mocked(api.get).mockImplementation(() =>
      answer([
        {
          ...POST,
          acf: {
            ...acf,
            harmonization: 'Carne &amp; queijo.',
            dishes: { dish_1: { ...acf.dishes.dish_1, name: 'Cabrito &amp; batata a murro' } },
            producer: 'Casa &#8220;Ventos do Mar&#8221;.',
            restaurants_list: { restaurant_1: { ...acf.restaurants_list.restaurant_1, name: 'Petiscos &amp; Companhia' } },
          },
        },
      ]),
    );
    await renderWine();

    expect(screen.getByText('Ventos do Mar – Tinto & Companhia 2021')).toBeOnTheScreen();
    expect(screen.getByText('Tinto ⋅ Castelão & Trincadeira')).toBeOnTheScreen();
    expect(screen.getByText('Esteva & especiarias…')).toBeOnTheScreen();
    expect(screen.getByText('Um "final" longo.')).toBeOnTheScreen();
    expect(screen.getByText('Castas & lotes')).toBeOnTheScreen();
    expect(screen.getByText('Castelão & Trincadeira, Syrah')).toBeOnTheScreen();
    expect(screen.getByText('Carne & queijo.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cabrito & batata a murro' })).toBeOnTheScreen();
    expect(screen.getByText('Casa “Ventos do Mar”.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Petiscos & Companhia' })).toBeOnTheScreen();

    await fireEvent.press(within(screen.getByTestId('wine-floating-header')).getByRole('button', { name: 'Adicionar aos favoritos' }));

    // The stored entry must hold decoded text too, since it is kept apart from the product.
    // toMatchObject compares the listed fields and lets the others be.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.FAVORITE_WINES))!)).toMatchObject([
      { id: 1101, name: 'Ventos do Mar – Tinto & Companhia 2021', tags: ['Tinto', 'Castelão & Trincadeira'] },
    ]);
  });

  it('with a failed product read shows the error text instead of "0,00 €"; its button reads again and shows the wine', async () => {
    // The product read fails once while the custom fields arrive. Pressing the button then meets
    // the default answer, so the wine appears with its blocks.
    jest.mocked(wc.get).mockRejectedValueOnce(new SiteRequestError('Network request failed', 'network'));
    await renderWine();

    expect(screen.getByText('Não foi possível carregar o conteúdo.')).toBeOnTheScreen();
    // A missing product must not be drawn as a wine whose absent price reads as zero.
    expect(screen.queryByText('0,00 €')).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(await screen.findByText(PRODUCT.name)).toBeOnTheScreen();
    expect(screen.getByTestId('wine-pairing')).toBeOnTheScreen();
  });

  it('"Tentar novamente" reads again every block that failed with the product', async () => {
    jest.mocked(wc.get).mockRejectedValueOnce(new SiteRequestError('Network request failed', 'network'));
    // Here both reads fail. The count of 2 at the end is the failed read plus the one after the
    // press: retrying the product alone would leave the blocks out.
    jest.mocked(api.get).mockRejectedValueOnce(new SiteRequestError('Network request failed', 'network'));
    await renderWine();
    expect(screen.getByText('Não foi possível carregar o conteúdo.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(await screen.findByText(PRODUCT.name)).toBeOnTheScreen();
    expect(await screen.findByTestId('wine-pairing')).toBeOnTheScreen();
    expect(screen.getByTestId('wine-restaurants')).toBeOnTheScreen();
    expect(api.get).toHaveBeenCalledTimes(2);
  });

  it('custom-field blocks that the site refused say so in their place, and "Tentar novamente" reads them again', async () => {
    // A site whose web server hands the basic auth on to WordPress, once a user has an application password.
    const refused = new SiteRequestError('<strong>Error:</strong> Unknown username.', 'status', 401);
    // The product still answers, so the wine stays on the screen and the error takes the place of
    // the blocks alone.
    jest.mocked(api.get).mockRejectedValueOnce(refused);
    await renderWine();

    expect(screen.getByText(PRODUCT.name)).toBeOnTheScreen();
    const failed = await screen.findByTestId('wine-blocks-error');
    expect(within(failed).getByText('Não foi possível carregar o conteúdo.')).toBeOnTheScreen();
    expect(screen.queryByTestId('wine-pairing')).toBeNull();

    // Pressed inside the failed block, so that this is the button tried and not one elsewhere on
    // the page.
    await fireEvent.press(within(failed).getByRole('button', { name: 'Tentar novamente' }));

    expect(await screen.findByTestId('wine-pairing')).toBeOnTheScreen();
    expect(screen.queryByTestId('wine-blocks-error')).toBeNull();
  });

  it.each([
    ['an HTML page', '<!doctype html><title>Manutenção</title>'],
    ['an empty body', ''],
  ])('a product answer that is %s shows the error, never a wine of "0,00 €", and offers no heart to press', async (_case, body) => {
    // The request itself succeeds with status 200; it is the body that is not a product. The
    // screen has to look at what came, not just at whether the call failed. The cast lets a string
    // through where a product is typed.
    jest.mocked(wc.get).mockImplementation(() => answer(body) as never);
    await renderWine();

    expect(screen.getByText('Não foi possível carregar o conteúdo.')).toBeOnTheScreen();
    expect(screen.queryByText('0,00 €')).toBeNull();
    // With no product there is nothing to store, and a press would put an entry without an id
    // among the favourites.
    expect(screen.queryByRole('button', { name: 'Adicionar aos favoritos' })).toBeNull();
  });

  it('a product that the catalogue does not have (404) goes back with "Vinho não encontrado"', async () => {
    // Rejects on each call, not once, so a repeated read would not find the wine either. Unlike a
    // network failure, a 404 is final: the screen leaves instead of offering to try again.
    jest.mocked(wc.get).mockRejectedValue(new SiteRequestError('Invalid ID.', 'status', 404));
    await renderWine();

    expect(mockRouter.back).toHaveBeenCalled();
    expect(showNotice).toHaveBeenCalledWith('Vinho não encontrado');
  });

  it.each([
    { case: 'an empty post list', posts: [] },
    { case: 'a first post without id', posts: [{ acf: POST.acf }] },
  ])('with $case shows no custom-field block', async ({ posts }) => {
    // Both answers are successful reads without a usable post, so the page shows the wine with no
    // blocks.
    jest.mocked(api.get).mockImplementation(() => answer(posts));
    await renderWine();

    expect(screen.getByText(PRODUCT.name)).toBeOnTheScreen();
    for (const block of ['wine-pairing', 'wine-producer', 'wine-region', 'wine-restaurants']) {
      expect(screen.queryByTestId(block)).toBeNull();
    }
  });

  // reads counts the calls to api.get over the first render and the refresh. Blocks already shown
  // are not asked for again, giving 1; failed ones are, giving 1 + 1 = 2.
  it.each([
    { case: 'shown, reads the product alone', post: () => answer([POST]), reads: 1 },
    { case: 'failed, reads them again with the product', post: () => Promise.reject(new Error('Network request failed')), reads: 2 },
  ])('a pull-to-refresh with the custom-field blocks $case', async ({ post, reads }) => {
    // Applies to the first read alone, so in the failed case the refresh gets the default post and
    // the blocks appear.
    jest.mocked(api.get).mockImplementationOnce(post as never);
    await renderWine();

    // There is no pull gesture in the test renderer, so the handler is called straight from the
    // scroll view's refreshControl prop. Returning its result to act waits for the refresh to
    // finish.
    await act(() => screen.getByTestId('wine-scroll').props.refreshControl.props.onRefresh());

    expect(wc.get).toHaveBeenCalledTimes(2);
    expect(api.get).toHaveBeenCalledTimes(reads);
    expect(screen.getByTestId('wine-pairing')).toBeOnTheScreen();
  });

  it('a failed pull-to-refresh keeps the wine and says it shows kept content, until a read succeeds', async () => {
    await renderWine();
    // Set after the render, so the first read succeeds and it is the refresh that fails.
    jest.mocked(wc.get).mockRejectedValueOnce(new SiteRequestError('Network request failed', 'network'));

    await act(() => screen.getByTestId('wine-scroll').props.refreshControl.props.onRefresh());

    expect(screen.getByText(PRODUCT.name)).toBeOnTheScreen();
    expect(screen.getByTestId('offline-notice')).toHaveTextContent('Sem ligação: a mostrar o conteúdo guardado.');

    // The second refresh meets the default answer again, which must take the notice away.
    await act(() => screen.getByTestId('wine-scroll').props.refreshControl.props.onRefresh());
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });

  it('shows a block with its text alone, and leaves out a block with neither text nor items', async () => {
    // One case for each block. Pairing keeps its text but has no dishes, the region gains a text
    // while its picture is still false, and the producer and the restaurants have nothing left.
    const acf = { ...POST.acf, dishes: {}, producer: '', producer_image_carousel: {}, about_region: 'O Douro.', restaurants_list: {} };
    jest.mocked(api.get).mockImplementation(() => answer([{ id: 1101, acf }]));
    await renderWine();

    expect(screen.queryAllByTestId('dish-card')).toHaveLength(0);
    expect(within(screen.getByTestId('wine-pairing')).getByText('Carnes vermelhas e queijos curados.')).toBeOnTheScreen();
    expect(screen.queryByTestId('wine-producer')).toBeNull();
    expect(within(screen.getByTestId('wine-region')).getByText('Ver imagens da região')).toBeOnTheScreen();
    expect(screen.queryByTestId('wine-restaurants')).toBeNull();
  });

  it('adds the wine with either heart and removes it again, with both toasts', async () => {
    await renderWine();
    // The screen has two headers, each with a heart. The test presses one and reads the other, so
    // a state kept separately in each header would fail.
    const fixed = within(screen.getByTestId('wine-fixed-header'));
    const floating = within(screen.getByTestId('wine-floating-header'));

    await fireEvent.press(floating.getByRole('button', { name: 'Adicionar aos favoritos' }));

    expect(fixed.getByRole('button', { name: 'Remover dos favoritos' })).toBeOnTheScreen();
    // The whole entry is compared, so a further field with a value would fail the test. The price
    // stored is the product's price field, '24.9', with sale marking the offer.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.FAVORITE_WINES))!)).toEqual([
      {
        id: 1101,
        slug: PRODUCT.slug,
        name: PRODUCT.name,
        tags: ['Tinto', 'Douro'],
        price: '24.9',
        sale: true,
        image: 'https://adegora.test/1101.jpg',
      },
    ]);
    // The toast is itself a button: pressing it opens the list of favourites.
    await fireEvent.press(await screen.findByText('Vinho adicionado aos favoritos, toque aqui para ver.'));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/wishlist');

    await fireEvent.press(fixed.getByRole('button', { name: 'Remover dos favoritos' }));

    expect(floating.getByRole('button', { name: 'Adicionar aos favoritos' })).toBeOnTheScreen();
    expect(await screen.findByText('Vinho removido dos favoritos.')).toBeOnTheScreen();
    // Removing the last wine leaves an empty list under the key, not a missing key.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.FAVORITE_WINES)).toBe('[]');
  });

  it("shares the shop's page of the wine (never another site's), or says that there is no link", async () => {
    // Mocked so that no share sheet is asked for and the arguments can be read. The address goes
    // in both fields because url is used on iOS alone, while message works on both platforms.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await renderWine();

    // The permalink is on another host: the shop's own address of the slug goes instead.
    const page = `${SITE_URL}/produto/${PRODUCT.slug}/`;
    await fireEvent.press(within(screen.getByTestId('wine-floating-header')).getByRole('button', { name: 'Partilhar' }));
    expect(share).toHaveBeenCalledWith({ message: page, url: page });

    // From here on the product has neither a permalink nor a slug to build an address from. The
    // refresh brings this version to a page that is already open.
    jest.mocked(wc.get).mockImplementation(() => answer({ ...PRODUCT, permalink: '', slug: '' }));
    await act(() => screen.getByTestId('wine-scroll').props.refreshControl.props.onRefresh());
    await fireEvent.press(within(screen.getByTestId('wine-fixed-header')).getByRole('button', { name: 'Partilhar' }));

    expect(showNotice).toHaveBeenCalledWith('Link não encontrado');
    // Still the one share from before: the second press ended in the notice. The two counts below
    // show that the refresh read the product again but not the blocks, which were already there.
    expect(share).toHaveBeenCalledTimes(1);
    expect(wc.get).toHaveBeenCalledTimes(2);
    expect(api.get).toHaveBeenCalledTimes(1);
  });

  describe('opened by its slug alone, as a shop address names it', () => {
    it('reads the product by slug, then shows it with its custom-field blocks', async () => {
      // A search by slug answers with a list, unlike the read by id, so PRODUCT comes inside an
      // array.
      jest.mocked(wc.get).mockImplementation(() => answer([PRODUCT]));
      await renderWine({ wineSlug: PRODUCT.slug });

      expect(wc.get).toHaveBeenCalledWith('products', catalogueParams({ slug: PRODUCT.slug }), expect.anything());
      // The post is asked for by the slug from the route, so it does not need the product's id.
      expect(api.get).toHaveBeenCalledWith('/product', { slug: PRODUCT.slug, acf_format: 'standard' }, expect.anything());
      expect(screen.getByText(PRODUCT.name)).toBeOnTheScreen();
      expect(within(screen.getByTestId('wine-price')).getByText('19,90 €')).toBeOnTheScreen();
      expect(screen.getByTestId('wine-pairing')).toBeOnTheScreen();
    });

    // The second case has an empty wineId, which must count as no id: the read goes by slug, not
    // to 'products/' with nothing after it.
    it.each([
      { case: 'the catalogue has no product of that slug', params: { wineSlug: 'nao-existe' } as Record<string, string> },
      { case: 'the identifier is empty and the slug unknown', params: { wineId: '', wineSlug: 'nao-existe' } },
    ])('says "Vinho não encontrado" and goes back when $case', async ({ params }) => {
      // An empty list is a successful answer, yet it ends like the 404 of a read by id: a notice
      // and a step back.
      jest.mocked(wc.get).mockImplementation(() => answer([]));
      await renderWine(params);

      expect(wc.get).toHaveBeenCalledWith('products', catalogueParams({ slug: 'nao-existe' }), expect.anything());
      expect(mockRouter.back).toHaveBeenCalled();
      expect(showNotice).toHaveBeenCalledWith('Vinho não encontrado');
    });
  });

  describe('buying', () => {
    // A page on the shop's own site, unlike PRODUCT's permalink, so these tests get it back
    // unchanged.
    const SHOP_PAGE = `${SITE_URL}/produto/${PRODUCT.slug}/`;

    // Back-order stock has a label and can still be bought; sold out has a label and no button.
    // The button therefore cannot depend on whether a label is shown.
    it.each([
      { stock_status: 'instock', labels: [], buttons: 1 },
      { stock_status: 'onbackorder', labels: ['Por encomenda'], buttons: 1 },
      { stock_status: 'outofstock', labels: ['Esgotado'], buttons: 0 },
    ])('$stock_status: $labels beside the price, $buttons buy button', async ({ stock_status, labels, buttons }) => {
      jest.mocked(wc.get).mockImplementation(() => answer({ ...PRODUCT, permalink: SHOP_PAGE, stock_status }));
      await renderWine();

      const price = within(screen.getByTestId('wine-price'));
      // The pattern is anchored at both ends so that the prices and "Promoção" in the same box are
      // not counted. Comparing lists also catches a label shown twice.
      expect(price.queryAllByText(/^(Esgotado|Por encomenda)$/).map((label) => label.props.children)).toEqual(labels);
      expect(screen.queryAllByRole('button', { name: 'Comprar na loja online' })).toHaveLength(buttons);
    });

    it("opens the product's page of the online shop in the browser", async () => {
      // Mocked so that no browser is asked for and the address can be checked.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      jest.mocked(wc.get).mockImplementation(() => answer({ ...PRODUCT, permalink: SHOP_PAGE }));
      await renderWine();

      await fireEvent.press(screen.getByRole('button', { name: 'Comprar na loja online' }));

      expect(openURL).toHaveBeenCalledWith(SHOP_PAGE);
    });

    // Each case breaks one condition for buying. In the second, the slug is emptied as well,
    // because the shop's address could otherwise be built from it. In the third, '1e300000000' is
    // beyond the largest number JavaScript holds and parses to Infinity, which is no price.
    it.each([
      { case: 'a product that the shop does not sell', change: { purchasable: false } },
      { case: 'a page on another site and no slug', change: { permalink: 'https://outra-loja.example/produto/vinho/', slug: '' } },
      { case: 'no price the site gave', change: { price: '1e300000000' } },
    ])('offers no button for $case', async ({ change }) => {
      // change is spread last so that it overrides both PRODUCT and the good permalink.
      jest.mocked(wc.get).mockImplementation(() => answer({ ...PRODUCT, permalink: SHOP_PAGE, ...change }));
      await renderWine();

      // The wine itself is still drawn; it is just the button that is withheld.
      expect(screen.getByText(PRODUCT.name)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Comprar na loja online' })).toBeNull();
    });
  });

  // An id alone does not open the page, while a slug alone does. An empty slug counts as none.
  it.each([
    { case: 'no slug', params: { wineId: '1101' } as Record<string, string> },
    { case: 'an empty slug', params: { wineId: '1101', wineSlug: '' } },
  ])('opened with $case goes back with a notice', async ({ params }) => {
    await renderWine(params);

    expect(mockRouter.back).toHaveBeenCalled();
    expect(showNotice).toHaveBeenCalledWith('Vinho não encontrado');
    // The params are judged before any request, so nothing is read for a page that is about to
    // close.
    expect(wc.get).not.toHaveBeenCalled();
  });
});

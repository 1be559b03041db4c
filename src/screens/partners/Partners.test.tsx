/*
 * Renders the partners tab with the map, the location calls and the page read replaced, so each
 * test decides what the site and the system answer and sees what the screen asks of the map. The
 * page read yields pins and counters; typed text reaches them only after a 500 ms delay, which the
 * fake clock steps through, and the results then move the camera. The mocks are shared by the
 * tests, so beforeEach clears their calls and sets the usual answers again. The second group
 * follows the location dialog from the permission check to the position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

import * as config from '@/config';
import { showNotice } from '@/contexts/toast';
import { getCurrentPosition, hasLocationPermission, requestLocationPermission } from '@/platform/location';
import type { MapPin, MapProps } from '@/platform/map';
import { wp } from '@/services';
import { mockRouter, setScreenFocused } from '@/test-utils/expoRouter';
import { createTestQueryClient, renderWithProviders } from '@/test-utils/renderWithProviders';
import { silenceLog } from '@/test-utils/silenceLog';

import { INITIAL_REGION } from './camera';
import Partners from '.';

/**
 * Jest lifts the jest.mock calls above the rest of the module and lets their factories name outer
 * variables like this one because the name begins with "mock", so the prefix must stay. draws is
 * not set back between tests: compare it with an earlier reading, not with a fixed number.
 */
const mockMap = { animateToRegion: jest.fn(), fitToCoordinates: jest.fn(), animateCenter: jest.fn(), props: {} as MapProps, draws: 0 };

// The map draws each pin as a button named after its partner, with its callout beside it taking its own
// presses, as the web map does.
jest.mock('@/platform/map', () => {
  // The factory may not refer to the imports above, so it requires what it needs itself.
  const { useImperativeHandle } = require('react');
  const { Pressable, View } = require('react-native');
  return {
    ...jest.requireActual('@/platform/map/mapDarkTheme'),
    MapView: (props: MapProps) => {
      // Keeps the props of the latest draw, so a test can call pins and handlers directly, even
      // one without a button here, such as onGroupPress.
      mockMap.props = props;
      mockMap.draws += 1;
      // Hands the screen mockMap itself as its map handle, so camera calls made through the ref
      // land on the jest.fn fields above.
      useImperativeHandle(props.ref, () => mockMap);
      return (
        <View testID="map">
          {props.pins.map((pin: MapPin): ReactNode => (
            <View key={pin.key}>
              <Pressable accessibilityRole="button" accessibilityLabel={`pin ${pin.label}`} onPress={() => props.onPinPress?.(pin)} />
              {pin.renderCallout(pin.onCalloutPress)}
            </View>
          ))}
        </View>
      );
    },
  };
});
jest.mock('@/platform/location', () => ({
  hasLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
jest.mock('@/contexts/toast', () => ({ ...jest.requireActual('@/contexts/toast'), showNotice: jest.fn() }));
// Only the exports of services/found are real here, and wp has slug alone; code under this screen
// that needs another export of the services index gets undefined.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services/found'), wp: { slug: jest.fn() } }));

const readPage = jest.fn<Promise<unknown>, []>();
// Whatever slug is asked for, the same object comes back and its get is readPage, so one mock
// decides each page read. clearAllMocks drops calls but keeps this return value, which is why
// setting it once is enough.
jest.mocked(wp.slug).mockReturnValue({ slug: wp.slug, get: readPage } as never);

const post = (ID: number, post_name: string) => ({ ID, post_title: post_name, post_name });
/**
 * Hours exist for Thursday alone, the weekday of the clock set in beforeEach; moving that clock to
 * another day would leave the restaurants without hours for it.
 */
const range = (opening: string, closure: string) => ({ thursday: { opening, closure } });

/**
 * Five partners, of which four can be pinned: restaurant_3 has empty coordinates and must stay out
 * of pins, counters and search. Coordinates come as text and, in winery_1, as numbers; both have
 * to reach the map as numbers. At 13:00:30 restaurant_1 is within 12:00 to 15:00 and open, while
 * restaurant_2 has no day range and opens at 18:00.
 */
const PAGE = {
  id: 14,
  acf: {
    restaurants: {
      restaurant_1: {
        data: post(301, 'app-restaurante-tasca'),
        name: 'Tasca do Largo',
        image: 'https://adegora.test/tasca.jpg',
        coords: { latitude: '38.71391', longitude: '-9.13342' },
        opening_hours_day: range('12:00', '15:00'),
        opening_hours_night: range('19:00', '23:00'),
      },
      restaurant_2: {
        data: post(308, 'app-restaurante-terraco-sao-vicente'),
        name: 'Terraço São Vicente',
        image: 'https://adegora.test/terraco.jpg',
        coords: { latitude: '38.71553', longitude: '-9.12471' },
        opening_hours_day: range('', ''),
        opening_hours_night: range('18:00', '01:30'),
      },
      restaurant_3: {
        data: post(309, 'app-restaurante-petiscos'),
        name: 'Petiscos &amp; Companhia',
        image: 'https://adegora.test/petiscos.jpg',
        coords: { latitude: '', longitude: '' },
        opening_hours_day: range('12:00', '15:00'),
        opening_hours_night: range('19:00', '23:00'),
      },
    },
    wineries: {
      winery_1: {
        data: post(404, 'vinicola-sao-lourenco'),
        name: 'São Lourenço da Serra',
        image: 'https://adegora.test/sao-lourenco.jpg',
        coords: { latitude: 40.43811, longitude: -8.44523 },
      },
      winery_2: {
        data: post(408, 'vinhas-da-ilha-verde'),
        name: 'Vinhas da Ilha Verde',
        image: 'https://adegora.test/ilha.jpg',
        coords: { latitude: '32.79553', longitude: '-17.04321' },
      },
    },
  },
};

silenceLog();

/** Renders the tab and lets its location check and page read end. */
async function renderPartners() {
  await renderWithProviders(<Partners />);
  await act(async () => undefined);
}

/**
 * Each entry is the counter's whole text, or undefined when the counters are not drawn.
 */
const counters = () => [screen.queryByText(/^Restaurantes \(/)?.props.children, screen.queryByText(/^Quintas \(/)?.props.children];
/**
 * The "pin " prefix keeps the callouts' own buttons out of the list.
 */
const pinNames = () => screen.queryAllByRole('button', { name: /^pin / }).map((pin) => pin.props.accessibilityLabel);

async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('partners-search'), text);
}
async function wait(ms: number) {
  // The async act also lets state updates and promises set off by the timers finish before the
  // test looks.
  await act(async () => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  // The text names no time zone, so it is read as local time and the hour is 13:00 wherever the
  // tests run. The fake clock has to be in place before rendering, as the search delay runs on its
  // timers.
  jest.useFakeTimers({ now: new Date('2024-03-14T13:00:30') });
  jest.clearAllMocks();
  // Tests may replace these answers, and clearAllMocks keeps implementations, so the usual ones
  // are set again each time.
  readPage.mockResolvedValue([PAGE]);
  jest.mocked(hasLocationPermission).mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  // Focus is shared between tests; a case that fails while the tab is left must not hide the
  // dialog from the next one.
  setScreenFocused(true);
});

describe('Partners', () => {
  it('reads "app-parceiros", then pins every partner with coordinates and counts them', async () => {
    // Holding on to resolve keeps the read pending, so the loading page can be seen before the
    // answer is given.
    let answer: (page: unknown) => void = () => undefined;
    readPage.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderWithProviders(<Partners />);
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    await act(async () => answer([PAGE]));

    expect(wp.slug).toHaveBeenCalledWith('app-parceiros');
    expect(counters()).toEqual(['Restaurantes (2)', 'Quintas (2)']);
    expect(pinNames()).toEqual(['pin Tasca do Largo', 'pin Terraço São Vicente', 'pin São Lourenço da Serra', 'pin Vinhas da Ilha Verde']);
    expect(mockMap.props.initialRegion).toEqual(INITIAL_REGION);
    expect(screen.getByTestId('input-loading')).toBeOnTheScreen();

    // The first search, for the empty text, keeps every partner.
    await wait(500);
    expect(pinNames()).toHaveLength(4);
    expect(screen.queryByTestId('input-loading')).toBeNull();
    expect(mockMap.animateToRegion).toHaveBeenLastCalledWith(INITIAL_REGION);
  });

  it('callouts say whether a restaurant is open now and lead to the partner with its parameters', async () => {
    await renderPartners();
    expect(screen.getAllByText(/^(Aberto|Fechado)$/).map((text) => text.props.children)).toEqual(['Aberto', 'Fechado']);

    await fireEvent.press(screen.getByRole('button', { name: /Tasca do Largo Aberto$/ }));
    expect(mockRouter.navigate).toHaveBeenLastCalledWith({
      pathname: '/restaurant',
      params: { restaurantId: '301', restaurantSlug: 'app-restaurante-tasca', restaurantImage: 'https://adegora.test/tasca.jpg' },
    });
    // Pins list restaurants before wineries, so with restaurant_3 left out index 3 is winery_2.
    // Its numeric ID 408 travels as the text '408'.
    mockMap.props.pins[3].onCalloutPress();
    expect(mockRouter.navigate).toHaveBeenLastCalledWith({
      pathname: '/winery',
      params: { wineryId: '408', winerySlug: 'vinhas-da-ilha-verde', wineryImage: 'https://adegora.test/ilha.jpg' },
    });
  });

  it("on the phones the callout's button keeps its name but leaves the tap to the map, so it navigates once", async () => {
    await renderPartners();
    const [tasca] = mockMap.props.pins;
    // Called without a press handler, unlike in the mocked map, which passes onCalloutPress. From
    // here screen refers to this second render, so the button found below is the callout's alone.
    await renderWithProviders(<>{tasca.renderCallout()}</>);
    mockRouter.navigate.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: /Tasca do Largo Aberto$/ }));
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    tasca.onCalloutPress();
    expect(mockRouter.navigate).toHaveBeenCalledTimes(1);
  });

  // Each row gives the platform and the argument lists expected of animateCenter: one call with
  // the pin's coordinate and 300, or no call at all on Android.
  it.each([
    ['ios', [[{ latitude: 32.79553, longitude: -17.04321 }, 300]]],
    ['web', [[{ latitude: 32.79553, longitude: -17.04321 }, 300]]],
    ['android', []],
  ])('a pin press on %s moves the camera as %j', async (os, moves) => {
    const platform = jest.replaceProperty(config, 'OS', os as typeof config.OS);
    try {
      await renderPartners();
      await fireEvent.press(screen.getByRole('button', { name: 'pin Vinhas da Ilha Verde' }));
      expect(mockMap.animateCenter.mock.calls).toEqual(moves);
    } finally {
      // Restored in finally, so a failed expectation cannot leave the changed platform to later
      // tests.
      platform.restore();
    }
  });

  it('typing draws the field alone: the map draws again only when a search has found its partners', async () => {
    await renderPartners();
    await wait(500);
    // Read after the first, empty search has ended, so its redraw is not counted. The three
    // changes below add no draw; the search that follows them adds exactly one.
    const draws = mockMap.draws;
    await search('S');
    await search('SÃ');
    await search('SÃO');
    expect(mockMap.draws).toBe(draws);
    await wait(500);
    expect(mockMap.draws).toBe(draws + 1);
    expect(pinNames()).toEqual(['pin Terraço São Vicente', 'pin São Lourenço da Serra']);
  });

  it("a pressed group's partners are fitted into view as a search's results are", async () => {
    await renderPartners();
    const [tasca, terraco] = mockMap.props.pins;
    mockMap.props.onGroupPress?.([tasca, terraco]);
    expect(mockMap.fitToCoordinates).toHaveBeenCalledWith([tasca.coordinate, terraco.coordinate], { top: 50, right: 50, bottom: 50, left: 50 });
  });

  it('searches 500 ms after the last change, without accents, and moves the camera to what it found', async () => {
    await renderPartners();
    await wait(500);
    jest.clearAllMocks();

    // The second change restarts the delay: "SA" comes at 0 ms and "SÃO" at 300, so at 799 all
    // four pins still stand, and the search runs at 800. Without the restart one would have run at
    // 500.
    await search('SA');
    await wait(300);
    await search('SÃO');
    await wait(499);
    expect(pinNames()).toHaveLength(4);
    expect(screen.getByTestId('input-loading')).toBeOnTheScreen();
    await wait(1);
    // Upper case "SÃO" finds "São" in a restaurant and in a winery, so case does not count either.
    expect(pinNames()).toEqual(['pin Terraço São Vicente', 'pin São Lourenço da Serra']);
    expect(counters()).toEqual(['Restaurantes (1)', 'Quintas (1)']);
    expect(mockMap.fitToCoordinates).toHaveBeenCalledTimes(1);
    expect(mockMap.fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 38.71553, longitude: -9.12471 },
        { latitude: 40.43811, longitude: -8.44523 },
      ],
      { top: 50, right: 50, bottom: 50, left: 50 },
    );
    expect(screen.queryByTestId('input-loading')).toBeNull();

    await search('ilha');
    await wait(500);
    expect(counters()).toEqual(['Restaurantes (0)', 'Quintas (1)']);
    expect(mockMap.animateToRegion).toHaveBeenLastCalledWith(
      { latitude: 32.79553, longitude: -17.04321, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      1000,
    );

    // With no match the camera goes back to the start instead of staying put. fitResults makes no
    // move for an empty list, so this one does not come from it.
    await search('nada disto');
    await wait(500);
    expect(counters()).toEqual(['Restaurantes (0)', 'Quintas (0)']);
    expect(pinNames()).toEqual([]);
    expect(mockMap.animateToRegion).toHaveBeenLastCalledWith(INITIAL_REGION);

    // Not even the partner left out for its coordinates is found.
    await search('petiscos');
    await wait(500);
    expect(counters()).toEqual(['Restaurantes (0)', 'Quintas (0)']);

    await search('');
    await wait(500);
    expect(pinNames()).toHaveLength(4);
    expect(mockMap.animateToRegion).toHaveBeenLastCalledWith(INITIAL_REGION);
  });

  it('a new answer in the background keeps the search in force, on the new records, and the map where it was', async () => {
    const queryClient = createTestQueryClient();
    await renderWithProviders(<Partners />, { queryClient });
    await act(async () => undefined);
    await search('Tasca');
    await wait(500);
    expect(counters()).toEqual(['Restaurantes (1)', 'Quintas (0)']);
    jest.clearAllMocks();

    // A deep copy, because PAGE is shared and a renamed partner would leak into later tests. The
    // new name still contains "Tasca", so the search in force has to find it again.
    const renamed = structuredClone(PAGE);
    renamed.acf.restaurants.restaurant_1.name = 'Tasca Nova do Largo';
    readPage.mockResolvedValue([renamed]);
    await act(async () => queryClient.refetchQueries());

    expect(pinNames()).toEqual(['pin Tasca Nova do Largo']);
    expect(counters()).toEqual(['Restaurantes (1)', 'Quintas (0)']);
    expect(mockMap.animateToRegion).not.toHaveBeenCalled();
    expect(mockMap.fitToCoordinates).not.toHaveBeenCalled();
  });

  it('a callout says open or closed by the clock as it moves on, not as it was when read', async () => {
    await renderPartners();
    expect(screen.getAllByText(/^(Aberto|Fechado)$/).map((text) => text.props.children)).toEqual(['Aberto', 'Fechado']);
    // 13:00:30 to 15:00:30, a minute at a time: the day range has closed, the records were not read again.
    for (let minute = 0; minute < 120; minute += 1) await wait(60_000);
    // A single read in two hours shows that the label changed by the clock alone. At 15:00:30 the
    // first restaurant's day range has ended and the second's, from 18:00, has not begun.
    expect(readPage).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(/^(Aberto|Fechado)$/).map((text) => text.props.children)).toEqual(['Fechado', 'Fechado']);
  });

  it('a keyboard shown or hidden returns the map to the start only while the text is empty or nothing is shown', async () => {
    // Listeners are caught by event name, so the test can fire them by hand.
    const keyboard: Record<string, () => void> = {};
    const listening = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      keyboard[event] = listener as () => void;
      return { remove: jest.fn() } as never;
    });
    await renderPartners();
    await search('sao');
    await wait(500);
    jest.clearAllMocks();

    await act(async () => keyboard.keyboardDidShow());
    expect(mockMap.animateToRegion).not.toHaveBeenCalled();

    await search('nada disto');
    await wait(500);
    // The empty result has itself just moved the map to the start; that call is dropped so that
    // the next expectation sees the keyboard's move alone.
    mockMap.animateToRegion.mockClear();
    await act(async () => keyboard.keyboardDidHide());
    expect(mockMap.animateToRegion).toHaveBeenCalledWith(INITIAL_REGION);
    listening.mockRestore();
  });

  it('when the site has no partners page, shows no pins and both counters at 0', async () => {
    readPage.mockResolvedValue([]);
    await renderPartners();
    expect(pinNames()).toEqual([]);
    expect(counters()).toEqual(['Restaurantes (0)', 'Quintas (0)']);
    // An empty list means that the page does not exist, which counts as an answer and not as a
    // failure.
    expect(screen.queryByTestId('load-error')).toBeNull();
  });

  it('when the page read fails, shows the error text; its button reads again and the map shows the partners', async () => {
    // Only the first read fails; the next one, made by the button, falls back to the answer set in
    // beforeEach.
    readPage.mockRejectedValueOnce(new Error('Network request failed'));
    await renderPartners();
    expect(screen.getByText('Não foi possível carregar o conteúdo.')).toBeOnTheScreen();
    expect(screen.queryByTestId('partner-counters')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(counters()).toEqual(['Restaurantes (2)', 'Quintas (2)']);
    expect(pinNames()).toHaveLength(4);
  });
});

describe('Partners location dialog', () => {
  const TITLE = 'Permitir localização';

  it('never opens when location use is already allowed, and no position is read', async () => {
    await renderPartners();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('opens once the page has loaded; "Não permitir" only closes it', async () => {
    jest.mocked(hasLocationPermission).mockResolvedValue(false);
    let answer: (page: unknown) => void = () => undefined;
    readPage.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderWithProviders(<Partners />);
    await act(async () => undefined);
    // The permission check has already answered no, yet the dialog still waits for the page.
    expect(screen.queryByText(TITLE)).toBeNull();

    await act(async () => answer([PAGE]));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Não permitir' }));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(requestLocationPermission).not.toHaveBeenCalled();
  });

  it('shows only while the tab is the one shown: left before the check answered, it waits for the return', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    // The check stays pending while the focus changes, so its answer arrives when the tab is no
    // longer shown.
    jest.mocked(hasLocationPermission).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderPartners();
    await act(async () => setScreenFocused(false));
    await act(async () => answer(false));
    expect(screen.queryByText(TITLE)).toBeNull();

    await act(async () => setScreenFocused(true));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('"Permitir" asks the system; refused, it shows the notice', async () => {
    jest.mocked(hasLocationPermission).mockResolvedValue(false);
    // Set in each test that presses "Permitir", since an answer given in an earlier test would
    // outlast clearAllMocks.
    jest.mocked(requestLocationPermission).mockResolvedValue(false);
    await renderPartners();
    await fireEvent.press(screen.getByRole('button', { name: 'Permitir' }));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(showNotice).toHaveBeenCalledWith('Permission to access location was denied');
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('"Permitir" allowed: the position is read and offered to the map', async () => {
    jest.mocked(hasLocationPermission).mockResolvedValue(false);
    jest.mocked(requestLocationPermission).mockResolvedValue(true);
    jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: 38.7, longitude: -9.1 });
    await renderPartners();
    expect(mockMap.props.userPosition).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: 'Permitir' }));
    expect(showNotice).not.toHaveBeenCalled();
    expect(mockMap.props.userPosition).toEqual({ latitude: 38.7, longitude: -9.1 });
  });
});

/*
 * Exercises the `Image` component through its rendered output: when the loading spinner shows and
 * goes, which sources count as nothing to load, how labels reach screen readers, and which sized
 * copy is handed to the platform's picture view. Nothing is downloaded or measured here: the tests
 * fire the load, error and layout events by hand, fix the pixel density and move a fake clock.
 * Visibility comes from `mockOnScreen`, a module-level object that stands in for the on-screen
 * hook and outlives each test, so whoever changes it must set it back to true.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { LOAD_TIME_LIMIT_MS } from '@/config/waits';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Image } from '.';

// Whether the spinner is on the screen, as the browser's intersection observer reports it.
const mockOnScreen = { current: true, listeners: new Set<() => void>() };
/**
 * The new value is stored before the listeners run, because React reads the snapshot again when
 * notified; in the other order it would see the old value and skip the render.
 */
function setOnScreen(next: boolean) {
  mockOnScreen.current = next;
  for (const listener of mockOnScreen.listeners) listener();
}
// Jest hoists this call above the imports, so the factory may only use outside variables whose
// names start with `mock`, and it requires React itself. `mockOnScreen` is read only when the hook
// runs, by which time it is initialised.
jest.mock('@/platform/offScreen', () => {
  const { useSyncExternalStore } = require('react');
  return {
    useOnScreen: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          mockOnScreen.listeners.add(listener);
          return () => mockOnScreen.listeners.delete(listener);
        },
        () => mockOnScreen.current,
      ),
  };
});

const FIRST = { uri: 'https://example.com/first.jpg' };

test.each([
  ['loadEnd', undefined],
  ['error', { nativeEvent: { error: 'not found' } }],
])('the spinner goes at the first %s and never comes back for a new source', async (event, payload) => {
  // No layout event is needed here: without `sizes` the picture is drawn from its source at once.
  const view = await renderWithProviders(<Image source={FIRST} testID="picture" />);
  expect(screen.getByTestId('image-loading')).toBeOnTheScreen();
  await fireEvent(screen.getByTestId('picture'), event, payload);
  expect(screen.queryByTestId('image-loading')).toBeNull();
  // Rerendering keeps the same mounted instance, so this shows that the finished state survives a
  // change of source.
  await view.rerender(<Image source={{ uri: 'https://example.com/second.jpg' }} testID="picture" />);
  expect(screen.queryByTestId('image-loading')).toBeNull();
});

test.each([
  ['no source', undefined],
  ['no address', { uri: undefined }],
  ['an empty address', { uri: '' }],
  ['an empty text', ''],
  ['a list of empty addresses', [{ uri: '' }]],
  ['an address that is a list', { uri: ['https://example.com/a.jpg'] }],
  ['an address that is a number', { uri: 5000 }],
  ['an address of another kind', { uri: 'javascript:alert(1)' }],
])('with %s there is nothing to load: no spinner and no picture', async (_case, source) => {
  // The cast lets through shapes the prop's type forbids, such as a number or a list as address.
  await renderWithProviders(<Image source={source as never} alt="Tinto da Serra" testID="picture" />);
  expect(screen.queryByTestId('image-loading')).toBeNull();
  expect(screen.queryByTestId('picture')).toBeNull();
});

test.each([
  [undefined, '#fff0be'],
  ['wine-700' as const, '#86133e'],
])('loadingColor %p draws the spinner in %p', async (loadingColor, color) => {
  await renderWithProviders(<Image source={FIRST} loadingColor={loadingColor} />);
  expect(screen.getByTestId('image-loading').props.color).toBe(color);
});

test('the caller’s load end handler still runs', async () => {
  const onLoadEnd = jest.fn();
  await renderWithProviders(<Image source={FIRST} onLoadEnd={onLoadEnd} testID="picture" />);
  // The component needs the load end itself to drop its spinner, so the caller's handler has to
  // run beside that one.
  await fireEvent(screen.getByTestId('picture'), 'loadEnd');
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});

test.each([
  ['Vale Encantado Reserva Tinto 2019', 'Vale Encantado Reserva Tinto 2019', true],
  [undefined, '', false],
])('alt %p names the picture %p (reachable by screen readers: %p), the spinner says it loads', async (alt, label, accessible) => {
  await renderWithProviders(<Image source={FIRST} alt={alt} testID="picture" />);
  const { props } = screen.getByTestId('picture');
  expect([props.accessibilityLabel, props.accessible]).toEqual([label, accessible]);
  expect(screen.getByTestId('image-loading').props.accessibilityLabel).toBe('A carregar');
});

describe('sized copies', () => {
  const UPLOADS = 'https://loja.example/wp-content/uploads/2024/03';
  // An empty `name` gives the original's own address, so the 1500×1000 entry differs from
  // `ORIGINAL` only by its width and height.
  const copy = (width: number, height: number, name = `-${width}x${height}`) => ({ uri: `${UPLOADS}/garrafa${name}.jpg`, width, height });
  const ORIGINAL = { uri: `${UPLOADS}/garrafa.jpg` };
  /** A 1500×1000 photo's copies, in the media route's order: scaled ones, a square crop, the original. */
  const SIZES = [copy(300, 200), copy(600, 400), copy(300, 300), copy(1500, 1000, '')];

  // At density 2 a 130×130 box needs 260×260 pixels. To cover it, 300×200 is too low and 300×300
  // suffices; to contain a 3:2 picture, 260 by about 173 is enough, so 300×200 does. Covering
  // 400×300 takes 800×600, which only the 1500×1000 entry reaches.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
  afterEach(() => jest.restoreAllMocks());

  /** The box's layout, as the platform reports it once the picture's place is known. */
  const layOut = (width: number, height: number) =>
    fireEvent(screen.getByTestId('image-loading').parent as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  /** The one source handed to the platform's picture view (expo-image hands it on as a list). */
  const drawn = () => {
    const sources = screen.queryByTestId('picture')?.props.source;
    expect(sources === undefined || sources.length === 1).toBe(true);
    return sources?.[0];
  };

  test.each([
    ['cover', 130, 130, '300x300'],
    ['contain', 130, 130, '300x200'],
    ['cover', 400, 300, '1500x1000'],
  ] as const)('in %s, a %i×%i box at density 2 draws the %s copy, and nothing before its place is known', async (resizeMode, width, height, expected) => {
    await renderWithProviders(<Image source={ORIGINAL} sizes={SIZES} resizeMode={resizeMode} testID="picture" />);
    expect(drawn()).toBeUndefined();
    await layOut(width, height);
    expect(drawn()).toEqual(SIZES.find((size) => `${size.width}x${size.height}` === expected));
  });

  test('a box that grows takes a larger copy; one that shrinks keeps the copy it has', async () => {
    await renderWithProviders(<Image source={ORIGINAL} sizes={SIZES} resizeMode="contain" testID="picture" />);
    // `layOut` finds the box through the spinner, so it works only while no load end or error has
    // been fired.
    await layOut(100, 100);
    expect(drawn()).toEqual(copy(300, 200));
    await layOut(250, 150);
    expect(drawn()).toEqual(copy(600, 400));
    // The same box got 300×200 when it was laid out first; now the larger copy already drawn
    // stays.
    await layOut(100, 100);
    expect(drawn()).toEqual(copy(600, 400));
  });

  test('while the copies are read, nothing is fetched, not even the original; the spinner stands in its place', async () => {
    // `null` means the copies are still being read, unlike an empty list or `undefined`, which
    // both let the original through.
    const view = await renderWithProviders(<Image source={ORIGINAL} sizes={null} testID="picture" />);
    expect(drawn()).toBeUndefined();
    expect(screen.getByTestId('image-loading')).toBeOnTheScreen();
    await view.rerender(<Image source={ORIGINAL} sizes={SIZES} resizeMode="contain" testID="picture" />);
    await layOut(100, 100);
    expect(drawn()).toEqual(copy(300, 200));
  });

  test.each([
    ['a failed or empty media read', []],
    ['a picture without an id (no sizes at all)', undefined],
  ])('after %s, the original is drawn as without copies', async (_, sizes) => {
    // The original appears without any layout event, since there is no copy to choose by size.
    await renderWithProviders(<Image source={ORIGINAL} sizes={sizes} testID="picture" />);
    expect(drawn()).toEqual(ORIGINAL);
  });
});

describe('a picture whose request never ends', () => {
  // The fake clock must be in place before rendering, so that the time limit's timer is set on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    setOnScreen(true);
  });
  // `act` flushes the state updates that expiring timers cause, so the next expectation sees them.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('gives way to the empty box once the time limit has passed since it was first on the screen, also when a carousel turned it away meanwhile', async () => {
    setOnScreen(false);
    await renderWithProviders(<Image source={FIRST} testID="picture" />);
    await advance(LOAD_TIME_LIMIT_MS);
    // Below the fold or beside the carousel's view it waits for its turn.
    expect(screen.getByTestId('image-loading')).toBeOnTheScreen();

    await act(() => setOnScreen(true));
    await advance(1000);
    await act(() => setOnScreen(false));
    // Counted from the first appearance, 1000 plus the limit less 1001 leaves one millisecond to
    // go. The time spent off the screen counts, while the full limit waited before that appearance
    // did not.
    await advance(LOAD_TIME_LIMIT_MS - 1001);
    await act(() => setOnScreen(true));
    expect(screen.getByTestId('image-loading')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('image-loading')).toBeNull();
    // The picture element stays, for a picture that comes late.
    expect(screen.getByTestId('picture')).toBeOnTheScreen();
  });
});

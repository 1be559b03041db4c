/*
 * Drives the marquee through its measuring pass and reads the resulting row or plain line. Each
 * test renders a text, fires the layout event that gives its natural width, then checks which
 * branch was drawn or how far the row has moved on the fake clock. Row position and the reduced
 * motion answer are stubbed before each test, and single tests override them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { getAnimatedStyle, measure } from 'react-native-reanimated';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Marquee } from '.';

// Only `measure` is replaced, since no real layout exists to measure here. `__esModule` is
// restated because a spread copies enumerable properties only, and default imports depend on the
// flag.
jest.mock('react-native-reanimated', () => {
  const reanimated = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...reanimated, default: reanimated.default, measure: jest.fn() };
});

// The package's types describe the web build of this helper, which takes nothing.
const animatedStyleOf = getAnimatedStyle as unknown as (element: unknown) => { transform: { translateX: number }[] };

/**
 * Offsets add up within a test: each call goes on from where the clock and the row already stand.
 */
const offsetAfter = async (ms: number) => {
  await act(() => jest.advanceTimersByTime(ms));
  return animatedStyleOf(screen.getByTestId('marquee-scroller')).transform[0].translateX;
};

/**
 * The measuring copy sits under an `aria-hidden` view, so queries miss it unless hidden elements
 * are included.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('marquee-measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { width, height: 20 } } });

/** Where the scroller's row is on the screen (390 × 844 under Jest). */
const placeRow = (pageY: number) => jest.mocked(measure).mockReturnValue({ x: 0, y: 0, width: 460, height: 20, pageX: 20, pageY });
const ON_SCREEN = 400;
const BELOW_SCREEN = 2000;

beforeEach(() => {
  placeRow(ON_SCREEN);
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
});

// One fake clock for the whole file: the animation library's frame loop stays bound to the clock it
// started on.
jest.useFakeTimers();

describe('Marquee', () => {
  it('stands still when the text is narrower than its box', async () => {
    await renderWithProviders(<Marquee text="Tinto" width={150} />);

    // 100 fits in the box of 150, so the measuring copy goes and the plain line stays.
    await layOut(100);

    expect(screen.queryByTestId('marquee-measure', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('marquee-scroller')).toBeNull();
    expect(screen.getByText('Tinto')).toBeOnTheScreen();
  });

  it('runs a wider text to the left at one page of its width and 30 per 10 s, without end', async () => {
    await renderWithProviders(<Marquee text="Tinto ⋅ Douro ⋅ Reserva" width={150} />);
    await layOut(200);

    // The page is 200 + 30 = 230 and a pass takes 10 s, so 2.5 s moves the row 230 / 4 = 57.5.
    expect(await offsetAfter(2500)).toBeCloseTo(-57.5, 0);
    expect(await offsetAfter(2500)).toBeCloseTo(-115, 0);
    // 12.5 s in all is 287.5 of travel; less one page of 230 that is 57.5 again, which shows the
    // wrap.
    expect(await offsetAfter(7500)).toBeCloseTo(-57.5, 0);
  });

  it('stands still while it is off the screen and runs once it comes on it', async () => {
    placeRow(BELOW_SCREEN);
    await renderWithProviders(<Marquee text="Tinto ⋅ Douro ⋅ Reserva" width={150} />);
    await layOut(200);

    expect(await offsetAfter(2500)).toBe(0);

    // Seen at its next check, a quarter of a second at most.
    placeRow(ON_SCREEN);
    // A check up to 250 ms late still leaves about 2250 ms of running, some 51 points, so -45
    // allows for frame rounding.
    expect(await offsetAfter(2500)).toBeLessThan(-45);
  });

  it('lays a wider text on pages of its width and 30, and measures each new text once', async () => {
    const { rerender } = await renderWithProviders(<Marquee text="Tinto ⋅ Douro ⋅ Reserva" width={150} />);

    await layOut(200);

    const pages = screen.getByTestId('marquee-scroller').children;
    expect(pages).toHaveLength(2);
    expect(pages[0]).toHaveStyle({ width: 230 });

    // The stored width belongs to the old text, so the row is dropped until the new one is
    // measured.
    await rerender(<Marquee text="Branco" width={150} />);
    expect(screen.queryByTestId('marquee-scroller')).toBeNull();

    await layOut(60);
    expect(screen.queryByTestId('marquee-measure', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Branco')).toBeOnTheScreen();
  });

  it('with reduced motion asked stands still on as many lines as it needs, and follows the setting', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
    const changed = jest.spyOn(AccessibilityInfo, 'addEventListener');
    await renderWithProviders(<Marquee text="Tinto ⋅ Douro ⋅ Reserva ⋅ Vinho Verde" width={150} />);
    // Lets the promised setting resolve and the component redraw before anything is checked.
    await act(async () => undefined);

    expect(screen.getByText('Tinto ⋅ Douro ⋅ Reserva ⋅ Vinho Verde')).not.toHaveProp('numberOfLines');
    expect(screen.queryByTestId('marquee-measure', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('marquee-scroller')).toBeNull();

    const [event, listener] = changed.mock.calls[0];
    expect(event).toBe('reduceMotionChanged');
    // Calls the captured listener as the system would; with motion allowed again the text, never
    // measured so far, needs its measuring copy.
    await act(async () => (listener as (reduced: boolean) => void)(false));
    expect(screen.getByTestId('marquee-measure', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Marquee } from '.';

// The package's types describe the web build of this helper, which takes nothing.
const animatedStyleOf = getAnimatedStyle as unknown as (element: unknown) => { transform: { translateX: number }[] };

const offsetAfter = async (ms: number) => {
  await act(() => jest.advanceTimersByTime(ms));
  return animatedStyleOf(screen.getByTestId('marquee-scroller')).transform[0].translateX;
};

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('marquee-measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { width, height: 20 } } });

afterEach(() => jest.useRealTimers());

describe('Marquee', () => {
  it('stands still when the text is narrower than its box', async () => {
    await renderWithProviders(<Marquee text="Tinto" width={150} />);

    await layOut(100);

    expect(screen.queryByTestId('marquee-measure', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('marquee-scroller')).toBeNull();
    expect(screen.getByText('Tinto')).toBeOnTheScreen();
  });

  it('runs a wider text to the left at one page of its width and 30 per 10 s, without end', async () => {
    jest.useFakeTimers();
    await renderWithProviders(<Marquee text="Tinto ⋅ Douro ⋅ Reserva" width={150} />);
    await layOut(200);

    expect(await offsetAfter(2500)).toBeCloseTo(-57.5);
    expect(await offsetAfter(2500)).toBeCloseTo(-115);
    expect(await offsetAfter(7500)).toBeCloseTo(-57.5);
  });

  it('lays a wider text on pages of its width and 30, and measures each new text once', async () => {
    const { rerender } = await renderWithProviders(<Marquee text="Tinto ⋅ Douro ⋅ Reserva" width={150} />);

    await layOut(200);

    const pages = screen.getByTestId('marquee-scroller').children;
    expect(pages).toHaveLength(2);
    expect(pages[0]).toHaveStyle({ width: 230 });

    await rerender(<Marquee text="Branco" width={150} />);
    expect(screen.queryByTestId('marquee-scroller')).toBeNull();

    await layOut(60);
    expect(screen.queryByTestId('marquee-measure', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Branco')).toBeOnTheScreen();
  });
});

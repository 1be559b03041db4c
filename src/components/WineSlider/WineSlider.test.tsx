/*
 * Checks the wine slider by the props it hands to the carousel, which a mock records, and by the
 * arrows drawn around it. No page really turns here: autoplay, looping and swiping are judged by
 * their settings, and the arrows by the calls that reach the mock's next and prev.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Viewport } from '@/config';
import { carouselMock } from '@/test-utils/carouselMock';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { WINE_SLIDER_INTERVAL_MS, WineSlider } from '.';

const PICTURES = ['https://adegora.test/a.jpg', 'https://adegora.test/b.jpg'];

// Resets the counts of next and prev, which the mock shares between tests.
beforeEach(() => jest.clearAllMocks());

describe('WineSlider', () => {
  it('turns the pictures by itself every 4 s, in a loop, and lets them be swiped and stepped with two or more', async () => {
    await renderWithProviders(<WineSlider images={PICTURES} />);

    expect(carouselMock.props).toMatchObject({
      data: PICTURES,
      loop: true,
      autoplay: true,
      autoplayInterval: WINE_SLIDER_INTERVAL_MS,
      scrollEnabled: true,
      itemSize: Viewport.width * 0.7,
    });
    // Pins the number itself, since the comparison above uses the same constant and would pass
    // with any value.
    expect(WINE_SLIDER_INTERVAL_MS).toBe(4000);

    await fireEvent.press(screen.getByRole('button', { name: 'Imagem seguinte' }));
    expect(carouselMock.next).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Imagem anterior' }));
    expect(carouselMock.prev).toHaveBeenCalledTimes(1);
  });

  it('with one picture still turns by itself, but has no arrows and no swiping', async () => {
    await renderWithProviders(<WineSlider images={PICTURES.slice(0, 1)} />);

    expect(carouselMock.props).toMatchObject({ autoplay: true, scrollEnabled: false });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('without pictures is empty and has no arrows', async () => {
    await renderWithProviders(<WineSlider images={[]} />);

    // With an empty list the carousel is not mounted at all, rather than mounted without pages.
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The row at 0.5 shows that values between pages are interpolated: halfway from layer 20 to 30
  // is 25, and halfway from 0 to 45 degrees is 22.5.
  it.each([
    { position: -1, zIndex: 10, rotate: '-45deg', translateX: -Viewport.width },
    { position: 0, zIndex: 20, rotate: '0deg', translateX: 0 },
    { position: 0.5, zIndex: 25, rotate: '22.5deg', translateX: Viewport.width / 2 },
    { position: 1, zIndex: 30, rotate: '45deg', translateX: Viewport.width },
  ])('puts the page at position $position on layer $zIndex, turned $rotate', async ({ position, zIndex, rotate, translateX }) => {
    await renderWithProviders(<WineSlider images={PICTURES} />);

    expect(carouselMock.props.itemAnimation(position)).toEqual({ zIndex, transform: [{ translateX }, { rotate }] });
  });
});

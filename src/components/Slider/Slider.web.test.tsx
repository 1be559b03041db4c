import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Slider, slidePlace } from './Slider.web';

/** The slide in the middle, at full size. */
const shownSlide = () =>
  screen.getAllByTestId('slider-slide').find((slide) => {
    const [move, size] = StyleSheet.flatten(slide.props.style).transform as [{ translateX: number }, { scale: number }];
    return move.translateX === 0 && size.scale === 0.9;
  });

describe('web Slider', () => {
  it.each([
    // slide, shown turn, count, place
    [0, 0, 3, 0],
    [1, 0, 3, 1],
    [2, 0, 3, -1],
    [0, 1, 3, -1],
    [2, 4, 3, 1],
    [0, -1, 3, 1],
    [1, 0, 2, 1],
    [0, 1, 2, 1],
    [3, 0, 5, -2],
  ])('slide %d at turn %d of %d lies at place %d', (index, turn, count, place) => {
    expect(slidePlace(index, turn, count)).toBe(place);
  });

  it('turns every 2.5 s and loops back to the first slide', async () => {
    jest.useFakeTimers();
    await renderWithProviders(<Slider items={['a', 'b', 'c']} renderItem={(item) => <Text>{item}</Text>} loading={false} />);
    expect(shownSlide()).toHaveTextContent('a');
    for (const next of ['b', 'c', 'a']) {
      await act(() => jest.advanceTimersByTime(2500));
      expect(shownSlide()).toHaveTextContent(next);
    }
    jest.useRealTimers();
  });
});

import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { slidePlace, turnLoop } from './loop';
import { bulletOffset, fillOffsetAt } from './pagination';
import { Slider } from './Slider.web';
import { MOVE_BEZIER, MOVE_MS, SLIDER_INTERVAL_MS } from './sliderParts';

const { loopKeyframes } = turnLoop({ turnMs: SLIDER_INTERVAL_MS, moveMs: MOVE_MS, bezier: MOVE_BEZIER });

const SHOWN = 'translateX(0px) scale(0.9)';
const style = (slide: { props: Record<string, unknown> }) => StyleSheet.flatten(slide.props.style as ViewStyle) as Record<string, unknown>;

/** The slide whose own place is the middle, at full size. */
const shownSlide = () => screen.getAllByTestId('slider-slide').find((slide) => style(slide).transform === SHOWN);

/** What a keyframes loop holds at `percent`: the last keyframe at or before it. */
function heldAt(frames: Record<string, ViewStyle>, percent: number) {
  const [, frame] = Object.entries(frames)
    .map(([key, value]) => [parseFloat(key), value] as const)
    .filter(([key]) => key <= percent)
    .sort(([a], [b]) => b - a)[0];
  return frame;
}

async function renderSlider() {
  await renderWithProviders(<Slider items={['a', 'b', 'c']} renderItem={(item) => <Text>{item}</Text>} loading={false} />);
}

let clock = 0;

/** A finger dragged `dx` sideways over the slides and lifted. */
async function drag(dx: number) {
  // The carousel holding the slides takes the drag; it claims no touch at its start, so it is called as the responder system would.
  let carousel = screen.getAllByTestId('slider-slide')[0].parent;
  while (carousel && !carousel.props.onResponderRelease) carousel = carousel.parent;
  if (!carousel) throw new Error('no carousel takes drags');
  const { onResponderMove, onResponderRelease } = carousel.props;
  clock += 2;
  const touch = { touchActive: true, startPageX: 200, startPageY: 100, startTimeStamp: clock - 1, previousPageX: 200, previousPageY: 100, previousTimeStamp: clock - 1 };
  const touchHistory = {
    mostRecentTimeStamp: clock,
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    touchBank: [{ ...touch, currentPageX: 200 + dx, currentPageY: 100, currentTimeStamp: clock }],
  };
  await act(() => {
    onResponderMove({ touchHistory });
    onResponderRelease({ touchHistory });
  });
}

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

  it.each([2, 3, 5])('the loop of %d slides holds slide k in the middle through turn k and never crosses the others', (count) => {
    const loops = Array.from({ length: count }, (_, index) => loopKeyframes(index, count, (place) => ({ left: place })));
    const turnPercent = 100 / count;
    for (let turn = 0; turn < count; turn += 1) {
      // Late in turn `turn`, its move long made.
      const held = loops.map((frames) => heldAt(frames, (turn + 0.9) * turnPercent).left);
      expect(held).toEqual(loops.map((_, index) => slidePlace(index, turn, count)));
    }
    for (const frames of loops) {
      const steps = Object.entries(frames)
        .map(([key, frame]) => [parseFloat(key), Number(frame.left)] as const)
        .sort(([a], [b]) => a - b);
      // Each step is the move to a neighbouring place, or a jump round the loop in a thousandth of the period.
      steps.slice(1).forEach(([percent, place], step) => {
        const [lastPercent, lastPlace] = steps[step];
        expect(Math.abs(place - lastPlace) <= 1 || percent - lastPercent < 0.1).toBe(true);
      });
      expect(steps[steps.length - 1]).toEqual([100, steps[0][1]]);
    }
  });

  it('loops on its own by one animation per slide, started with the first slide shown', async () => {
    await renderSlider();
    expect(shownSlide()).toHaveTextContent('a');
    const slides = screen.getAllByTestId('slider-slide').map(style);
    expect(slides.map((slide) => slide.animationIterationCount)).toEqual(['infinite', 'infinite', 'infinite']);
    expect(slides.map((slide) => slide.animationDuration)).toEqual(['7500ms', '7500ms', '7500ms']);
    // Half a second into the first turn: its move is made, the 2 s before the next one are left.
    expect(slides[0].animationDelay).toBe('-500ms');
  });

  it('turns by a drag either way, then after a whole turn loops on from the slide it brought', async () => {
    jest.useFakeTimers();
    await renderSlider();
    await drag(-60);
    expect(shownSlide()).toHaveTextContent('b');
    await drag(60);
    await drag(60);
    expect(shownSlide()).toHaveTextContent('c');
    // A short drag is no turn.
    await drag(-20);
    expect(shownSlide()).toHaveTextContent('c');
    expect(style(shownSlide()!).animationIterationCount).toBeUndefined();

    await act(() => jest.advanceTimersByTime(2500));
    const slides = screen.getAllByTestId('slider-slide').map(style);
    expect(slides.map((slide) => slide.animationIterationCount)).toEqual(['infinite', 'infinite', 'infinite']);
    // The loop goes on at the start of turn 0's move, which takes slide c out of the middle.
    expect(slides[0].animationDelay).toBe('0ms');
    jest.useRealTimers();
  });
});

describe('the web bullets', () => {
  it.each([3, 5])("slide the fill in and out the way the phones' do, halfway through every turn, among %i slides", (count) => {
    for (let turn = 0; turn < count; turn += 1) {
      const places = (index: number) => [slidePlace(index, turn, count), slidePlace(index, (turn + 1) % count, count)];
      for (let index = 0; index < count; index += 1) {
        const [from, to] = places(index);
        // Only the fills that enter or leave their bullet in this turn are seen.
        if (from !== 0 && to !== 0) continue;
        expect((fillOffsetAt(from) + fillOffsetAt(to)) / 2).toBe(bulletOffset(turn + 0.5, index, count));
      }
    }
  });

  it('move the fill, never fade it', async () => {
    await renderSlider();
    const fills = screen.getAllByTestId('pagination-item').map((bullet) => style(bullet.props.children));
    expect(fills.map((fill) => fill.opacity)).toEqual([undefined, undefined, undefined]);
    expect(fills.map((fill) => fill.transform)).toEqual(['translateX(0px)', 'translateX(-10px)', 'translateX(10px)']);
  });
});
